// A student reads this month's attendance, picks a day of the month before and sees its totals and
// chips, then opens the period-wise attendance.
import assert from 'node:assert/strict';

import { format, startOfMonth, subMonths } from 'date-fns';

import { expect, test } from './fixtures';
import { audit, journeyNow, queriesOf, screenshot, signInAarav, tile, visible } from './harness';

const MONTH = '/api/values/GetAttendanceV2/';
const PERIODS = '/api/values/GetPeriodWiseStudentAttendance/';

test('a student reads the monthly attendance of another month, then the period-wise one', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Attendance').click();
  await tile(page, 'Regular Attendance').click();
  await page.getByRole('heading', { name: 'Regular Attendance' }).filter(visible).waitFor();
  const thisMonth = format(journeyNow(), 'MMMM');
  await page
    .getByLabel(/^Present\(P\) \d+$/)
    .filter(visible)
    .waitFor();
  // The storing step and the two sections ask at the same time.
  await expect
    .poll(async () => (await queriesOf(MONTH)).map((query) => query.MonthName))
    .toEqual([thisMonth, thisMonth, thisMonth]);
  await screenshot(page, 'attendance-1-this-month');
  await audit(page, 'attendance this month');

  // Any day of the month before shows that month.
  const before = subMonths(journeyNow(), 1);
  const field = page.getByLabel('Start Date').filter(visible);
  await field.click();
  await field.fill(format(before, 'yyyy-MM-05'));
  await page.keyboard.press('Escape');
  await page
    .getByText(`${format(before, 'yyyy-MM-05')} 00:00:00.000`)
    .filter(visible)
    .waitFor();
  await page.waitForFunction(
    (month) => localStorage.getItem('qev.month') === JSON.stringify(month),
    format(before, 'MMMM'),
  );
  const days = page.getByTestId('attendance-day').filter(visible);
  // The month shown so far stays until the picked one has come.
  await page
    .getByLabel(`01/${format(before, 'MM/yyyy')} ${format(startOfMonth(before), 'EEEE')}`)
    .waitFor();
  const askedAfter = (await queriesOf(MONTH)).slice(3);
  assert.ok(askedAfter.length >= 3);
  assert.ok(askedAfter.every((query) => query.MonthName === format(before, 'MMMM')));

  // Every chip but none lit twice: each day lights at most one, "H" lights "Holiday".
  for (const chip of [
    'Present',
    'Half Day',
    'Absent',
    'Holiday',
    'Leave',
    'Prep. Leave',
    'Late comers',
    'Not Marked',
  ]) {
    assert.ok((await page.getByLabel(`${chip}, marked`).filter(visible).count()) > 0, chip);
  }
  const sundays = await page.getByLabel('Holiday, marked').filter(visible).count();
  assert.equal(
    await page
      .getByLabel(/^Holiday \d+$/)
      .filter(visible)
      .getAttribute('aria-label'),
    `Holiday ${sundays}`,
  );
  // One day carries a status the app does not know: none of its chips is lit.
  const lit = await page
    .getByLabel(/, marked$/)
    .filter(visible)
    .count();
  assert.equal(lit, (await days.count()) - 1);
  await screenshot(page, 'attendance-2-other-month');
  const unknown = days.filter({ hasNot: page.getByLabel(/, marked$/) });
  await unknown.scrollIntoViewIfNeeded();
  await screenshot(page, 'attendance-3-unknown-status');

  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await tile(page, 'Period Wise Attendance').click();
  await page.getByRole('heading', { name: 'Period Wise Attendance' }).filter(visible).waitFor();
  const cards = page.getByTestId('period-day').filter(visible);
  await cards.nth(6).waitFor();
  assert.equal(await cards.count(), 7);
  const [query] = await queriesOf(PERIODS);
  assert.deepEqual(Object.keys(query), [
    'License',
    'ClassId',
    'Customer_Id',
    'Date',
    'MonthName',
    'Year',
    'MonthID',
  ]);
  assert.equal(query.Date, format(journeyNow(), 'dd/MM/yyyy'));
  const sunday = cards.filter({ hasText: 'Sunday' });
  assert.equal(
    await sunday.evaluate((element) => getComputedStyle(element).backgroundColor),
    'rgba(76, 175, 80, 0.2)',
  );
  await screenshot(page, 'attendance-4-period-wise');
  await audit(page, 'period-wise attendance');
  assert.deepEqual(app.errors, []);
});
