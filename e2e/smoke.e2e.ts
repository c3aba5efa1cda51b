import assert from 'node:assert/strict';

import { test } from './fixtures';
import { audit, screenshot, waitForContent } from './harness';

test('the app opens on its first screen without errors', async ({ openApp }) => {
  const app = await openApp();

  await waitForContent(app);
  await screenshot(app.page, 'smoke-first-screen');
  await audit(app.page, 'first screen');

  assert.notEqual((await app.page.title()).trim(), '', 'the page has a title');
  assert.deepEqual(app.errors, []);
});
