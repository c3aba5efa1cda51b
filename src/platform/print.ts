// PDFs printed from HTML by the system's web view on Android and iOS, through expo-print. The web
// has no twin: it builds its PDFs with pdf-lib.
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { localFile, PDF_TYPE, type LocalFile } from './files';

/** A file's bytes in base64, as a picture goes into printed HTML (a data URI). */
export async function readBase64(file: LocalFile): Promise<string> {
  return new File(file.uri).base64();
}

const NO_MARGINS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Prints `html` on pages of `size` points, with no printer margins of their own (the page lays out
 * its own), and moves the PDF from the cache to `name` in the app's documents directory, where
 * `writeAppFile` writes, replacing an earlier file of that name. Android takes whole points only.
 */
export async function printToAppFile(
  html: string,
  size: { width: number; height: number },
  name: string,
): Promise<LocalFile> {
  const { uri } = await printToFileAsync({ html, ...size, margins: NO_MARGINS });
  const pdf = new File(uri);
  await pdf.move(new File(Paths.document, name), { overwrite: true });
  return localFile(pdf.uri, name, pdf.size, PDF_TYPE);
}
