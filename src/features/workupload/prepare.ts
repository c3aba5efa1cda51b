// The files the work upload prepares: camera photos laid out on A4 pages, picked images joined into
// one PDF, and the check and page count of a ready PDF. Each build replaces the file of the same name written
// before.
import { deleteFile, readBytes, writeAppFile, type LocalFile } from '../../platform/files';
import { reencodeJpeg } from '../../platform/jpeg';
import type { ImageBytes } from './pdf';
import { loadPdfBuilders } from './pdfBuilders';
import { imageFormat } from './pdfPictures';
import { WORK_UPLOAD_TEXTS } from './texts';
import { errorText } from '../../service/ServiceError';

export const PHOTO_DOCUMENT_NAME = 'filename.pdf';
export const IMAGE_PDF_NAME = 'QEVexample.pdf';
/** Picked images go into their PDF as JPEG at this quality. */
export const IMAGE_PDF_QUALITY = 0.5;
/** A camera photo the PDF cannot hold as it is (HEIC, WebP) becomes a JPEG of this quality. */
const CAMERA_FALLBACK_QUALITY = 0.92;

/** What the card says about a prepared file. */
export interface Prepared {
  file: LocalFile;
  pages: number | null;
}

/** The picture re-encoded as a JPEG, read, and its temporary copy removed. */
async function reencoded(file: LocalFile, quality: number): Promise<Uint8Array> {
  let copy: LocalFile;
  try {
    copy = await reencodeJpeg(file, quality);
  } catch (error) {
    throw new Error(`${file.name} is not a picture that can be read (${errorText(error)})`);
  }
  try {
    return await readBytes(copy);
  } finally {
    await deleteFile(copy).catch(() => undefined);
  }
}

/** A camera photo as taken, unless the PDF cannot hold its format. */
async function cameraPicture(file: LocalFile): Promise<Uint8Array> {
  const bytes = await readBytes(file);
  return imageFormat(bytes) ? bytes : reencoded(file, CAMERA_FALLBACK_QUALITY);
}

/** One file after the other, so that only one photo at a time is held twice in memory. */
async function picturesOf(
  files: readonly LocalFile[],
  read: (file: LocalFile) => Promise<Uint8Array>,
): Promise<ImageBytes[]> {
  const pictures: ImageBytes[] = [];
  for (const file of files) pictures.push({ name: file.name, bytes: await read(file) });
  return pictures;
}

export async function writePhotoDocument(photos: readonly LocalFile[]): Promise<Prepared> {
  const { buildPhotoDocument } = await loadPdfBuilders();
  const pdf = await buildPhotoDocument(await picturesOf(photos, cameraPicture));
  const file = await writeAppFile(PHOTO_DOCUMENT_NAME, pdf, 'external');
  return { file, pages: photos.length };
}

/** `onGenerating` is called once the pictures are read, before the PDF is put together. */
export async function writeImagePdf(
  images: readonly LocalFile[],
  onGenerating: () => void,
): Promise<Prepared> {
  const { joinImages } = await loadPdfBuilders();
  const pictures = await picturesOf(images, (image) => reencoded(image, IMAGE_PDF_QUALITY));
  onGenerating();
  const file = await writeAppFile(IMAGE_PDF_NAME, await joinImages(pictures), 'documents');
  return { file, pages: images.length };
}

/** Every PDF starts with this header; a file without it is not shown, counted or handed in. */
const PDF_HEADER = [...'%PDF-'].map((character) => character.charCodeAt(0));

/** Why a picked file cannot be the ready PDF, or null when it can. */
export function readyPdfRefusal(bytes: Uint8Array): string | null {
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
