// The work upload's PDFs on Android and iOS: the pictures go on A4 sheets of HTML that the system's
// web view prints to a PDF (expo-print), so that pdf-lib, with which the web builds them, stays out
// of the phones' bundle. Picked images go on A4 sheets too: a printed PDF has one page size.
import type { Twin } from '../../../lib/twins';
import { printToAppFile, readBase64 } from '../../../platform/print';
import type * as web from './pdfBuilders.web';
import {
  readCameraPhotos,
  readPickedImages,
  type PagePicture,
  type PdfBuilders,
  type PdfOutput,
  type PictureReader,
  type Prepared,
} from './pdfBuilding';
import { pdfPageCount } from './pdfPageCount';
import { base64ImageFormat } from './pdfPictures';
import { PRINTED_SHEET, sheetsHtml } from './sheetsHtml';

/**
 * The web's twin must offer every export of this module, each of the same type.
 * @public
 */
export type Twins = [Twin<typeof import('./pdfBuilders'), typeof web>];

const BASE64: PictureReader<string> = { read: readBase64, format: base64ImageFormat };

async function printed(
  pictures: readonly PagePicture<string>[],
  output: PdfOutput,
): Promise<Prepared> {
  const html = sheetsHtml(pictures.map(({ format, data }) => ({ format, base64: data })));
  const file = await printToAppFile(html, PRINTED_SHEET, output.name);
  // One sheet a picture. (Android's own count of the printed pages is an estimate.)
  return { file, pages: pictures.length };
}

const BUILDERS: PdfBuilders = {
  writePhotoDocument: async (photos, output) =>
    printed(await readCameraPhotos(photos, BASE64), output),
  writeImagePdf: async (images, output, onGenerating) => {
    const pictures = await readPickedImages(images, BASE64);
    onGenerating();
    return printed(pictures, output);
  },
  countPages: async (bytes) => pdfPageCount(bytes),
};

export async function loadPdfBuilders(): Promise<PdfBuilders> {
  return BUILDERS;
}
