// A student pages through the inbox by scrolling: forward to the third page and past it, back to
// the first and forward again; an entry opened on the second page returns to that page. One
// gesture turns one page: a slow touch drag with its momentum, or a trackpad's burst of small wheel
// steps.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { findEnrolment } from '../demo/data';
import { noticesOf } from '../demo/inbox';
import { expect, test } from './fixtures';
import {
  type AppSession,
  audit,
  demoRequests,
  holdStill,
  journeyNow,
  screenshot,
  signInAarav,
  tile,
  visible,
} from './harness';
import { touchDrag, wheelBurst } from './gestures';

const INBOX = '/api/Values/GetActivityV2/';

/** Aarav's notices as the demo service makes them today, newest first. */
const NOTICES = noticesOf(findEnrolment('1001', '5101')!, journeyNow());
/** Ten to a page: the title each page starts with, and how many it holds. */
const PAGES: Record<number, { first: string | null; count: number }> = Object.fromEntries(
  [1, 2, 3, 4].map((n) => {
    const onPage = NOTICES.slice((n - 1) * 10, n * 10);
    return [n, { first: onPage[0]?.title ?? null, count: onPage.length }];
  }),
);
/** An assignment notice on page 2, which opens the assignments. */
const ASSIGNMENT = NOTICES.slice(10, 20).find((notice) => notice.activityName === 'Assignment');

const pagesAsked = async () =>
  (await demoRequests())
    .filter((request) => request.path === INBOX)
    .map((request) => Number(new Map(request.query).get('PageIndex')));

const entries = (page: Page) => page.getByTestId('notification-entry').filter(visible);

/** Waits until the list shows page `n`. */
async function shows(page: Page, n: number) {
  const { first, count } = PAGES[n];
  if (first === null) {
    await page.getByText('No notifications on this page.').filter(visible).waitFor();
  } else {
    await entries(page).first().filter({ hasText: first }).waitFor();
  }
  assert.equal(await entries(page).count(), count, `page ${n} holds ${count} entries`);
}

async function waitUntil(condition: () => Promise<boolean>, ms: number): Promise<boolean> {
  return expect
    .poll(condition, { timeout: ms })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
}

/** A swipe over the list with the mouse wheel, as far as it goes. */
async function swipe(page: Page, direction: 'down' | 'up') {
  const box = (await page.getByTestId('inbox-list').filter(visible).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, direction === 'down' ? 5000 : -5000);
}

/**
 * Swipes and waits for page `n`, which the service was asked for. A swipe that lands while the
 * previous page is still being put in place may be taken back by it, as a finger's would: a user
 * then swipes once more, and so does this journey (once).
 */
async function swipeTo(page: Page, direction: 'down' | 'up', n: number) {
  const before = (await pagesAsked()).length;
  await swipe(page, direction);
  const pageAsked = async () => (await pagesAsked()).length > before;
  if (!(await waitUntil(pageAsked, 5000))) await swipe(page, direction);
  await shows(page, n);
  const asked = (await pagesAsked()).slice(before);
  assert.ok(asked.includes(n), `page ${n} was asked for (asked ${JSON.stringify(asked)})`);
}

/** Signs Aarav in and opens his inbox on page 1, past the redraw two seconds after opening. */
async function openInbox(startJourney: () => Promise<AppSession>) {
  const app = await startJourney();
  await signInAarav(app);
  await tile(app.page, 'Notification').click();
  await shows(app.page, 1);
  // The redraw two seconds after opening asks for page 1 again.
  await expect.poll(pagesAsked).toEqual([1, 1]);
  return app;
}

test('one touch drag or one wheel burst turns exactly one page, forward and back', async ({
  startJourney,
}) => {
  const app = await openInbox(startJourney);
  const { page } = app;

  const list = page.getByTestId('inbox-list').filter(visible);
  const gestures: [gesture: () => Promise<void>, page: number][] = [
    [() => touchDrag(page, list, -400), 2],
    [() => wheelBurst(page, list, 'down'), 3],
    [() => touchDrag(page, list, -400), 4],
    [() => wheelBurst(page, list, 'up'), 3],
    [() => touchDrag(page, list, 400), 2],
    [() => touchDrag(page, list, 400), 1],
  ];
  for (const [gesture, n] of gestures) {
    const before = (await pagesAsked()).length;
    await gesture();
    await shows(page, n);
    // Held still until momentum and the rest of the burst have ended: no further page.
    await holdStill(page, 1500);
    assert.deepEqual((await pagesAsked()).slice(before), [n], `one gesture asked for page ${n}`);
    await shows(page, n);
  }
  await screenshot(page, 'inbox-4-gestures-back-on-page-1');
  assert.deepEqual(app.errors, []);
});

test('a student pages through the inbox forward and back as often as they like', async ({
  startJourney,
}) => {
  const app = await openInbox(startJourney);
  const { page } = app;

  await swipeTo(page, 'down', 2);
  await swipeTo(page, 'down', 3);
  await screenshot(page, 'inbox-1-page-3');
  await audit(page, 'inbox page 3');
  await swipeTo(page, 'down', 4);
  await screenshot(page, 'inbox-2-past-the-last-page');
  await swipeTo(page, 'up', 3);
  await swipeTo(page, 'up', 2);
  await swipeTo(page, 'up', 1);
  await swipeTo(page, 'down', 2);
  await screenshot(page, 'inbox-3-page-2-again');

  // An entry opened on page 2: coming back shows page 2 without asking for another page.
  assert.ok(PAGES[3].count > 0 && PAGES[4].count === 0, 'the inbox holds three pages');
  assert.ok(ASSIGNMENT, 'page 2 holds an assignment');
  const before = (await pagesAsked()).length;
  await entries(page).filter({ hasText: ASSIGNMENT.title }).click();
  await page.getByRole('heading', { name: 'Assignment' }).filter(visible).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await shows(page, 2);
  // Held still: coming back asks for no other page.
  await holdStill(page, 1000);
  assert.deepEqual(
    (await pagesAsked()).slice(before).filter((n) => n !== 2),
    [],
    'no other page was asked for on the way back',
  );
  await swipeTo(page, 'down', 3);
  assert.deepEqual(app.errors, []);
});
