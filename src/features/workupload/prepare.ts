// The files the work upload prepares: camera photos laid out on A4 pages, and picked images joined
// into one PDF. Each build replaces the file of the same name written before.
import { readBytes, writeAppFile, type LocalFile } from '../../platform/files';
import type { ImageBytes } from '../../platform/pdf';
import { pdfReadyImage } from '../../platform/pdfImage';

export const PHOTO_DOCUMENT_NAME = 'filename.pdf';
export const IMAGE_PDF_NAME = 'QEVexample.pdf';
const IMAGE_PDF_QUALITY = 0.5;

/** One file after the other, so that only one photo at a time is held twice in memory. */
async function picturesOf(files: readonly LocalFile[], quality?: number): Promise<ImageBytes[]> {
  const pictures: ImageBytes[] = [];
  for (const file of files) {
    pictures.push({ name: file.name, bytes: await pdfReadyImage(await readBytes(file), quality) });
  }
  return pictures;
}

/** pdf-lib is large: the web loads it with the first PDF, not with the app. */
const pdfBuilders = () => import('../../platform/pdf');

export async function writePhotoDocument(photos: readonly LocalFile[]): Promise<LocalFile> {
  const { buildPhotoDocument } = await pdfBuilders();
  const pdf = await buildPhotoDocument(await picturesOf(photos));
  return writeAppFile(PHOTO_DOCUMENT_NAME, pdf, 'external');
}

/** `onGenerating` is called once the pictures are read, before the PDF is put together. */
export async function writeImagePdf(
  images: readonly LocalFile[],
  onGenerating: () => void,
): Promise<LocalFile> {
  const { joinImages } = await pdfBuilders();
  const pictures = await picturesOf(images, IMAGE_PDF_QUALITY);
  onGenerating();
  return writeAppFile(IMAGE_PDF_NAME, await joinImages(pictures), 'documents');
}
