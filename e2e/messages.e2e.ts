// A student reads the text messages of a picked date range and follows a link in one; then reads a
// notice from the inbox, whose entry shows as read after the next refresh.
import assert from 'node:assert/strict';

import { format, subDays } from 'date-fns';
import type { Locator } from '@playwright/test';

import { schoolDaysAgo } from '../demo/calendar';
import { findSchool } from '../demo/data';
import { expect, test } from './fixtures';
import {
  animationsEnded,
  audit,
  holdStill,
  journeyNow,
  queriesOf,
  screenshot,
  shownWhole,
  signInAarav,
  tile,
  visible,
} from './harness';
import { touchDrag, wheelBurst } from './gestures';

/** Waits until the demo service has seen a request to `path` matching `wanted`. */
async function requested(path: string, wanted: Record<string, string>) {
  const matches = (query: Record<string, string>) =>
    Object.entries(wanted).every(([name, value]) => query[name] === value);
  await expect
    .poll(async () => (await queriesOf(path)).some(matches), {
      message: `a ${path} request with ${JSON.stringify(wanted)}`,
    })
    .toBe(true);
}

/** Scrolls a list to its very end, as a user's swipe would. */
const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

const MESSAGES = '/api/values/GetMessageV2/';

test('a student reads the text messages of a date range and opens a link', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page, context } = app;
  await signInAarav(app);

  await tile(page, 'Message').click();
  await tile(page, 'Text Message').click();
  await page.getByRole('heading', { name: 'Message', exact: true }).filter(visible).waitFor();

  // Today's few messages under the total of the day.
  const today = format(journeyNow(), 'yyyy-MM-dd');
  const entries = page.getByTestId('message-entry').filter(visible);
  const total = page.getByLabel(/^Total Message \d+$/).filter(visible);
  // The total stands at 0 until the day's answer has come.
  await page
    .getByLabel(/^Total Message [1-9]\d*$/)
    .filter(visible)
    .waitFor();
  const totalOf = async () => Number((await total.getAttribute('aria-label'))!.split(' ').pop());
  const todayTotal = await totalOf();
  assert.ok(todayTotal >= 1 && todayTotal <= 4, `a few messages today (${todayTotal})`);
  await entries.nth(todayTotal - 1).waitFor();
  assert.equal(await entries.count(), todayTotal);
  await requested(MESSAGES, { PageIndex: '1', startDate: today, endDate: today });
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('qev.start'), localStorage.getItem('qev.end')]),
    [JSON.stringify(today), JSON.stringify(today)],
  );

  // The last eleven school days (two weeks, longer over a break): the start date is picked, the
  // end stays today.
  const start = format(schoolDaysAgo(findSchool('1001')!, 10, journeyNow()), 'yyyy-MM-dd');
  const startField = page.getByLabel('Start Date').filter(visible);
  await startField.click();
  await startField.fill(start);
  // The browser's own picker stays open over the page until it is dismissed.
  await page.keyboard.press('Escape');
  await requested(MESSAGES, { PageIndex: '1', startDate: start, endDate: today });
  await page.waitForFunction(
    (label) => !document.querySelector(`[aria-label="${label}"]`),
    `Total Message ${todayTotal}`,
    { timeout: 10_000 },
  );
  const rangeTotal = await totalOf();
  assert.ok(rangeTotal > 20, `the range holds more than two pages (${rangeTotal})`);
  await entries.nth(9).waitFor();
  assert.equal(await entries.count(), 10);
  assert.equal(
    await page.getByText(`${start} 00:00:00.000`).filter(visible).count(),
    1,
    'the start field shows the picked day at midnight',
  );

  // The end of the list asks for the second page, which is added under the first.
  await scrollToEnd(page.getByTestId('message-list').filter(visible));
  await requested(MESSAGES, { PageIndex: '2', startDate: start, endDate: today });
  await entries.nth(19).waitFor();
  assert.equal(await entries.count(), 20);
  await screenshot(page, 'messages-1-list');
  await audit(page, 'text messages');

  // A message with an address: reported read, then shown whole with the address as a link.
  const withLink = entries.filter({ hasText: 'https://www.qevora.example.com/ptm' }).first();
  await withLink.scrollIntoViewIfNeeded();
  await withLink.click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Date : ' });
  const link = dialog.getByRole('link', { name: 'https://www.qevora.example.com/ptm' });
  await link.waitFor();
  assert.equal((await queriesOf('/api/values/ReadSms/')).length, 1);
  // The dialog fades in: the picture is taken once it is fully drawn.
  await shownWhole(dialog);
  await screenshot(page, 'messages-2-dialog');
  await audit(page, 'message dialog');
  // The full stop after the address is not part of the link.
  assert.equal(await link.textContent(), 'https://www.qevora.example.com/ptm');

  await context.route('https://www.qevora.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>PTM</title>' }),
  );
  const opened = context.waitForEvent('page');
  await link.click();
  const linkPage = await opened;
  await linkPage.waitForLoadState('domcontentloaded');
  assert.equal(linkPage.url(), 'https://www.qevora.example.com/ptm');
  await linkPage.close();

  // A tap beside the dialog leaves it open; "Ok" closes it and the list stays as it was.
  await page.mouse.click(5, 5);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await entries.count(), 20);
  assert.deepEqual(app.errors, []);
});

test('a student opens a notice from the inbox, which shows as read after a refresh', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Notification').click();
  const homeWork = page
    .getByRole('button', { name: /^New home work: Fractions worksheet, [^,]+, Home Work/ })
    .filter(visible)
    .first();
  await homeWork.waitFor();
  assert.equal(await page.getByTestId('notification-entry').filter(visible).count(), 10);
  // Past the redraw two seconds after opening: from now on only a refresh fetches the page.
  await expect.poll(async () => (await queriesOf('/api/Values/GetActivityV2/')).length).toBe(2);
  assert.match((await homeWork.getAttribute('aria-label'))!, /, unread$/);
  assert.equal(
    await homeWork.evaluate((element) => getComputedStyle(element).backgroundColor),
    'rgba(33, 150, 243, 0.2)',
  );
  await screenshot(page, 'messages-3-inbox');
  await audit(page, 'inbox');

  await homeWork.click();
  await page.getByRole('heading', { name: 'Diary Note' }).filter(visible).waitFor();
  await page.getByTestId('document-card').filter(visible).first().waitFor();
  const [read] = await queriesOf('/api/Values/ReadActivity/');
  assert.deepEqual(Object.keys(read), ['License', 'Customer_Id', 'ActivityID']);
  assert.equal(read.License, '1001');

  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await homeWork.waitFor();
  // The inbox does not fetch again on its own: the entry still looks unread.
  assert.match((await homeWork.getAttribute('aria-label'))!, /, unread$/);

  // Pull the list down from its top, once the inbox stands still again.
  await animationsEnded(page);
  const box = (await page.getByTestId('inbox-list').filter(visible).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await page.getByLabel('Refreshing').filter(visible).waitFor();
  // The pull asks for the page again, after the refresh's two seconds.
  await expect
    .poll(async () => (await queriesOf('/api/Values/GetActivityV2/')).length, {
      message: 'the pull asks for the page again',
    })
    .toBeGreaterThanOrEqual(3);
  const readNow = page
    .getByRole('button', { name: /^New home work: Fractions worksheet, [^,]+, Home Work$/ })
    .filter(visible)
    .first();
  // The refresh comes two seconds after the pull, then its answer.
  await readNow.waitFor({ timeout: 15_000 });
  assert.equal(
    await readNow.evaluate((element) => getComputedStyle(element).backgroundColor),
    'rgba(255, 193, 7, 0.2)',
  );
  assert.equal((await queriesOf('/api/Values/GetActivityV2/')).length, 3);
  await screenshot(page, 'messages-4-inbox-refreshed');
  assert.deepEqual(app.errors, []);
});

test('a date picker closed with Escape brings the first page of the range back a second later', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);
  await tile(page, 'Message').click();
  await tile(page, 'Text Message').click();
  // Today's few messages, as many as the total says.
  const total = page.getByLabel(/^Total Message [1-9]\d*$/).filter(visible);
  await total.waitFor();
  const todayTotal = (await total.getAttribute('aria-label'))!;
  const count = Number(todayTotal.split(' ').pop());
  const entries = page.getByTestId('message-entry').filter(visible);
  await entries.nth(count - 1).waitFor();
  const pagesOne = async () =>
    (await queriesOf(MESSAGES)).filter((query) => query.PageIndex === '1').length;
  const before = await pagesOne();

  // The tap empties the list; the browser's picker takes the Escape that closes it.
  const endField = page.getByLabel('End Date').filter(visible);
  await endField.click();
  assert.equal(await entries.count(), 0);
  await page.keyboard.press('Escape');
  await entries.nth(count - 1).waitFor({ timeout: 5000 });
  assert.equal(await entries.count(), count);
  assert.ok((await pagesOne()) > before, 'page 1 was asked for again');
  await page.getByLabel(todayTotal).filter(visible).waitFor();

  // The picker starts at the day the screen was created, whatever day the field shows.
  await endField.fill(format(subDays(journeyNow(), 2), 'yyyy-MM-dd'));
  assert.equal(await endField.inputValue(), format(journeyNow(), 'yyyy-MM-dd'));
  assert.deepEqual(app.errors, []);
});

test('one wheel burst or one touch drag asks for one page, on the text and the attendance messages', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);
  await tile(page, 'Message').click();
  const entries = page.getByTestId('message-entry').filter(visible);
  const list = page.getByTestId('message-list').filter(visible);

  for (const [entry, path] of [
    ['Text Message', MESSAGES],
    ['Attendance Message', '/api/values/GetAttendanceMessage/'],
  ] as const) {
    await tile(page, entry).click();
    const startField = page.getByLabel('Start Date').filter(visible);
    await startField.click();
    await startField.fill(format(subDays(journeyNow(), 50), 'yyyy-MM-dd'));
    await page.keyboard.press('Escape');
    await entries.nth(9).waitFor();
    const nextPages = async () =>
      (await queriesOf(path)).map((query) => Number(query.PageIndex)).filter((n) => n > 1);

    // A trackpad swipe of 30 steps, and a finger's fling: each brings the next page only.
    const gestures: [name: string, gesture: () => Promise<void>][] = [
      ['a wheel burst', () => wheelBurst(page, list, 'down', 30)],
      ['a touch drag', () => touchDrag(page, list, -600)],
    ];
    for (const [index, [name, gesture]] of gestures.entries()) {
      // From a little before the end of the list, so that the gesture reaches it and runs on.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight - element.clientHeight - 300;
      });
      await gesture();
      await entries.nth(10 * (index + 2) - 1).waitFor();
      // Held still until the rest of the burst and the fling's momentum have ended: no more pages.
      await holdStill(page, 1500);
      assert.deepEqual(
        await nextPages(),
        Array.from({ length: index + 1 }, (_, n) => n + 2),
        `${entry}: ${name} asked for one page`,
      );
      assert.equal(await entries.count(), 10 * (index + 2));
    }
    await page.getByRole('button', { name: 'Back', exact: true }).filter(visible).click();
  }
  assert.deepEqual(app.errors, []);
});
