// A student hands in a homework: two pictures joined into one PDF, looked at, submitted; the diary
// note then offers the handed-in file.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoRequests, openApp, resetDemo, screenshot } from './harness';

const UPLOAD = 'api/values/uploadStudentWork/';
const pictures = ['../demo/files/docs/sports-day.png', '../assets/images/logo_main.jpg'].map(
  (path) => fileURLToPath(new URL(path, import.meta.url)),
);

// Screens under the top one stay in the page, hidden: journeys act on what is visible.
const visible = { visible: true };

async function signIn(page: Page) {
  // After the splash screen's five seconds.
  await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 20_000 });
  await page.getByLabel('User Id').filter(visible).fill('aarav');
  await page.getByLabel('Password', { exact: true }).filter(visible).fill('demo123');
  await page.getByLabel('School Key').filter(visible).fill('1001');
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).click();
  await page.getByText('Aarav Mehta').waitFor();
}

/** The diary-note list from the sub-menu, with the worksheet's card drawn. */
async function openHomeWork(page: Page) {
  await page
    .getByRole('button', { name: /^Home Work/ })
    .filter(visible)
    .click();
  await page.getByText('Maths: Fractions worksheet').filter(visible).waitFor();
}

const worksheetCard = (page: Page) =>
  page
    .getByTestId('document-card')
    .filter({ hasText: 'Maths: Fractions worksheet' })
    .filter(visible);

test('a student joins two pictures into a PDF, previews it and hands it in', async (t) => {
  await resetDemo();
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;

  t.after(async () => { await screenshot(page, 'workupload-debug'); console.log(app.errors); });
  await signIn(page);
  await page
    .getByRole('button', { name: /^Download/ })
    .filter(visible)
    .click();
  await openHomeWork(page);
  const card = worksheetCard(page);
  assert.equal(await card.getByRole('button', { name: 'Open submitted file' }).count(), 0);
  await card.getByRole('button', { name: 'Upload work' }).click();

  await page.getByText('Work Upload').filter(visible).waitFor();
  await page.getByRole('button', { name: 'Add media' }).filter(visible).click();
  await page.getByText('Add Media!').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(pictures);

  const size = page.getByText(/^File Size : \d+kb$/).filter(visible);
  await size.waitFor();
  await page.getByText('QEVexample.pdf').filter(visible).waitFor();
  await screenshot(page, 'workupload-1-prepared');

  await page.getByRole('button', { name: 'Preview' }).filter(visible).click();
  await page.getByText('PDF View').filter(visible).waitFor();
  const frame = page.locator('iframe[title="PDF"]').filter(visible);
  await frame.waitFor();
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  // The browser's PDF viewer draws inside the frame in its own time.
  await page.waitForTimeout(1500);
  await screenshot(page, 'workupload-2-preview');
  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await size.waitFor();

  await page.getByRole('button', { name: 'Submit' }).filter(visible).click();
  await page.getByText('Successfully Upload').waitFor();
  await page
    .getByRole('button', { name: /^Home Work/ })
    .filter(visible)
    .waitFor();

  const uploads = (await demoRequests()).filter(
    (request) => request.path.replace(/^\//, '') === UPLOAD,
  );
  assert.equal(uploads.length, 1, 'one upload');
  const parts = uploads[0].parts ?? [];
  assert.deepEqual(
    parts.map((part) => part.name),
    ['License', 'ClassId', 'Customer_ID', 'ContenttypeID', 'UploadId', 'file'],
  );
  assert.equal(parts[0].value, '1001');
  assert.equal(parts[3].value, '12');
  assert.equal(parts[5].filename, 'QEVexample.pdf');
  assert.ok((parts[5].size ?? 0) > 0, 'the file has bytes');

  await openHomeWork(page);
  await worksheetCard(page).getByRole('button', { name: 'Open submitted file' }).waitFor();
  assert.deepEqual(app.errors, []);
});
