// A student opens the result of the 2nd term (the service's own result page), the admit card from
// "Download", and the unpaid fees with their payment and telephone links.
import assert from 'node:assert/strict';

import { test } from './fixtures';
import {
  animationsEnded,
  audit,
  queryPairsOf,
  screenshot,
  signInAarav,
  tile,
  visible,
  serviceUrl,
} from './harness';

test('a student opens the result of the 2nd term', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Result').click();
  await page.getByText('Search Term').filter(visible).waitFor();
  await page.getByRole('button', { name: 'Go' }).filter(visible).waitFor();
  await screenshot(page, 'results-1-term');
  await audit(page, 'results');
  await audit(page, 'result screen');

  await page.getByRole('button', { name: 'Term: 1st Term' }).filter(visible).click();
  await page.getByRole('radio', { name: '1st Term' }).waitFor();
  await animationsEnded(page);
  await screenshot(page, 'results-2-terms');
  await audit(page, 'term list');
  await page.getByRole('radio', { name: '2nd Term' }).click();
  await page.getByRole('radio', { name: '1st Term' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Term: 2nd Term' }).filter(visible).waitFor();
  await page.getByRole('button', { name: 'Go' }).filter(visible).waitFor();
  await screenshot(page, 'results-3-second-term');
  assert.deepEqual(await queryPairsOf('/api/values/GetStudentResult/'), [
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['ClassId', '7'],
      ['TermId', '1'],
    ],
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['ClassId', '7'],
      ['TermId', '2'],
    ],
  ]);

  await page.getByRole('button', { name: 'Go' }).filter(visible).click();
  const frame = page.frameLocator('iframe[title="Result"]');
  await frame.getByText('VII - A · 2nd Term').waitFor();
  await frame.getByText('Aarav Mehta').waitFor();
  await screenshot(page, 'results-4-page');
  await audit(page, 'result page');
  await audit(page, 'result page');
  assert.equal(await page.getByRole('heading').filter(visible).textContent(), 'Result');
  assert.equal(
    await page.locator('iframe[title="Result"]').getAttribute('src'),
    `${serviceUrl}/api/values/GetStudentResult?License=1001&Customer_Id=5101&ClassId=7&TermId=2`,
  );

  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await page.getByText('Search Term').filter(visible).waitFor();
  assert.deepEqual(app.errors, []);
});

test('a student downloads the admit card', async ({ startJourney }) => {
  const app = await startJourney();
  const { page, context } = app;
  await signInAarav(app);

  await tile(page, 'Download').click();
  await tile(page, 'Admit Card').click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Admit Card' });
  await dialog.getByText('Your admit card for the 2nd Term examinations is ready.').waitFor();
  await animationsEnded(page);
  await screenshot(page, 'results-5-admit-card');
  await audit(page, 'admit card dialog');
  await audit(page, 'admit card');
  assert.deepEqual(await queryPairsOf('/api/values/getAdmitCard/'), [
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['classid', '7'],
    ],
  ]);

  const opened = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Download' }).click();
  const card = await opened;
  await card.waitForLoadState('domcontentloaded');
  assert.equal(card.url(), `${serviceUrl}/files/docs/admit-card-5101.png`);
  await card.close();
  // The dialog stays until the user leaves it.
  await dialog.getByRole('button', { name: 'Download' }).waitFor();
  await page.mouse.click(5, 5);
  await dialog.waitFor({ state: 'detached' });
  await tile(page, 'Admit Card').waitFor();
  assert.deepEqual(app.errors, []);
});

test('a student opens the unpaid fees, whose payment links leave the app', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Fee').click();
  await tile(page, 'Unpaid').click();
  const frameElement = page.locator('iframe[title="Fee"]');
  const frame = page.frameLocator('iframe[title="Fee"]');
  await frame.getByText('Unpaid Fees').waitFor();
  await screenshot(page, 'results-6-unpaid-fees');
  await audit(page, 'unpaid fees');
  await audit(page, 'unpaid fees');
  assert.equal(
    await frameElement.getAttribute('src'),
    `${serviceUrl}/erp/student/stdFeeOnlineMobile.aspx?customerID=5101`,
  );
  assert.equal(await page.getByRole('heading').filter(visible).count(), 0, 'no title bar');
  const sandbox = (await frameElement.getAttribute('sandbox'))!.split(' ');
  assert.ok(sandbox.includes('allow-top-navigation-to-custom-protocols'));
  assert.ok(!sandbox.includes('allow-top-navigation'), 'the page cannot navigate the app away');
  assert.match(
    (await frame.locator('#pay').getAttribute('href'))!,
    /^upi:\/\/pay\?pa=fees@qevora\.example\.com/,
  );
  assert.equal(await frame.locator('#call').getAttribute('href'), 'tel:+919000051001');

  // The browser's back button closes the page.
  await page.goBack({ waitUntil: 'commit' });
  await tile(page, 'Paid').click();
  await frame.getByText('Paid Fees').waitFor();
  await frame.getByText('R-2026-0788').waitFor();
  await screenshot(page, 'results-7-paid-fees');
  await audit(page, 'paid fees');
  assert.deepEqual(app.errors, []);
});
