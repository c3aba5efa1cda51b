// The first journey of a parent: sign in one child, add the second, swipe between their pages,
// read the news, then log both out again.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { audit, demoRequests, resetDemo, screenshot, shownWhole, signIn, visible } from './harness';

const CONFIGURATION = 'api/values/getConfigurationDetailV3/';

async function configurationRequests() {
  return (await demoRequests())
    .filter((request) => request.path.replace(/^\//, '') === CONFIGURATION)
    .map((request) => Object.fromEntries(request.query));
}

/** What the app keeps in this browser: our plain keys and the sealed entries of `data`. */
function storedEntries(page: Page) {
  return page.evaluate(async () => {
    const plain = Object.keys(localStorage).filter((key) => key.startsWith('qev.'));
    const sealed = await new Promise<number>((resolve, reject) => {
      const open = indexedDB.open('qevora-protected');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const count = open.result.transaction('values').objectStore('values').count();
        count.onsuccess = () => resolve(count.result);
      };
    });
    return { plain, sealed };
  });
}

test('a parent signs in two children, swipes between them and logs both out', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;

  await page.getByLabel('School logo').waitFor();
  await screenshot(page, 'signin-1-splash');
  await audit(page, 'splash');

  await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'signin-2-login');
  await audit(page, 'login');
  await signIn(app, 'aarav');
  await page.getByText('Aarav Mehta').waitFor();
  await page.getByText('Login Success').waitFor();

  await page.getByRole('button', { name: 'Page menu' }).filter(visible).click();
  await page.getByRole('menuitem', { name: 'Add New Account' }).click();
  await resetDemo();
  await signIn(app, 'diya');
  await page.getByText('Diya Mehta').waitFor();
  await page
    .getByRole('button', { name: /^Download/ })
    .nth(1)
    .waitFor();
  await screenshot(page, 'signin-3-dashboard');
  await audit(page, 'dashboard');

  // One configuration request per page of the new dashboard, each with its own child.
  const asked = await configurationRequests();
  assert.deepEqual(
    asked.map((query) => query.Customer_Id).sort(),
    ['5101', '5102'],
    'one configuration request per page',
  );
  assert.ok(asked.every((query) => query.License === '1001'));

  // Swipe to the second child's page: it fills the screen.
  await page.getByText('Diya Mehta').filter(visible).scrollIntoViewIfNeeded();
  const box = await page.getByText('Diya Mehta').filter(visible).boundingBox();
  assert.ok(box && box.x > 0 && box.x + box.width <= 412, 'the second page is on screen');
  await screenshot(page, 'signin-4-second-page');

  // The news dialog of the second page; closed by a tap outside it.
  await page.getByRole('button', { name: 'News & Update' }).filter(visible).nth(1).click();
  // The dialog fades in: the picture is taken once it stands.
  await shownWhole(page.getByText('Annual Day rehearsals'));
  await screenshot(page, 'signin-5-news');
  await audit(page, 'news dialog');
  await page.getByLabel('Close dialog').click({ position: { x: 5, y: 5 } });
  await page.getByText('Annual Day rehearsals').waitFor({ state: 'detached' });

  // Redraws (menus, dialogs, swipes) send no further configuration requests.
  assert.equal((await configurationRequests()).length, 2, 're-renders send no requests');

  // Log out the second child: a fresh dashboard shows the first one alone.
  await page.getByRole('button', { name: 'Page menu' }).filter(visible).nth(1).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await page.getByText('Diya Mehta').filter(visible).waitFor({ state: 'hidden' });
  await page.getByText('Aarav Mehta').filter(visible).waitFor();

  // And the first: the login screen, with nothing left in the store.
  await page.getByRole('button', { name: 'Page menu' }).filter(visible).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor();
  assert.deepEqual(await storedEntries(page), { plain: [], sealed: 0 });
  assert.deepEqual(app.errors, []);
});
