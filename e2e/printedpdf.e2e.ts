// The phones print the work upload's PDFs from HTML sheets (expo-print, through the system's web
// view); the web draws them with pdf-lib. Both must give the same pages: here Chromium prints the
// phones' HTML, and the two PDFs are compared page by page.
import assert from 'node:assert/strict';

import { PDFDocument, type PDFPage } from 'pdf-lib';
import type { Browser } from '@playwright/test';

import { buildPhotoDocument } from '../src/features/workupload/pdf/webDocuments';
import { pdfPageCount } from '../src/features/workupload/pdf/pdfPageCount';
import { imageFormat } from '../src/features/workupload/pdf/pdfPictures';
import { PRINTED_SHEET, sheetsHtml } from '../src/features/workupload/pdf/sheetsHtml';
import { boxOf, pictureMatrices, type Box } from '../src/testing/pdfPages';
import { jpeg, png, withOrientation } from '../src/testing/pictures';
import { test } from './fixtures';

/** A point or two apart: the printed sheet is A4 in whole points. */
const TOLERANCE = 1.5;

const pictures = [
  { name: 'wide.png', bytes: png(400, 200) },
  { name: 'tall.jpg', bytes: jpeg(200, 600) },
  // Stored 400 x 200, shown 200 wide and 400 high: the camera turned it a quarter.
  { name: 'turned.jpg', bytes: withOrientation(jpeg(400, 200), 6) },
  { name: 'square.png', bytes: png(300, 300) },
];

/**
 * The phones' HTML printed by Chromium on the phones' sheet; with `cssPageSize`, on the page size
 * that the HTML states, else on the printer's, the page scaled to fit it (as Android's web view does).
 */
async function printed(browser: Browser, html: string, cssPageSize = false): Promise<Uint8Array> {
  const page = await browser.newPage();
  try {
    await page.setContent(html, { waitUntil: 'load' });
    // The page size as Android's printer takes it: whole thousandths of an inch (a point is 1/72).
    const inches = (points: number) => `${Math.round((points / 72) * 1000) / 1000}in`;
    const pdf = await page.pdf({
      width: inches(PRINTED_SHEET.width),
      height: inches(PRINTED_SHEET.height),
      preferCSSPageSize: cssPageSize,
      margin: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    return new Uint8Array(pdf);
  } finally {
    await page.close();
  }
}

const sheetPictures = (list: typeof pictures) =>
  list.map(({ bytes }) => ({
    format: imageFormat(bytes)!,
    base64: Buffer.from(bytes).toString('base64'),
  }));

/** A page's size and where its one picture lies, measured from the page's top left corner. */
function layout(page: PDFPage) {
  const { width, height } = page.getSize();
  const matrices = pictureMatrices(page);
  assert.equal(matrices.length, 1, 'one picture a page');
  const box: Box = boxOf(matrices[0]);
  return { width, height, picture: { ...box, y: height - box.y - box.height } };
}

function assertClose(actual: unknown, expected: unknown, where: string) {
  if (typeof actual === 'number' && typeof expected === 'number') {
    assert.ok(
      Math.abs(actual - expected) <= TOLERANCE,
      `${where}: ${actual} is not within ${TOLERANCE} of ${expected}`,
    );
    return;
  }
  for (const [key, value] of Object.entries(expected as object))
    assertClose((actual as Record<string, unknown>)[key], value, `${where}.${key}`);
}

for (const cssPageSize of [false, true]) {
  test(`the phones' printed sheets match pdf-lib's pages: count, size and each picture's place${cssPageSize ? ' (the page size of the HTML)' : ''}`, async ({
    browser,
  }) => {
    const [phones, web] = await Promise.all([
      printed(browser, sheetsHtml(sheetPictures(pictures)), cssPageSize).then((bytes) =>
        PDFDocument.load(bytes),
      ),
      buildPhotoDocument(pictures).then((bytes) => PDFDocument.load(bytes)),
    ]);
    assert.equal(phones.getPageCount(), pictures.length);
    assert.equal(web.getPageCount(), pictures.length);
    phones
      .getPages()
      .forEach((page, index) =>
        assertClose(layout(page), layout(web.getPage(index)), pictures[index].name),
      );
  });
}

test('a printed PDF is counted by its page tree', async ({ browser }) => {
  for (const count of [1, 3]) {
    const bytes = await printed(browser, sheetsHtml(sheetPictures(pictures.slice(0, count))));
    assert.equal(pdfPageCount(bytes), count);
  }
});
