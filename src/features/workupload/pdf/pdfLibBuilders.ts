// The work upload's PDFs on the web, built with pdf-lib; the web loads this with its first PDF.
import { readBytes, writeAppFile, type LocalFile } from '../../../platform/files';
import { buildPhotoDocument, countPages, joinImages } from './webDocuments';
import {
  readCameraPhotos,
  readPickedImages,
  type PagePicture,
  type PdfOutput,
  type PictureReader,
  type Prepared,
} from './pdfBuilding';
import { imageFormat } from './pdfPictures';

const BYTES: PictureReader<Uint8Array> = { read: readBytes, format: imageFormat };

const imageBytes = (pictures: readonly PagePicture<Uint8Array>[]) =>
  pictures.map(({ name, data }) => ({ name, bytes: data }));

async function written(pdf: Uint8Array, pages: number, output: PdfOutput): Promise<Prepared> {
  return { file: await writeAppFile(output.name, pdf, output.directory), pages };
}

export async function writePhotoDocument(
  photos: readonly LocalFile[],
  output: PdfOutput,
): Promise<Prepared> {
  const pictures = imageBytes(await readCameraPhotos(photos, BYTES));
  return written(await buildPhotoDocument(pictures), pictures.length, output);
}

export async function writeImagePdf(
  images: readonly LocalFile[],
  output: PdfOutput,
  onGenerating: () => void,
): Promise<Prepared> {
  const pictures = imageBytes(await readPickedImages(images, BYTES));
  onGenerating();
  return written(await joinImages(pictures), pictures.length, output);
}

export { countPages };
