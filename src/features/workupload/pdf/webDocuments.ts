// The two PDFs of the work upload on the web, built with pdf-lib: camera photos on A4 pages, and
// picked images joined one per page. (The phones print theirs from HTML: see pdfBuilders.ts.)
import { degrees, PDFDocument, type PDFImage, type PDFPage } from 'pdf-lib/dist/pdf-lib.min.js';

import { imageFormat, jpegOrientation } from './pdfPictures';
import { A4, PAGE_MARGIN, placeInside, type Placement, type Size } from './sheets';
import { UnreadablePicture } from '../unreadablePicture';

export interface ImageBytes {
  /** Used in the error of a file that is not a picture. */
  name: string;
  bytes: Uint8Array;
}

type Turn = 0 | 90 | 180 | 270;

/** The counter-clockwise turn that shows a picture of each EXIF orientation upright (a mirror stays). */
const TURNS: Record<number, Turn> = { 3: 180, 4: 180, 5: 270, 6: 270, 7: 90, 8: 90 };

const sideways = (turn: Turn) => turn === 90 || turn === 270;

interface Picture {
  image: PDFImage;
  turn: Turn;
  /** The size the picture shows upright. */
  upright: Size;
}

/** Draws the picture upright into `box`; pdf-lib turns an image about its lower left corner. */
function drawUpright(page: PDFPage, { image, turn }: Picture, box: Placement): void {
  const width = sideways(turn) ? box.height : box.width;
  const height = sideways(turn) ? box.width : box.height;
  const corner = {
    0: { x: box.x, y: box.y },
    90: { x: box.x + box.width, y: box.y },
    180: { x: box.x + box.width, y: box.y + box.height },
    270: { x: box.x, y: box.y + box.height },
  }[turn];
  page.drawImage(image, { ...corner, width, height, rotate: degrees(turn) });
}

async function picture(document: PDFDocument, image: ImageBytes): Promise<Picture> {
  const embedded = await embed(document, image);
  const turn = imageFormat(image.bytes) === 'jpeg' ? (TURNS[jpegOrientation(image.bytes)] ?? 0) : 0;
  const upright = sideways(turn)
    ? { width: embedded.height, height: embedded.width }
    : { width: embedded.width, height: embedded.height };
  return { image: embedded, turn, upright };
}

async function embed(document: PDFDocument, image: ImageBytes): Promise<PDFImage> {
  switch (imageFormat(image.bytes)) {
    case 'jpeg':
      return document.embedJpg(image.bytes);
    case 'png':
      return document.embedPng(image.bytes);
    default:
      throw new UnreadablePicture(image.name);
  }
}

/** One A4 page per photo, in the given order, each photo centred inside 2 cm margins. */
export async function buildPhotoDocument(photos: readonly ImageBytes[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (const photo of photos) {
    const shown = await picture(document, photo);
    const page = document.addPage([A4.width, A4.height]);
    drawUpright(page, shown, placeInside(shown.upright, A4, PAGE_MARGIN));
  }
  return document.save();
}

/** One page per image, each page the image's own size (one point per pixel). */
export async function joinImages(images: readonly ImageBytes[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (const image of images) {
    const shown = await picture(document, image);
    const { width, height } = shown.upright;
    const page = document.addPage([width, height]);
    drawUpright(page, shown, { x: 0, y: 0, width, height });
  }
  return document.save();
}

/** The number of pages of a PDF; null when it cannot be read (damaged, or not a PDF at all). */
export async function countPages(bytes: Uint8Array): Promise<number | null> {
  try {
    const document = await PDFDocument.load(bytes, {
      ignoreEncryption: true,
      updateMetadata: false,
    });
    return document.getPageCount();
  } catch {
    return null;
  }
}
