// A student hands in a homework as one PDF, made from picked pictures or from camera photos; the
// diary note then offers the handed-in file, which is the PDF the app made.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { PDFDocument } from 'pdf-lib';
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  type AppSession,
  audit,
  demoAddress,
  demoRequests,
  frameLoaded,
  screenshot,
  signInAarav,
  visible,
} from './harness';

const UPLOAD = 'api/values/uploadStudentWork/';
const WORKSHEET = 'Maths: Fractions worksheet';
const pictures = ['../demo/files/docs/sports-day.png', '../assets/images/logo_main.jpg'].map(
  (path) => resolve(__dirname, path),
);
const readyPdf = resolve(__dirname, '../demo/files/docs/study-notes.pdf');

const worksheetCard = (page: Page) =>
  page.getByTestId('document-card').filter({ hasText: WORKSHEET }).filter(visible);

/** The diary-note list from the sub-menu, with the worksheet's card drawn. */
async function openHomeWork(page: Page) {
  await page
    .getByRole('button', { name: /^Home Work/ })
    .filter(visible)
    .click();
  await worksheetCard(page).waitFor();
}

/** Signs in and opens the work upload of the worksheet, which has no handed-in file yet. */
async function openWorkUpload(app: AppSession) {
  const { page } = app;
  await signInAarav(app);
  await page
    .getByRole('button', { name: /^Download/ })
    .filter(visible)
    .click();
  await openHomeWork(page);
  const card = worksheetCard(page);
  assert.equal(await card.getByRole('button', { name: 'Open submitted file' }).count(), 0);
  await card.getByRole('button', { name: 'Hand in work' }).click();
  await page.getByText('Work Upload').filter(visible).waitFor();
}

/**
 * Opens "Add Media!", picks `entry` and hands `files` to the file chooser the browser opens. The
 * dialog of an earlier choice must be gone first: a tap on the card while it fades out lands on its
 * backdrop, and no dialog opens.
 */
async function addMedia(page: Page, entry: string, files: string[], shot?: string) {
  const dialog = page.getByText('Add Media!');
  await dialog.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Add media' }).filter(visible).click();
  await dialog.waitFor();
  if (shot) await screenshot(page, shot);
  if (shot) await audit(page, shot);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: entry }).click();
  await (await chooser).setFiles(files);
}

/** "Submit", back on the sub-menu; gives the one upload the school service received. */
async function submit(page: Page) {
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
  return uploads[0].parts ?? [];
}

function assertFields(parts: { name: string; value?: string }[], fileName: string) {
  assert.deepEqual(
    parts.map((part) => [part.name, part.value]),
    [
      ['License', '1001'],
      ['ClassId', parts[1].value],
      ['Customer_ID', parts[2].value],
      ['ContenttypeID', '12'],
      ['UploadId', parts[4].value],
      ['file', undefined],
    ],
  );
  assert.match(parts[1].value ?? '', /^\d+$/, 'the class id from the sub-menu');
  assert.equal((parts[5] as { filename?: string }).filename, fileName);
}

/** A picture's size in pixels, as pdf-lib reads it. */
async function pictureSize(path: string) {
  const bytes = await readFile(path);
  const document = await PDFDocument.create();
  const image = await (path.endsWith('.png') ? document.embedPng(bytes) : document.embedJpg(bytes));
  return { width: image.width, height: image.height };
}

/** The worksheet now offers the handed-in file: the PDF as the school keeps it. */
async function handedInPdf(app: AppSession): Promise<PDFDocument> {
  await openHomeWork(app.page);
  const opened = app.context.waitForEvent('page');
  await worksheetCard(app.page).getByRole('button', { name: 'Open submitted file' }).click();
  const address = (await opened).url();
  const answer = await fetch(demoAddress(address));
  assert.equal(answer.status, 200, `${address} is served`);
  return PDFDocument.load(new Uint8Array(await answer.arrayBuffer()));
}

test('a student joins two pictures into a PDF, previews it and hands it in', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await openWorkUpload(app);

  await addMedia(page, 'Select From Gallery', pictures, 'workupload-0-add-media');
  const size = page.getByText(/^File Size : \d+kb$/).filter(visible);
  await size.waitFor();
  await page.getByText('QEVexample.pdf').filter(visible).waitFor();
  await page.getByText('Pages : 2').filter(visible).waitFor();
  await screenshot(page, 'workupload-1-prepared');
  await audit(page, 'work upload');

  await page.getByRole('button', { name: 'Preview' }).filter(visible).click();
  await page.getByText('PDF View').filter(visible).waitFor();
  const frame = page.locator('iframe[title="PDF"]').filter(visible);
  await frame.waitFor();
  // A frame of an opaque origin, never an address of the app's own.
  assert.match((await frame.getAttribute('src')) ?? '', /^data:text\/html/);
  // The picture is taken once the viewer's page has loaded the PDF.
  await frameLoaded(frame);
  await screenshot(page, 'workupload-2-preview');
  await audit(page, 'pdf preview');
  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await size.waitFor();

  assertFields(await submit(page), 'QEVexample.pdf');
  const pdf = await handedInPdf(app);
  assert.deepEqual(
    pdf.getPages().map((page) => page.getSize()),
    await Promise.all(pictures.map(pictureSize)),
    'one page per picture, in the order picked, sized by it',
  );
  assert.deepEqual(app.errors, []);
});

test('a student hands in two camera photos laid out on A4 pages', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await openWorkUpload(app);

  for (const [index, photo] of pictures.entries()) {
    await addMedia(page, 'Take Photo', [photo]);
    // The card shows the camera document once it holds this photo too.
    await page
      .getByText(`Pages : ${index + 1}`)
      .filter(visible)
      .waitFor();
  }
  await page.getByLabel('First photo').filter(visible).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Preview' }).count(), 0);
  await screenshot(page, 'workupload-3-camera');

  assertFields(await submit(page), 'filename.pdf');
  const pages = (await handedInPdf(app)).getPages();
  assert.equal(pages.length, 2);
  for (const a4 of pages) {
    assert.deepEqual(
      [a4.getWidth(), a4.getHeight()].map((side) => side.toFixed(2)),
      ['595.28', '841.89'],
    );
  }
  assert.deepEqual(app.errors, []);
});

test('a student who picks a ready PDF after joining pictures hands in that PDF', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await openWorkUpload(app);

  await addMedia(page, 'Select From Gallery', pictures);
  await page.getByText('QEVexample.pdf').filter(visible).waitFor();
  await addMedia(page, ' Upload Document (Pdf File Only)', [readyPdf]);
  await page.getByText('study-notes.pdf').filter(visible).waitFor();
  await page.getByText('File Size : 0 Mb').filter(visible).waitFor();
  const pages = (await PDFDocument.load(await readFile(readyPdf))).getPageCount();
  await page.getByText(`Pages : ${pages}`).filter(visible).waitFor();
  await page.getByText('Add Media!').waitFor({ state: 'hidden' });
  await screenshot(page, 'workupload-4-ready-pdf');
  await audit(page, 'ready pdf');

  assertFields(await submit(page), 'study-notes.pdf');
  const handedIn = await handedInPdf(app);
  assert.equal(handedIn.getPageCount(), pages, 'the ready PDF, not the joined pictures');
  assert.deepEqual(app.errors, []);
});
