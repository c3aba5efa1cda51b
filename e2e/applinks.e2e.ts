// Links to other apps, whatever the demo service sends: the journeys answer for it. An online class
// whose times come in .NET's form opens its meeting app's own link, and a fee page's payment link of
// the UPI scheme goes to the payment app; on the web both are handed to the browser.
import assert from 'node:assert/strict';

import { format } from 'date-fns';
import type { Page, Request } from '@playwright/test';

import { test } from './fixtures';
import { audit, journeyNow, screenshot, signInAarav, tile, visible } from './harness';

const CLASSES = '/api/values/getLiveClassDetail/';
const UNPAID_PAGE = '/erp/student/stdFeeOnlineMobile.aspx';
const MEETING = 'zoommtg://zoom.us/join?confno=8123456789&pwd=class';
const PAYMENT = 'upi://pay?pa=fees@school.test&pn=School&am=12500&cu=INR';

/** A local time as .NET services write it: seven fraction digits, no zone. */
const dotNetTime = (moment: Date) => `${format(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS")}0000`;
const minutesFromNow = (minutes: number) => new Date(journeyNow().getTime() + minutes * 60_000);

const onlineClass = (fields: object) => ({
  SNo: 1,
  LiveClassId: 41,
  PeriodName: '2nd',
  PeriodId: 2,
  SubjectName: 'Mathematics',
  SubjectId: 5,
  ClassName: 'VII - A',
  ClassId: 7,
  StartTime: '09:30 AM',
  EndTime: '10:10 AM',
  UserId: null,
  UserPassword: null,
  ...fields,
});

/** The next request the page hands to the browser for an address of `scheme`. */
const handedOver = (page: Page, scheme: string) =>
  page
    .context()
    .waitForEvent('request', (request: Request) => request.url().startsWith(`${scheme}:`));

test('an online class with .NET times joins through its meeting app', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await page.route(`**${CLASSES}**`, (route) =>
    route.fulfill({
      json: {
        error: false,
        lst: [
          onlineClass({
            StartTimeFull: dotNetTime(minutesFromNow(-10)),
            EndTimeFull: dotNetTime(minutesFromNow(30)),
            ClassLink: MEETING,
          }),
          // With a zone: the instant it names, over an hour ago.
          onlineClass({
            LiveClassId: 40,
            PeriodName: '1st',
            StartTimeFull: minutesFromNow(-120).toISOString(),
            EndTimeFull: minutesFromNow(-80).toISOString().replace('Z', '+00:00'),
            ClassLink: 'msteams://teams.microsoft.com/l/meetup-join/40',
          }),
        ],
      },
    }),
  );
  await signInAarav(app);

  await tile(page, 'Online Class').click();
  const join = page.getByRole('button', { name: 'Join' }).filter(visible);
  await join.waitFor();
  await page.getByRole('button', { name: 'Class Over' }).filter(visible).waitFor();
  assert.equal(await page.getByText('Class time not known').filter(visible).count(), 0);
  await screenshot(page, 'applinks-1-online-class');
  await audit(page, 'online classes with app links');

  const meeting = handedOver(page, 'zoommtg');
  await join.click();
  assert.equal((await meeting).url(), MEETING);
  assert.deepEqual(app.errors, []);
});

test("a fee page's UPI payment link goes to the payment app, and the page stays", async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await page.route(`**${UNPAID_PAGE}**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><head><title>Unpaid Fees</title></head>
        <body><main><h1>Unpaid Fees</h1><p>Term 2: 12,500</p>
        <a id="pay" href="${PAYMENT.replaceAll('&', '&amp;')}">Pay with UPI</a></main></body></html>`,
    }),
  );
  await signInAarav(app);

  await tile(page, 'Fee').click();
  await tile(page, 'Unpaid').click();
  const frame = page.frameLocator('iframe[title="Fee"]');
  await frame.getByText('Term 2: 12,500').waitFor();
  await screenshot(page, 'applinks-2-unpaid-fees');
  await audit(page, 'unpaid fees with a payment link');

  const payment = handedOver(page, 'upi');
  await frame.getByRole('link', { name: 'Pay with UPI' }).click();
  assert.equal((await payment).url(), PAYMENT);
  await frame.getByText('Term 2: 12,500').waitFor();
  assert.deepEqual(app.errors, []);
});
