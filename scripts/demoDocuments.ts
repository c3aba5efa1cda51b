import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { attachments, type PdfAttachment } from '../demo/catalog';

const purple = rgb(49 / 255, 27 / 255, 146 / 255);
const ink = rgb(0.1, 0.14, 0.49);

/** A printed-looking one-page PDF: a purple head with the title, the lines, an optional table. */
async function attachmentPdf({ title, lines, table }: PdfAttachment): Promise<Uint8Array> {
  const document = await PDFDocument.create({ updateMetadata: false });
  document.setTitle(title);
  const page = document.addPage([595.28, 841.89]);
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  page.drawRectangle({ x: 0, y: 761.89, width: 595.28, height: 80, color: purple });
  page.drawText('Demo school', { x: 56, y: 806, size: 12, font: regular, color: rgb(1, 1, 1) });
  page.drawText(title, { x: 56, y: 782, size: 20, font: bold, color: rgb(1, 1, 1) });
  let y = 720;
  for (const line of lines) {
    page.drawText(line, { x: 56, y, size: 13, font: regular, color: ink });
    y -= 24;
  }
  if (table) {
    y -= 10;
    const columnWidth = 483 / table[0].length;
    table.forEach((row, rowIndex) => {
      if (rowIndex === 0) {
        page.drawRectangle({
          x: 56,
          y: y - 8,
          width: 483,
          height: 24,
          color: rgb(0.91, 0.92, 0.96),
        });
      }
      row.forEach((cell, column) => {
        const font = rowIndex === 0 || column === 0 ? bold : regular;
        page.drawText(cell, { x: 60 + column * columnWidth, y, size: 11, font });
      });
      page.drawLine({ start: { x: 56, y: y - 8 }, end: { x: 539, y: y - 8 }, thickness: 0.5 });
      y -= 28;
    });
  }
  return document.save();
}

/** The demo service's PDF attachments, as [path relative to the repo root, bytes]. */
export async function demoDocuments(): Promise<[string, Uint8Array][]> {
  const pdfs = Object.values(attachments).filter(
    (attachment): attachment is PdfAttachment => attachment.kind === 'pdf',
  );
  return Promise.all(
    pdfs.map(async (pdf): Promise<[string, Uint8Array]> => [
      `demo/files/${pdf.file}`,
      await attachmentPdf(pdf),
    ]),
  );
}
