// The two PDFs of the work upload, built with pdf-lib so that Android, iOS and the web share them:
// camera photos on A4 pages, and picked images joined one per page.
import { PDFDocument, type PDFImage } from 'pdf-lib';

export interface ImageBytes {
  /** Used in the error of a file that is not a picture. */
  name: string;
  bytes: Uint8Array;
}

export interface Size {
  width: number;
  height: number;
}

export interface Placement extends Size {
  x: number;
  y: number;
}

/** A4 portrait, in points. */
export const A4: Size = { width: 595.28, height: 841.89 };
/** 2 cm. */
export const PAGE_MARGIN = 56.69;

const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

export function imageFormat(bytes: Uint8Array): 'jpeg' | 'png' | null {
  if (startsWith(bytes, JPEG_SIGNATURE)) return 'jpeg';
  if (startsWith(bytes, PNG_SIGNATURE)) return 'png';
  return null;
}

async function embed(document: PDFDocument, image: ImageBytes): Promise<PDFImage> {
  switch (imageFormat(image.bytes)) {
    case 'jpeg':
      return document.embedJpg(image.bytes);
    case 'png':
      return document.embedPng(image.bytes);
    default:
      throw new Error(`${image.name} is not a JPEG or PNG picture`);
  }
}

/** The image scaled to fit inside `page` less `margin` on every side, proportions kept, centred. */
export function placeInside(image: Size, page: Size, margin: number): Placement {
  const box = { width: page.width - 2 * margin, height: page.height - 2 * margin };
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return {
    x: margin + (box.width - width) / 2,
    y: margin + (box.height - height) / 2,
    width,
    height,
  };
}

/** One A4 page per photo, in the given order, each photo centred inside 2 cm margins. */
export async function buildPhotoDocument(photos: readonly ImageBytes[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (const photo of photos) {
    const image = await embed(document, photo);
    const page = document.addPage([A4.width, A4.height]);
    page.drawImage(image, placeInside(image, A4, PAGE_MARGIN));
  }
  return document.save();
}

/** One page per image, each page the image's own size (one point per pixel). */
export async function joinImages(images: readonly ImageBytes[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (const picture of images) {
    const image = await embed(document, picture);
    const page = document.addPage([image.width, image.height]);
    page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
  }
  return document.save();
}
