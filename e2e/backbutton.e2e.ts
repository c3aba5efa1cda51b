// The browser's back button acts as Android's hardware back button: it closes the top dialog or
// screen, and on the login screen and the dashboard it asks whether to leave. The address never
// changes on the way, so nothing of an account enters it.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  animationsEnded,
  audit,
  demoRequests,
  holdStill,
  screenshot,
  signInAarav,
  tile,
  visible,
} from './harness';

const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

const configurationRequests = async () =>
  (await demoRequests()).filter((request) => request.path.endsWith('/getConfigurationDetailV3/'))
    .length;

/** A dialog takes the back button once it has faded in (as it takes taps). */
const fadedIn = animationsEnded;

/** Presses back, sees the exit dialog, and stays with "No". */
async function backAsksToLeave(page: Page, shot: string) {
  await back(page);
  const dialog = page.getByRole('alert').filter({ hasText: 'Are you sure?' });
  await dialog.getByText('Do you want to exit an App').waitFor();
  await fadedIn(page);
  await screenshot(page, shot);
  await audit(page, shot);
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('back closes dialogs and screens, and asks before leaving the login screen and the dashboard', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  const address = page.url();

  // The login screen.
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });
  await backAsksToLeave(page, 'back-1-login-exit');
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor();

  // The dashboard: its page menu closes first, then back asks to leave.
  await signInAarav(app);
  await page.getByRole('button', { name: 'Page menu' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).waitFor();
  await back(page);
  await page.getByRole('menuitem', { name: 'Share' }).waitFor({ state: 'detached' });
  await backAsksToLeave(page, 'back-2-dashboard-exit');
  await page.getByText('Aarav Mehta').filter(visible).waitFor();

  // The sub-menu and a document list: back closes one screen at a time. Back on the dashboard,
  // its page asks for its configuration again (the badges may have changed), once.
  const asked = await configurationRequests();
  await tile(page, 'Download').click();
  await tile(page, 'Home Work').click();
  await page.getByRole('heading', { name: 'Diary Note' }).filter(visible).waitFor();
  await back(page);
  await page.getByRole('heading', { name: 'Download' }).filter(visible).waitFor();
  await screenshot(page, 'back-3-submenu');
  await audit(page, 'sub-menu after back');
  await back(page);
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Download' }).filter(visible).count(), 0);
  assert.equal(await page.getByText('Are you sure?').count(), 0, 'a step back is not a leave');
  await expect.poll(configurationRequests).toBeGreaterThan(asked);
  // Held still: a second request would come now.
  await holdStill(page, 300);
  assert.equal(await configurationRequests(), asked + 1, 'one request for the one page');

  // The news dialog closes with back, as on Android.
  await tile(page, 'News & Update').click();
  await page.getByText('Annual Day rehearsals').waitFor();
  await fadedIn(page);
  await back(page);
  await page.getByText('Annual Day rehearsals').waitFor({ state: 'detached' });

  assert.equal(page.url(), address, 'the address stays as it was');
  assert.deepEqual(await page.evaluate(() => history.state), { qevora: 'back' });

  // "Yes" leaves: the tab is blanked where the browser does not let a page close its own tab.
  await back(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.waitForURL('about:blank');
  assert.deepEqual(app.errors, []);
});
