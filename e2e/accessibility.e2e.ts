// The screens and dialogs that no other journey audits, the sizes of what can be tapped, and every
// screen and dialog of each demo child at 200 % browser zoom with no text cut off, spilling out of
// its box or broken inside a word, no heading of more than two lines, and no dialog content cut
// at the dialog's end without a sign that it scrolls on.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  animationsEnded,
  appContext,
  audit,
  screenshot,
  signInAarav,
  tile,
  visible,
} from './harness';
import { walkEverything } from './walk';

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

test('the forgotten-password form, the page menu, the attendance and voice messages, the profile', async ({
  startJourney,
}) => {
  const app = await startJourney();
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

  // The numbers to dial on the profile are controls like any other.
  await back(page);
  await back(page);
  await tile(page, 'Profile').click();
  await page.getByRole('link').filter(visible).first().waitFor();
  await assertTargetsLargeEnough(page, 'the profile');
  assert.deepEqual(app.errors, []);
});

interface Spill {
  text: string;
  width: [number, number];
  height: [number, number];
}

/**
 * Visible texts whose box is too small for them: cut off, or running over what is next to them
 * (dialogs included: they are drawn outside the app's root).
 */
function spilledTexts(): Spill[] {
  const spills: Spill[] = [];
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
    const ownText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (!ownText || element.closest('[aria-hidden="true"], script, style, noscript')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).display === 'inline')
      continue;
    // A heading cut after its lines on purpose (a title bar at its smallest size, a dialog's title)
    // ends in an ellipsis; screen readers read it whole.
    const clamped =
      element.closest('[role="heading"]') !== null &&
      getComputedStyle(element).webkitLineClamp !== 'none';
    if (
      !clamped &&
      (element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1)
    )
      spills.push({
        text: element.textContent!.trim().slice(0, 60),
        width: [element.scrollWidth, element.clientWidth],
        height: [element.scrollHeight, element.clientHeight],
      });
  }
  return spills;
}

/**
 * Words (runs of letters and digits) that the browser broke across two lines, as "Descriptio / n"
 * in a text too narrow for its longest word; links, and words within a run of over 24 characters
 * without a blank (an address in plain text, "transport@school.example.com"), may break anywhere.
 */
function brokenWords(): string[] {
  const broken: string[] = [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const parent = node.parentElement;
    if (
      !parent ||
      parent.closest('[aria-hidden="true"], script, style, noscript, a, [role="link"]')
    )
      continue;
    const text = node.textContent ?? '';
    for (const match of text.matchAll(/[\p{L}\p{N}]+/gu)) {
      const word = match[0];
      const before = text.slice(0, match.index).search(/\S*$/);
      const after = text.slice(match.index).search(/\s|$/);
      if (match.index + after - before > 24) continue;
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + word.length);
      const lines = new Set(
        Array.from(range.getClientRects())
          .filter((rect) => rect.width > 0)
          .map((rect) => Math.round(rect.top)),
      );
      if (lines.size > 1) broken.push(word);
    }
  }
  return broken;
}

/** Headings (title bars, dialog titles) that take more than two lines. */
function tallHeadings(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).flatMap(
    (heading) => {
      const box = heading.getBoundingClientRect();
      if (box.height === 0 || heading.closest('[aria-hidden="true"]')) return [];
      const style = getComputedStyle(heading);
      const lineHeight =
        style.lineHeight === 'normal'
          ? parseFloat(style.fontSize) * 1.2
          : parseFloat(style.lineHeight);
      const lines = Math.round(box.height / lineHeight);
      return lines > 2 ? [`${heading.textContent?.trim()}: ${lines} lines`] : [];
    },
  );
}

/** Fields whose hint (a placeholder) is wider than the field: cut at its end. */
function cutPlaceholders(): string[] {
  const context = document.createElement('canvas').getContext('2d')!;
  return Array.from(
    document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]'),
  ).flatMap((input) => {
    const style = getComputedStyle(input);
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return input.placeholder && context.measureText(input.placeholder).width > room + 1
      ? [input.placeholder]
      : [];
  });
}

/** Dialog contents cut at the dialog's end without the sign that they scroll on. */
function silentScrolls(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="alert"]')).flatMap((dialog) => {
    const cut = Array.from(dialog.querySelectorAll<HTMLElement>('*')).some((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollTop + element.clientHeight < element.scrollHeight - 1
      );
    });
    const signed = dialog.querySelector('[data-testid="dialog-more-below"]') !== null;
    return cut && !signed ? [dialog.textContent?.trim().slice(0, 60) ?? ''] : [];
  });
}

/** What does not fit on the screen shown now, by what is wrong; empty when all is well. */
async function misfits(page: Page): Promise<Record<string, unknown[]>> {
  await animationsEnded(page);
  const found = {
    spilled: await page.evaluate(spilledTexts),
    broken: await page.evaluate(brokenWords),
    tall: await page.evaluate(tallHeadings),
    cutHints: await page.evaluate(cutPlaceholders),
    silentScrolls: await page.evaluate(silentScrolls),
  };
  return Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0));
}

test('at 200 % zoom nothing of any screen or dialog is cut off, overlaps or breaks a word', async ({
  startJourney,
  after,
}) => {
  const app = await startJourney();
  // The small phone's screen at twice the size: half as many CSS pixels, each drawn twice as large.
  const context = await appContext(app.browser, {
    viewport: { width: 180, height: 320 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  after(() => context.close());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.page.url());

  // Every screen is looked at before the test fails, so that one run names all that is wrong.
  const found: Record<string, unknown> = {};
  let shown = 0;
  await walkEverything({ page, errors }, async (name) => {
    shown += 1;
    await screenshot(page, `zoom-200-${String(shown).padStart(2, '0')}-${name}`);
    const wrong = await misfits(page);
    if (Object.keys(wrong).length > 0) found[name] = wrong;
    await audit(page, `${name} at 200 %`).catch(
      (error: Error) => (found[`${name} audit`] = error.message),
    );
  });
  assert.deepEqual(found, {}, 'texts that do not fit, words broken across lines, audit findings');
  assert.deepEqual(errors, []);
});
