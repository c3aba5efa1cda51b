import { PDFDocument, PDFName, PDFRef } from 'pdf-lib';

import { pdfPageCount } from './pdfPageCount';

async function document(pages: number) {
  const pdf = await PDFDocument.create();
  for (let page = 0; page < pages; page++) pdf.addPage();
  return pdf;
}

const plain = async (pages: number) => (await document(pages)).save({ useObjectStreams: false });
const text = (content: string) => new TextEncoder().encode(content);
const joined = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));

/** A later revision appended to a plain PDF of three pages: its page tree now counts `count`. */
async function revised(count: string) {
  const pdf = await document(3);
  const pagesRef = pdf.catalog.get(PDFName.of('Pages')) as PDFRef;
  const revision = [
    `\n${pagesRef.objectNumber} 0 obj\n<< /Type /Pages /Kids [] /Count ${count} >>\nendobj`,
    `\n90 0 obj\n<< /Type /Catalog /Pages ${pagesRef.objectNumber} 0 R >>\nendobj`,
    '\ntrailer\n<< /Size 91 /Root 90 0 R >>\n%%EOF\n',
  ].join('');
  return joined(await pdf.save({ useObjectStreams: false }), text(revision));
}

describe('pdfPageCount', () => {
  it.each([
    ['a PDF of three pages', () => plain(3), 3],
    ['a PDF of twelve pages', () => plain(12), 12],
    ['a later revision, which counts four', () => revised('4'), 4],
    ['a count that refers to another object', () => revised('12 0 R'), null],
    [
      'a PDF whose page tree is in a compressed object stream',
      async () => (await document(3)).save(),
      null,
    ],
    ['a PDF cut off before its page tree', async () => (await plain(3)).slice(0, 60), null],
    ['bytes that are no PDF', async () => text('not a pdf'), null],
  ])('gives %s', async (_case, bytes, pages) => {
    expect(pdfPageCount(await bytes())).toBe(pages);
  });
});
