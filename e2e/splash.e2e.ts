// Offline, the splash screen shows the no-connection picture: it comes with the start-up bundle,
// since nothing can be fetched at that moment. What the splash fetches ahead for the next screen and
// loses to the connection comes later.
import assert from 'node:assert/strict';

import { test } from './fixtures';
import { audit, screenshot, visible } from './harness';

test('offline, the splash screen shows the no-connection picture, then moves on', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page, context } = app;
  await page.getByLabel('Starting Qevora').waitFor();
  await context.setOffline(true);

  const picture = page.getByLabel('No internet connection');
  await picture.waitFor();
  // The picture is drawn: its image decoded, not a blank box waiting for a file.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[aria-label="No internet connection"]');
    const image = shown?.querySelector('img') ?? (shown instanceof HTMLImageElement ? shown : null);
    return image !== null && image !== undefined && image.complete && image.naturalWidth > 0;
  });
  const box = await picture.boundingBox();
  assert.deepEqual(box && [box.width, box.height], [412, 915], 'stretched over the screen');
  await screenshot(page, 'splash-offline');
  await audit(page, 'no connection');

  // Back online: the logo; the splash moves on to the login screen after its five seconds.
  await context.setOffline(false);
  await page.getByLabel('School logo').waitFor();
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 10_000 });
  // Only the loads that going offline cut off were reported.
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
    [],
  );
});

const ICON_FONT = /\/Ionicons-subset\.[0-9a-f]+\.ttf$/;

test('an icon font lost to the connection during the splash is fetched again for the login', async ({
  startJourney,
}) => {
  let fetches = 0;
  const app = await startJourney({
    // The first fetch, the splash's fetch ahead, drops with the connection.
    prepare: (context) =>
      context.route(ICON_FONT, (route) =>
        fetches++ === 0 ? route.abort('internetdisconnected') : route.continue(),
      ),
  });
  const { page } = app;
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });
  // The login's icons are drawn in their font.
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family === 'ionicons-subset' && face.status === 'loaded',
    ),
  );
  assert.equal(fetches, 2);
  await screenshot(page, 'login-font-fetched-again');
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
    [],
  );
});
