// The page that the phones print to a PDF: one A4 sheet of HTML per picture, the picture fitted
// whole inside the same 2 cm margins as the pages that pdf-lib draws on the web.
import type { PictureFormat } from './pdfPictures';
import { A4, PAGE_MARGIN } from './sheets';

/** The printed sheet, in whole points: Android's printer takes its page size in whole points only. */
export const PRINTED_SHEET = { width: Math.round(A4.width), height: Math.round(A4.height) };

/** A picture for a sheet: its format and its bytes in base64. */
export interface SheetPicture {
  format: PictureFormat;
  base64: string;
}

const MEDIA_TYPES: Record<PictureFormat, string> = { jpeg: 'image/jpeg', png: 'image/png' };

// Points throughout, the page's own unit. A sheet breaks to the next page after it; the browser
// turns a photo upright by its camera's orientation (`from-image`), as pdf-lib's builder does.
const { width, height } = PRINTED_SHEET;
const STYLE = `
@page { size: ${width}pt ${height}pt; margin: 0; }
html, body { margin: 0; padding: 0; }
.sheet {
  box-sizing: border-box; width: ${width}pt; height: ${height}pt; padding: ${PAGE_MARGIN}pt;
  overflow: hidden; break-after: page; page-break-after: always;
}
.sheet:last-child { break-after: auto; page-break-after: auto; }
img {
  display: block; width: 100%; height: 100%;
  object-fit: contain; object-position: center; image-orientation: from-image;
}`;

export function sheetsHtml(pictures: readonly SheetPicture[]): string {
  const sheets = pictures.map(
    ({ format, base64 }) =>
      `<div class="sheet"><img src="data:${MEDIA_TYPES[format]};base64,${base64}"></div>`,
  );
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${STYLE}</style></head><body>${sheets.join('')}</body></html>`;
}
