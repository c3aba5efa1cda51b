// The first load: the page draws the splash screen's face, the scripts bring what the splash screen
// draws, and while it stands, the login's code with the modules it shares with the later screens;
// the sign-in's own code comes with the press of SIGN IN, the dashboard's with the sign-in, and a
// fetch of that which fails says so and is tried again on TRY AGAIN.
import assert from 'node:assert/strict';

import { test } from './fixtures';
import { audit, screenshot, signIn, visible } from './harness';

const DASHBOARD_CODE = /\/_expo\/static\/js\/web\/DashbosardActivity-[0-9a-f]+\.js$/;

test('the first load holds no later screen; a dashboard whose code did not arrive opens on TRY AGAIN', async ({
  startJourney,
}) => {
  // The browser's own record of what it fetched.
  const app = await startJourney({ clock: 'real' });
  const { page } = app;
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });
  const firstScripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) =>
        new URL(entry.name).pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      ),
  );
  assert.deepEqual(firstScripts.sort(), [
    'LoginActivity',
    '__common',
    '__expo-metro-runtime',
    'index',
  ]);

  let connected = false;
  await page.route(DASHBOARD_CODE, (route) => (connected ? route.continue() : route.abort()));
  await signIn(app);
  await page
    .getByText('This screen could not be loaded. Check the connection and try again.')
    .waitFor();
  await screenshot(page, 'startup-code-not-loaded');
  await audit(page, 'screen code not loaded');

  connected = true;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  // Only the refused fetches themselves were reported.
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('Failed to load resource')),
    [],
  );
});
