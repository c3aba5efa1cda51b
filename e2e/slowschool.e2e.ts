// A user faster than a slow school service: they leave a form while its answer is on its way (the
// answer navigates nowhere), and pick another day of online classes while that day's list is slow
// to come (the last day's classes cannot be joined meanwhile).
import assert from 'node:assert/strict';

import { format } from 'date-fns';
import type { Page } from '@playwright/test';

import { schoolDaysAhead } from '../demo/calendar';
import { findSchool } from '../demo/data';
import { expect, test } from './fixtures';
import {
  demoRequests,
  holdStill,
  journeyNow,
  queriesOf,
  screenshot,
  signInAarav,
  tile,
  visible,
} from './harness';

const SLOW_MS = 3000;

/** Every later request to `path` is answered `SLOW_MS` late. */
const slowDown = (page: Page, path: string) =>
  page.route(`**${path}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    await route.continue().catch(() => {});
  });

const requestsTo = async (path: string) =>
  (await demoRequests()).filter((request) => request.path === path).length;

/** The browser's back button, which acts as Android's. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

const FORMS = [
  {
    name: 'feedback',
    tile: 'Feedback',
    path: '/api/values/InsertFeedBack/',
    toast: 'Feedback submit Successfully',
    fill: async (page: Page) => {
      await page.getByLabel('FeedBack', { exact: true }).filter(visible).fill('The bus was late.');
    },
  },
  {
    name: 'change password',
    tile: 'Change Password',
    path: '/api/Values/ChangePasswordV2/',
    toast: 'Password Changed Successfully.',
    fill: async (page: Page) => {
      await page.getByLabel('Current Password', { exact: true }).filter(visible).fill('demo123');
      for (const label of ['New Password', 'Confirm Password']) {
        await page.getByLabel(label, { exact: true }).filter(visible).fill('demo456');
      }
    },
  },
];

for (const form of FORMS) {
  test(`${form.name} left while its answer is on its way leaves the dashboard in front`, async ({
    startJourney,
  }) => {
    const app = await startJourney();
    const { page } = app;
    await signInAarav(app);
    await tile(page, form.tile).click();
    await page.getByRole('button', { name: 'Submit' }).filter(visible).waitFor();
    await form.fill(page);
    await slowDown(page, form.path);
    await page.getByRole('button', { name: 'Submit' }).filter(visible).click();
    // The one-second pause, then the request is on its way.
    await expect
      .poll(() => requestsTo(form.path), { message: 'the request is sent' })
      .toBeGreaterThan(0);
    await back(page);
    await tile(page, form.tile).waitFor();

    // The answer comes: its toast may tell the outcome, but the dashboard stays.
    await page.getByText(form.toast).waitFor({ timeout: SLOW_MS * 3 });
    // Held still: nothing that follows the answer takes the dashboard away.
    await holdStill(page, 1000);
    await page.getByText('Aarav Mehta').filter(visible).waitFor({ timeout: 1000 });
    await tile(page, form.tile).waitFor({ timeout: 1000 });
    await screenshot(page, `slow-${form.tile.toLowerCase().replace(' ', '-')}-left`);
    assert.deepEqual(app.errors, []);
  });
}

test('online classes: while another day is slow to come, the last day cannot be joined', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);
  await tile(page, 'Online Class').click();
  const join = page.getByRole('button', { name: 'Join' }).filter(visible);
  await join.waitFor();

  await slowDown(page, '/api/values/getLiveClassDetail/');
  // The next school day: a day with classes, all still to come.
  const nextDay = schoolDaysAhead(findSchool('1001')!, 1, journeyNow());
  await page.getByLabel('Start Date').filter(visible).fill(format(nextDay, 'yyyy-MM-dd'));
  // At once: the progress indicator in place of today's classes.
  await page.getByLabel('Loading').filter(visible).waitFor({ timeout: 1000 });
  assert.equal(await join.count(), 0, "today's running class is no longer offered");
  assert.equal(await page.getByTestId('live-class').filter(visible).count(), 0);
  await screenshot(page, 'slow-liveclass-waiting');

  // That day's classes, judged against the moment the screen opened, are all still to come.
  await page
    .getByRole('button', { name: 'Class Start Coming Soon' })
    .filter(visible)
    .first()
    .waitFor({ timeout: SLOW_MS * 3 });
  assert.equal(await join.count(), 0);
  assert.deepEqual(await queriesOf('/api/values/InsertPeriodWiseAttendance/'), []);
  // The dashboard's tile asks for today before the screen does; then the picked day.
  const today = format(journeyNow(), 'dd/MM/yyyy');
  assert.deepEqual(
    (await queriesOf('/api/values/getLiveClassDetail/')).map((query) => query.ClassDate),
    [today, today, format(nextDay, 'dd/MM/yyyy')],
  );
  assert.deepEqual(app.errors, []);
});
