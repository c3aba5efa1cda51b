// What the two PDF builders share (pdf-lib on the web, printed HTML on Android and iOS): the shape
// of what they offer, and how they read the pictures, one file after the other so that only one
// picture at a time is held twice in memory. Each builder reads a picture in its own form.
import { debugLog } from '../../../lib/debugLog';
import type { AppDirectory, LocalFile } from '../../../platform/files';
import { deleteFile } from '../../../platform/files';
import { reencodeJpeg } from '../../../platform/jpeg';
import { errorText } from '../../../api/core/ServiceError';
import type { PictureFormat } from './pdfPictures';
import { UnreadablePicture } from '../unreadablePicture';

/** Picked images go into their PDF as JPEG at this quality. */
const IMAGE_PDF_QUALITY = 0.5;
/** A camera photo the PDF cannot hold as it is (HEIC, WebP) becomes a JPEG of this quality. */
const CAMERA_FALLBACK_QUALITY = 0.92;

/** Where a builder writes its PDF; a file of the same name written before is replaced. */
export interface PdfOutput {
  name: string;
  directory: AppDirectory;
}

/** A prepared file and what the card says of its pages. */
export interface Prepared {
  file: LocalFile;
  pages: number | null;
}

export interface PdfBuilders {
  /** The camera document: one A4 page per photo, in the order taken, centred inside 2 cm margins. */
  writePhotoDocument(photos: readonly LocalFile[], output: PdfOutput): Promise<Prepared>;
  /**
   * The picked images as JPEG at `IMAGE_PDF_QUALITY`, one page each, in the order picked.
   * `onGenerating` is called once the pictures are read, before the PDF is put together.
   */
  writeImagePdf(
    images: readonly LocalFile[],
    output: PdfOutput,
    onGenerating: () => void,
  ): Promise<Prepared>;
  /** The number of pages of a PDF; null when they cannot be counted. */
  countPages(bytes: Uint8Array): Promise<number | null>;
}

/** How a builder reads a picture file, and what it knows of the format by what it read. */
export interface PictureReader<Data> {
  read(file: LocalFile): Promise<Data>;
  format(data: Data): PictureFormat | null;
}

/** A picture for one page. */
export interface PagePicture<Data> {
  /** The file's own name, for the error of a file that is not a picture. */
  name: string;
  format: PictureFormat;
  data: Data;
}

/** The picture re-encoded as a JPEG, read, and its temporary copy removed. */
async function reencoded<Data>(
  file: LocalFile,
  quality: number,
  reader: PictureReader<Data>,
): Promise<PagePicture<Data>> {
  let copy: LocalFile;
  try {
    copy = await reencodeJpeg(file, quality);
  } catch (error) {
    debugLog(`${file.name} could not be re-encoded: ${errorText(error)}`);
    throw new UnreadablePicture(file.name);
  }
  try {
    return { name: file.name, format: 'jpeg', data: await reader.read(copy) };
  } finally {
    await deleteFile(copy).catch(() => undefined);
  }
}

/** Reads the files one after the other, never two at once. */
async function readInTurn<Data>(
  files: readonly LocalFile[],
  read: (file: LocalFile) => Promise<PagePicture<Data>>,
): Promise<PagePicture<Data>[]> {
  const pictures: PagePicture<Data>[] = [];
  for (const file of files) pictures.push(await read(file));
  return pictures;
}

/** Camera photos as taken, unless the PDF cannot hold their format. */
export function readCameraPhotos<Data>(
  photos: readonly LocalFile[],
  reader: PictureReader<Data>,
): Promise<PagePicture<Data>[]> {
  return readInTurn(photos, async (photo) => {
    const data = await reader.read(photo);
    const format = reader.format(data);
    return format
      ? { name: photo.name, format, data }
      : reencoded(photo, CAMERA_FALLBACK_QUALITY, reader);
  });
}

/** Picked images, each re-encoded as a JPEG of `IMAGE_PDF_QUALITY`. */
export function readPickedImages<Data>(
  images: readonly LocalFile[],
  reader: PictureReader<Data>,
): Promise<PagePicture<Data>[]> {
  return readInTurn(images, (image) => reencoded(image, IMAGE_PDF_QUALITY, reader));
}
