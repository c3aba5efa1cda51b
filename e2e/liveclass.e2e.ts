// A student opens today's online classes, joins the running one (the school records the attendance
// and the meeting opens in a new tab), and the screen closes itself after thirty seconds.
import assert from 'node:assert/strict';

import { format } from 'date-fns';

import { expect, test } from './fixtures';
import { audit, journeyNow, queriesOf, screenshot, signInAarav, tile, visible } from './harness';

const CLASSES = '/api/values/getLiveClassDetail/';
const ATTENDANCE = '/api/values/InsertPeriodWiseAttendance/';

test('a student joins the running online class', async ({ startJourney }) => {
  const app = await startJourney();
  const { page, context } = app;
  await signInAarav(app);

  await tile(page, 'Online Class').click();
  const opened = Date.now();
  await page.getByRole('heading', { name: 'Online Class' }).filter(visible).waitFor();
  const join = page.getByRole('button', { name: 'Join' }).filter(visible);
  await join.waitFor();
  await page.getByRole('button', { name: 'Class Over' }).filter(visible).waitFor();
  await page.getByRole('button', { name: 'Class Start Coming Soon' }).filter(visible).waitFor();
  const today = format(journeyNow(), 'dd/MM/yyyy');
  // The dashboard's own request for the day it was made, then the screen's.
  assert.deepEqual(
    await queriesOf(CLASSES),
    Array(2).fill({ License: '1001', ClassId: '7', ClassDate: today }),
  );
  // The meeting credentials of the answer never reach the screen.
  assert.ok(!(await page.content()).includes('not-a-real-meeting-password'));
  await screenshot(page, 'liveclass-1-today');
  await audit(page, 'online classes');

  const meeting = context.waitForEvent('page');
  await join.click();
  const meetingPage = await meeting;
  await meetingPage.waitForLoadState('domcontentloaded');
  assert.match(meetingPage.url(), /\/meeting\/\?room=\d+$/);
  await meetingPage.getByText('you have joined the class').waitFor();
  await screenshot(meetingPage, 'liveclass-2-meeting');
  await meetingPage.close();

  const [recorded] = await queriesOf(ATTENDANCE);
  assert.deepEqual(recorded, {
    License: '1001',
    Customer_Id: '5101',
    Date: today,
    PeriodID: '3',
    LiveClassId: new URL(meetingPage.url()).searchParams.get('room'),
  });
  // Joining draws the screen again, which asks for the list again.
  await expect
    .poll(async () => (await queriesOf(CLASSES)).length, {
      message: 'the list is asked for again after joining',
    })
    .toBeGreaterThanOrEqual(3);

  // Thirty seconds after opening, the dashboard is back.
  await page
    .getByRole('heading', { name: 'Online Class' })
    .filter(visible)
    .waitFor({ state: 'hidden', timeout: 40_000 });
  assert.ok(Date.now() - opened >= 29_000, 'closed after about thirty seconds');
  await tile(page, 'Online Class').waitFor();
  assert.deepEqual(app.errors, []);
});
