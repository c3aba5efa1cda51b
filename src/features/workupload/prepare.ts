// The files the work upload prepares: camera photos laid out on A4 pages, picked images joined into
// one PDF, and the check and page count of a ready PDF. Each build replaces the file of the same name
// written before.
import { readBytes, type LocalFile } from '../../platform/files';
import type { PdfOutput, Prepared } from './pdf/pdfBuilding';
import { loadPdfBuilders } from './pdf/pdfBuilders';
import { WORK_UPLOAD_TEXTS } from './texts';

const PHOTO_DOCUMENT: PdfOutput = { name: 'filename.pdf', directory: 'external' };
const IMAGE_PDF: PdfOutput = { name: 'QEVexample.pdf', directory: 'documents' };

export async function writePhotoDocument(photos: readonly LocalFile[]): Promise<Prepared> {
  const { writePhotoDocument } = await loadPdfBuilders();
  return writePhotoDocument(photos, PHOTO_DOCUMENT);
}

/** `onGenerating` is called once the pictures are read, before the PDF is put together. */
export async function writeImagePdf(
  images: readonly LocalFile[],
  onGenerating: () => void,
): Promise<Prepared> {
  const { writeImagePdf } = await loadPdfBuilders();
  return writeImagePdf(images, IMAGE_PDF, onGenerating);
}

/** Every PDF starts with this header; a file without it is not shown, counted or handed in. */
const PDF_HEADER = [...'%PDF-'].map((character) => character.charCodeAt(0));

/** Why a picked file cannot be the ready PDF, or null when it can. */
function readyPdfRefusal(bytes: Uint8Array): string | null {
  if (bytes.length === 0) return WORK_UPLOAD_TEXTS.emptyFile;
  const isPdf = PDF_HEADER.every((byte, index) => bytes[index] === byte);
  return isPdf ? null : WORK_UPLOAD_TEXTS.notPdf;
}

/**
 * A ready PDF with its page count (null when the pages cannot be counted), or the reason it is
 * refused: an empty file, or one that is not a PDF.
 */
export async function describeReadyPdf(file: LocalFile): Promise<Prepared | { refusal: string }> {
  const bytes = await readBytes(file);
  const refusal = readyPdfRefusal(bytes);
  if (refusal) return { refusal };
  const { countPages } = await loadPdfBuilders();
  try {
    return { file, pages: await countPages(bytes) };
  } catch {
    return { file, pages: null };
  }
}
