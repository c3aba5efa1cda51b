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

import { A4, buildPhotoDocument, imageFormat, joinImages, PAGE_MARGIN } from './pdf';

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

/** Where the page's one picture lands: the product of the `cm` operators before its `Do`. */
function drawnBox(page: PDFPage) {
  const matrix = [...contentText(page).matchAll(/((?:-?[\d.]+\s+){6})cm/g)]
    .map((match) => match[1].trim().split(/\s+/).map(Number) as Matrix)
    .reduce((product, next) => multiply(next, product), [1, 0, 0, 1, 0, 0] as Matrix);
  const [width, , , height, x, y] = matrix;
  return { x, y, width, height };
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
  ] as const)('scales page %i (%s) to fill the inner %s, centred, proportions kept', (index, _name, side) => {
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
