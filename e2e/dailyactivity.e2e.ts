// A student reads the school's daily-activity notes, newest at the top.
import assert from 'node:assert/strict';

import { test } from './fixtures';
import { audit, demoRequests, holdStill, screenshot, signInAarav, tile, visible } from './harness';

const NOTES = '/api/staff/GetStudentDailyActivity/';

test('a student reads the daily-activity notes, newest at the top', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Student Daily Activity').click();
  await page.getByRole('heading', { name: 'Daily Activity' }).filter(visible).waitFor();
  const notes = page.getByTestId('daily-activity-note').filter(visible);
  await notes.nth(4).waitFor();
  const newest = await notes.filter({ hasText: 'read a story aloud' }).boundingBox();
  const oldest = await notes.filter({ hasText: 'Yoga in the morning' }).boundingBox();
  assert.ok(newest && oldest && newest.y < oldest.y, 'the newest note is above the oldest');
  await screenshot(page, 'dailyactivity-1-notes');
  await audit(page, 'daily activity');

  // One request for the opening, none for the redraws after it: held still while they happen.
  await holdStill(page, 1500);
  const asked = (await demoRequests()).filter((request) => request.path === NOTES);
  assert.deepEqual(
    asked.map((request) => Object.fromEntries(request.query)),
    [{ License: '1001', Customer_Id: '5101', StudentID: '880101' }],
  );
  assert.deepEqual(app.errors, []);
});
