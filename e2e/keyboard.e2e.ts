// Keyboard only: signing in, a document list with its description dialog, and the inbox. Tab goes
// through the controls in the order they stand on the screen, Enter and Space press them, Escape
// closes a dialog and the focus comes back to the button that opened it.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { audit, screenshot, signInAarav, tile, visible } from './harness';

interface Focused {
  name: string;
  x: number;
  y: number;
}

/** What has the focus: its accessible name (label, or text) and where it stands. */
function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent?.trim() ??
      '';
    return { name, x: Math.round(box.x), y: Math.round(box.y) };
  });
}

/** Presses Tab `count` times and returns what each press focused. */
async function tabThrough(page: Page, count: number): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now, `Tab press ${press + 1} focused nothing`);
    seen.push(now);
  }
  return seen;
}

/** Reading order: each control is below the one before it, or on the same row and right of it. */
function assertReadingOrder(seen: Focused[]) {
  for (let index = 1; index < seen.length; index++) {
    const [before, now] = [seen[index - 1], seen[index]];
    const sameRow = Math.abs(now.y - before.y) < 12;
    assert.ok(
      sameRow ? now.x > before.x : now.y > before.y,
      `"${now.name}" (${now.x}, ${now.y}) comes after "${before.name}" (${before.x}, ${before.y})`,
    );
  }
}

/** Tabs on until `name` has the focus. */
async function tabTo(page: Page, name: string, most = 40): Promise<void> {
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    if ((await focused(page))?.name === name) return;
  }
  assert.fail(`"${name}" was not reached with ${most} Tab presses`);
}

test('a student signs in with the keyboard alone', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  const signInButton = page.getByRole('button', { name: 'SIGN IN' }).filter(visible);
  await signInButton.waitFor({ timeout: 20_000 });
  await audit(page, 'login');

  const seen = await tabThrough(page, 6);
  assert.deepEqual(
    seen.map((control) => control.name),
    ['User Id', 'Password', 'Show Password', 'School Key', 'Forget Password', 'SIGN IN'],
  );
  assertReadingOrder(seen);

  // Back to the first field, then type and move on with Tab alone.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page))?.name, 'User Id');
  await page.keyboard.type('aarav');
  await page.keyboard.press('Tab');
  await page.keyboard.type('demo123');
  // Space on the eye button shows the password, and again hides it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  const password = page.getByLabel('Password', { exact: true }).filter(visible);
  assert.notEqual(await password.getAttribute('type'), 'password');
  assert.equal((await focused(page))?.name, 'Hide Password');
  await page.keyboard.press('Space');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.keyboard.press('Tab');
  await page.keyboard.type('1001');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page))?.name, 'SIGN IN');
  await page.keyboard.press('Enter');

  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  await page.getByText('Login Success').waitFor({ state: 'hidden' });
  await audit(page, 'dashboard');
  assert.deepEqual(app.errors, []);
});

test('a student reads a description in a document list with the keyboard', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Download').focus();
  await page.keyboard.press('Enter');
  await tile(page, 'Home Work').focus();
  await page.keyboard.press('Space');
  const cards = page.getByTestId('document-card').filter(visible);
  await cards.first().getByText('Maths: Fractions worksheet').waitFor();
  await audit(page, 'diary notes');

  // From the back arrow at the top: the first card's buttons in the order they stand.
  await page.getByRole('button', { name: 'Back' }).filter(visible).focus();
  const seen = [(await focused(page))!, ...(await tabThrough(page, 3))];
  assert.equal(seen[0].name, 'Back');
  assertReadingOrder(seen);
  const firstCard = await cards
    .first()
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  assert.deepEqual(
    seen.slice(1).map((control) => control.name),
    firstCard.slice(0, 3),
  );

  await tabTo(page, 'Show description');
  const opener = await focused(page);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Description' });
  await dialog.getByRole('button', { name: 'Ok' }).waitFor();
  await audit(page, 'description dialog');
  // Tab stays inside the dialog: its link and its button, round and round.
  const inside: string[] = [];
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    inside.push(
      await page.evaluate(() =>
        document.activeElement?.closest('[role="dialog"]') ? 'in' : 'out',
      ),
    );
  }
  assert.deepEqual(inside, ['in', 'in', 'in', 'in']);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await focused(page), opener, 'the focus is back on the button that opened it');
  assert.deepEqual(app.errors, []);
});

test('a student goes through the inbox with the keyboard', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Notification').focus();
  await page.keyboard.press('Enter');
  const entries = page.getByTestId('notification-entry').filter(visible);
  await entries.nth(9).waitFor();
  await audit(page, 'inbox');

  await page.getByRole('button', { name: 'Back' }).filter(visible).focus();
  const seen = [(await focused(page))!, ...(await tabThrough(page, 3))];
  assert.equal(seen[0].name, 'Back');
  assertReadingOrder(seen);
  const labels = await entries.evaluateAll((all) =>
    all.slice(0, 3).map((entry) => entry.getAttribute('aria-label')),
  );
  assert.deepEqual(
    seen.slice(1).map((control) => control.name),
    labels,
  );
  await screenshot(page, 'keyboard-inbox-focus');

  // Enter opens the focused notice (the third: today, a circular); the back arrow, pressed with
  // Enter, brings the inbox back.
  assert.match(labels[2]!, /^New circular: Annual Day, /);
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Circular' }).filter(visible).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter(visible).focus();
  await page.keyboard.press('Enter');
  await entries.first().waitFor();
  assert.deepEqual(app.errors, []);
});
