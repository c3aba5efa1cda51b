// Offline, the splash screen shows the no-connection picture: it comes with the start-up bundle,
// since nothing can be fetched at that moment.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, screenshot, startJourney, visible } from './harness';

test('offline, the splash screen shows the no-connection picture, then moves on', async (t) => {
  const app = await startJourney(t);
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
  assert.deepEqual(app.errors, []);
});
