// A student changes the password: signed out afterwards, the old password is refused and the new
// one signs in. The browser's form offers the sign-in fields to its password manager.
import assert from 'node:assert/strict';

import { test } from './fixtures';
import { audit, demoRequests, screenshot, signIn, signInAarav, tile, visible } from './harness';

const NEW_PASSWORD = 'river & stone 7';

test('a changed password is the one that signs in afterwards', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  // The sign-in fields sit in a real form with the password manager's hints.
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });
  const hints = await page
    .locator('form input')
    .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('autocomplete')));
  assert.deepEqual(hints.slice(0, 2), ['username', 'current-password']);
  await signInAarav(app);

  await tile(page, 'Change Password').click();
  const current = page.getByLabel('Current Password', { exact: true }).filter(visible);
  await current.waitFor();
  await screenshot(page, 'password-0-form');
  await audit(page, 'change password');

  // A confirmation that differs by a trailing blank is refused before anything is sent.
  await current.fill('demo123');
  await page.getByLabel('New Password', { exact: true }).filter(visible).fill(NEW_PASSWORD);
  const confirm = page.getByLabel('Confirm Password', { exact: true }).filter(visible);
  await confirm.fill(`${NEW_PASSWORD} `);
  await page.getByRole('button', { name: 'Submit' }).filter(visible).click();
  await page.getByText('New Password and Confirm Password not Match').waitFor();
  await screenshot(page, 'password-1-mismatch');

  // Enter in the last field submits as "Submit" does.
  await confirm.fill(NEW_PASSWORD);
  await confirm.press('Enter');
  await page.getByText('Password Changed Successfully.').waitFor();
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  const changes = (await demoRequests()).filter((request) =>
    request.path.endsWith('/ChangePasswordV2/'),
  );
  assert.deepEqual(
    changes.map((request) => request.query),
    [
      [
        ['License', '1001'],
        ['Customer_Id', '5101'],
        ['OldPassword', '***'],
        ['NewPassword', '***'],
      ],
    ],
  );

  await page.getByRole('button', { name: 'Page menu' }).filter(visible).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await signIn(app, 'aarav', '1001', 'demo123');
  await page.getByText('Login Id Password not Correct').waitFor();
  await screenshot(page, 'password-2-old-refused');

  // Enter in the last sign-in field signs in as "SIGN IN" does.
  await page.getByLabel('User Id').filter(visible).fill('aarav');
  await page.getByLabel('Password', { exact: true }).filter(visible).fill(NEW_PASSWORD);
  const schoolKey = page.getByLabel('School Key').filter(visible);
  await schoolKey.fill('1001');
  await schoolKey.press('Enter');
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  await screenshot(page, 'password-3-new-signs-in');
  assert.deepEqual(app.errors, []);
});
