import { PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream, type PDFPage } from 'pdf-lib';

import { apply, boxOf, pictureMatrices } from '../../../testing/pdfPages';
import { jpeg, png, withOrientation } from '../../../testing/pictures';
import { buildPhotoDocument, countPages, joinImages } from './webDocuments';
import { A4, PAGE_MARGIN } from './sheets';
import { base64ImageFormat, imageFormat, jpegOrientation } from './pdfPictures';

/** The area the page's one picture covers. */
const drawnBox = (page: PDFPage) => boxOf(pictureMatrices(page)[0]);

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
    const storedTopLeft = apply(pictureMatrices(page)[0], [0, 1]);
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
      '"notes.txt" is not a picture that can be read',
    );
  });
});

describe('imageFormat', () => {
  it.each([
    ['a JPEG', jpeg(2, 2), 'jpeg'],
    ['a PNG', png(2, 2), 'png'],
    ['a PDF', new TextEncoder().encode('%PDF-1.7'), null],
    ['nothing', new Uint8Array(0), null],
  ])('knows %s by its first bytes, as bytes and as base64', (_what, bytes, format) => {
    expect(imageFormat(bytes)).toBe(format);
    expect(base64ImageFormat(Buffer.from(bytes).toString('base64'))).toBe(format);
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
