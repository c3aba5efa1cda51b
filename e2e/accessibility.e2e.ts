// The screens and dialogs that no other journey audits, and the app at 200 % browser zoom: the login,
// the dashboard, a list and a dialog with no text cut off or spilling out of its box.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  animationsEnded,
  audit,
  phoneViewport,
  screenshot,
  signIn,
  signInAarav,
  startJourney,
  tile,
  visible,
} from './harness';

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter(visible).click();

/**
 * The visible buttons, links and menu entries smaller than 44 × 44 points to tap (links inside a
 * line of text: 24 points high), by name and size.
 */
function smallTargets(): string[] {
  const controls = document.querySelectorAll<HTMLElement>(
    '#root [role="button"], #root [role="link"], #root [role="menuitem"], #root button, #root a',
  );
  return Array.from(controls).flatMap((control) => {
    const box = control.getBoundingClientRect();
    const style = getComputedStyle(control);
    if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return [];
    const inText = style.display === 'inline';
    const [width, height] = inText ? [0, box.height] : [box.width, box.height];
    const least = inText ? 24 : 44;
    if (width >= (inText ? 0 : least) && height >= least) return [];
    const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
    return [`${name} ${Math.round(box.width)}×${Math.round(box.height)}`];
  });
}

async function assertTargetsLargeEnough(page: Page, what: string) {
  assert.deepEqual(await page.evaluate(smallTargets), [], `too small to tap on ${what}`);
}

test('the forgotten-password form, the page menu, and the attendance and voice messages', async (t) => {
  const app = await startJourney(t);
  const { page } = app;
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });
  await assertTargetsLargeEnough(page, 'the login');
  await page.getByRole('link', { name: 'Forget Password' }).click();
  await page.getByRole('heading', { name: 'Forget Password' }).filter(visible).waitFor();
  await audit(page, 'forgotten password');
  await back(page);
  await signInAarav(app);
  await assertTargetsLargeEnough(page, 'the dashboard');

  await page.getByRole('button', { name: 'Page menu' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).waitFor();
  await audit(page, 'page menu');
  await assertTargetsLargeEnough(page, 'the page menu');
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem', { name: 'Share' }).waitFor({ state: 'detached' });

  await tile(page, 'Message').click();
  await tile(page, 'Attendance Message').click();
  await page.getByRole('heading', { name: 'Attendance Message' }).filter(visible).waitFor();
  await page.getByTestId('message-list').filter(visible).waitFor();
  await audit(page, 'attendance messages');
  await back(page);

  await tile(page, 'Audio Message').click();
  const description = page.getByRole('button', { name: 'Show description' }).filter(visible);
  await description.first().waitFor();
  await audit(page, 'voice messages');
  await assertTargetsLargeEnough(page, 'the voice messages');
  await description.first().click();
  const dialog = page.getByRole('dialog', { name: 'Description' });
  await dialog.getByRole('button', { name: 'Ok' }).waitFor();
  await audit(page, 'voice message description');
  await assertTargetsLargeEnough(page, 'the description dialog');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

interface Spill {
  text: string;
  width: [number, number];
  height: [number, number];
}

/** Visible texts whose box is too small for them: cut off, or running over what is next to them. */
function spilledTexts(): Spill[] {
  const spills: Spill[] = [];
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
    const ownText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (!ownText || element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).display === 'inline')
      continue;
    if (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1
    )
      spills.push({
        text: element.textContent!.trim().slice(0, 60),
        width: [element.scrollWidth, element.clientWidth],
        height: [element.scrollHeight, element.clientHeight],
      });
  }
  return spills;
}

async function assertNothingSpills(page: Page, what: string) {
  await animationsEnded(page);
  assert.deepEqual(await page.evaluate(spilledTexts), [], `texts that do not fit on ${what}`);
}

test('at 200 % zoom nothing of the login, the dashboard, a list or a dialog is cut off', async (t) => {
  const app = await startJourney(t);
  // The phone's screen at twice the size: half as many CSS pixels, each drawn twice as large.
  const context = await app.browser.newContext({
    viewport: { width: phoneViewport.width / 2, height: Math.round(phoneViewport.height / 2) },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  t.after(() => context.close());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.page.url());

  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });
  await screenshot(page, 'zoom-200-1-login');
  await assertNothingSpills(page, 'the login');
  await signIn({ page, errors });
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  await page.getByText('Login Success').waitFor({ state: 'hidden' });
  await screenshot(page, 'zoom-200-2-dashboard');
  await assertNothingSpills(page, 'the dashboard');
  await audit(page, 'dashboard at 200 %');

  await tile(page, 'Download').click();
  await tile(page, 'Home Work').click();
  const cards = page.getByTestId('document-card').filter(visible);
  await cards.first().getByText('Maths: Fractions worksheet').waitFor();
  await screenshot(page, 'zoom-200-3-diary-notes');
  await assertNothingSpills(page, 'the diary notes');
  await assertTargetsLargeEnough(page, 'the diary notes');
  await audit(page, 'diary notes at 200 %');

  await cards.first().getByRole('button', { name: 'Show description' }).click();
  await page
    .getByRole('dialog', { name: 'Description' })
    .getByRole('button', { name: 'Ok' })
    .waitFor();
  await screenshot(page, 'zoom-200-4-description');
  await assertNothingSpills(page, 'the description dialog');
  assert.deepEqual(errors, []);
});
