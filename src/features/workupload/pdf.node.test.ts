import { encode as encodeJpeg } from 'jpeg-js';
import { crc32, deflateSync } from 'node:zlib';
import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFNumber,
  PDFRawStream,
  type PDFPage,
} from 'pdf-lib';

import { buildPhotoDocument, countPages, joinImages } from './pdf';
import { A4, PAGE_MARGIN } from './sheets';
import { imageFormat, jpegOrientation } from './pdfPictures';

// Tiny pictures made here: a grey PNG and a grey JPEG of a given size.
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(pixels)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

function jpeg(width: number, height: number): Uint8Array {
  const data = Buffer.alloc(width * height * 4, 0x80);
  return new Uint8Array(encodeJpeg({ data, width, height }, 90).data);
}

/** The JPEG with an EXIF header that records `orientation`, as a phone camera writes it. */
function withOrientation(bytes: Uint8Array, orientation: number, little = false): Uint8Array {
  const tiff = Buffer.alloc(26);
  const u16 = (value: number, at: number) =>
    little ? tiff.writeUInt16LE(value, at) : tiff.writeUInt16BE(value, at);
  const u32 = (value: number, at: number) =>
    little ? tiff.writeUInt32LE(value, at) : tiff.writeUInt32BE(value, at);
  tiff.write(little ? 'II' : 'MM', 0, 'latin1');
  u16(42, 2);
  u32(8, 4);
  u16(1, 8); // one entry: orientation, SHORT, count 1
  u16(0x0112, 10);
  u16(3, 12);
  u32(1, 14);
  u16(orientation, 18);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const app1 = Buffer.alloc(4);
  app1.writeUInt16BE(0xffe1, 0);
  app1.writeUInt16BE(body.length + 2, 2);
  return new Uint8Array(Buffer.concat([bytes.subarray(0, 2), app1, body, bytes.subarray(2)]));
}

type Matrix = [number, number, number, number, number, number];
const multiply = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + b * C,
  a * B + b * D,
  c * A + d * C,
  c * B + d * D,
  e * A + f * C + E,
  e * B + f * D + F,
];

function contentText(page: PDFPage): string {
  const contents = page.node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray() : [contents];
  return streams
    .map((ref) => page.doc.context.lookup(ref))
    .map((stream) => Buffer.from(decodePDFRawStream(stream as PDFRawStream).decode()).toString())
    .join('\n');
}

/** The product of the `cm` operators before the page's one picture: where its unit square goes. */
function pictureMatrix(page: PDFPage): Matrix {
  return [...contentText(page).matchAll(/((?:-?[\d.e]+\s+){6})cm/g)]
    .map((match) => match[1].trim().split(/\s+/).map(Number) as Matrix)
    .reduce((product, next) => multiply(next, product), [1, 0, 0, 1, 0, 0] as Matrix);
}

const apply = ([a, b, c, d, e, f]: Matrix, [u, v]: [number, number]) => ({
  x: a * u + c * v + e,
  y: b * u + d * v + f,
});

/** The area the page's picture covers. */
function drawnBox(page: PDFPage) {
  const matrix = pictureMatrix(page);
  const corners = (
    [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ] as const
  ).map((corner) => apply(matrix, [...corner]));
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** The pixel size of the page's one picture. */
function pictureSize(page: PDFPage) {
  const objects = page.node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
  const [, ref] = objects.entries()[0];
  const dict = (page.doc.context.lookup(ref) as PDFRawStream).dict;
  const number = (key: string) => dict.lookup(PDFName.of(key), PDFNumber).asNumber();
  return { width: number('Width'), height: number('Height') };
}

describe('buildPhotoDocument', () => {
  const photos = [
    { name: 'wide.png', bytes: png(40, 20), size: { width: 40, height: 20 } },
    { name: 'tall.jpg', bytes: jpeg(20, 60), size: { width: 20, height: 60 } },
    { name: 'square.png', bytes: png(30, 30), size: { width: 30, height: 30 } },
  ];
  const inner = { width: A4.width - 2 * PAGE_MARGIN, height: A4.height - 2 * PAGE_MARGIN };
  let pages: PDFPage[];

  beforeAll(async () => {
    pages = (await PDFDocument.load(await buildPhotoDocument(photos))).getPages();
  });

  it('gives one A4 portrait page per photo, in the order taken', () => {
    expect(pages).toHaveLength(3);
    for (const page of pages) {
      expect(page.getWidth()).toBeCloseTo(595.28, 2);
      expect(page.getHeight()).toBeCloseTo(841.89, 2);
    }
    expect(pages.map(pictureSize)).toEqual(photos.map((photo) => photo.size));
  });

  it.each([
    [0, 'wide.png', 'width'],
    [1, 'tall.jpg', 'height'],
    [2, 'square.png', 'width'],
  ] as const)(
    'scales page %i (%s) to fill the inner %s, centred, proportions kept',
    (index, _name, side) => {
      const box = drawnBox(pages[index]);
      const { size } = photos[index];
      expect(box[side]).toBeCloseTo(inner[side], 2);
      expect(box.width / box.height).toBeCloseTo(size.width / size.height, 6);
      expect(box.x).toBeGreaterThanOrEqual(PAGE_MARGIN - 1e-6);
      expect(box.y).toBeGreaterThanOrEqual(PAGE_MARGIN - 1e-6);
      expect(box.x + box.width).toBeLessThanOrEqual(A4.width - PAGE_MARGIN + 1e-6);
      expect(box.y + box.height).toBeLessThanOrEqual(A4.height - PAGE_MARGIN + 1e-6);
      expect(box.x + box.width / 2).toBeCloseTo(A4.width / 2, 6);
      expect(box.y + box.height / 2).toBeCloseTo(A4.height / 2, 6);
    },
  );
});

describe('a photo whose camera recorded a quarter turn', () => {
  it('stands upright on its A4 page: the stored top row becomes the right edge', async () => {
    // Stored 40 x 20 with orientation 6: the photo shows 20 wide and 40 high.
    const photo = { name: 'portrait.jpg', bytes: withOrientation(jpeg(40, 20), 6) };
    const [page] = (await PDFDocument.load(await buildPhotoDocument([photo]))).getPages();
    const box = drawnBox(page);
    expect(box.height).toBeCloseTo(A4.height - 2 * PAGE_MARGIN, 2);
    expect(box.width / box.height).toBeCloseTo(20 / 40, 6);
    expect(box.x + box.width / 2).toBeCloseTo(A4.width / 2, 6);
    // An image's unit square has its top left corner at (0, 1).
    const storedTopLeft = apply(pictureMatrix(page), [0, 1]);
    expect(storedTopLeft.x).toBeCloseTo(box.x + box.width, 6);
    expect(storedTopLeft.y).toBeCloseTo(box.y + box.height, 6);
  });
});

describe('jpegOrientation', () => {
  it.each([
    ['no EXIF header', jpeg(2, 2), 1],
    ['orientation 6, big-endian', withOrientation(jpeg(2, 2), 6), 6],
    ['orientation 8, little-endian', withOrientation(jpeg(2, 2), 8, true), 8],
    ['orientation 3', withOrientation(jpeg(2, 2), 3), 3],
  ])('reads %s', (_what, bytes, orientation) => {
    expect(jpegOrientation(bytes)).toBe(orientation);
  });
});

describe('joinImages', () => {
  it('gives one page per picture, sized by the picture, in the order picked', async () => {
    const document = await PDFDocument.load(
      await joinImages([
        { name: 'a.jpg', bytes: jpeg(64, 48) },
        { name: 'b.png', bytes: png(10, 25) },
      ]),
    );
    const pages = document.getPages();
    expect(pages.map((page) => page.getSize())).toEqual([
      { width: 64, height: 48 },
      { width: 10, height: 25 },
    ]);
    expect(drawnBox(pages[1])).toEqual({ x: 0, y: 0, width: 10, height: 25 });
  });

  it('gives a picture turned by its camera a page of its upright size', async () => {
    const turned = { name: 'turned.jpg', bytes: withOrientation(jpeg(64, 48), 6) };
    const [page] = (await PDFDocument.load(await joinImages([turned]))).getPages();
    expect(page.getSize()).toEqual({ width: 48, height: 64 });
    const box = drawnBox(page);
    for (const [side, size] of [
      ['x', 0],
      ['y', 0],
      ['width', 48],
      ['height', 64],
    ] as const) {
      expect(box[side]).toBeCloseTo(size, 6);
    }
  });

  it('fails on a file that is not a picture, naming it', async () => {
    const notes = { name: 'notes.txt', bytes: new TextEncoder().encode('homework') };
    await expect(joinImages([{ name: 'a.png', bytes: png(2, 2) }, notes])).rejects.toThrow(
      'notes.txt is not a JPEG or PNG picture',
    );
  });
});

describe('imageFormat', () => {
  it.each([
    ['a JPEG', jpeg(2, 2), 'jpeg'],
    ['a PNG', png(2, 2), 'png'],
    ['a PDF', new TextEncoder().encode('%PDF-1.7'), null],
    ['nothing', new Uint8Array(0), null],
  ])('knows %s by its first bytes', (_what, bytes, format) => {
    expect(imageFormat(bytes)).toBe(format);
  });
});

describe('countPages', () => {
  it.each([
    [
      'a PDF of three pages',
      async () => {
        const document = await PDFDocument.create();
        for (let page = 0; page < 3; page++) document.addPage();
        return document.save();
      },
      3,
    ],
    ['bytes that are no PDF', async () => new TextEncoder().encode('not a pdf'), null],
    ['a PDF cut off in the middle', async () => (await buildPhotoDocument([])).slice(0, 40), null],
  ])('gives %s', async (_case, bytes, pages) => {
    expect(await countPages(await bytes())).toBe(pages);
  });
});
