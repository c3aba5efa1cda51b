import { act, fireEvent, screen } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';

import { setDebugSink } from '../../lib/debugLog';
import type { LocalFile } from '../../platform/files';
import { deleteFile } from '../../platform/files';
import { pickFiles, takePhoto } from '../../platform/pickers';
import { onToast } from '../../platform/toast';
import { Preferences } from '../../storage/Preferences';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';
import { WORK_UPLOAD_TEXTS as TEXTS } from './texts';

// The device's files, in memory: what the pickers hand over, the app writes, the image module
// saves and the printer prints. Every other platform wrapper is a recording fake too.
const mockFiles = new Map<string, Uint8Array>();
jest.mock('../../platform/files', () => {
  const describe = (uri: string, name: string, size?: number | null, mimeType?: string | null) => ({
    name,
    uri,
    path: uri.replace('file://', ''),
    size: size ?? mockFiles.get(uri)?.length ?? 0,
    mimeType: mimeType ?? null,
  });
  return {
    PDF_TYPE: 'application/pdf',
    localFile: jest.fn(describe),
    readBytes: jest.fn(async (file: { uri: string }) => {
      const bytes = mockFiles.get(file.uri);
      if (!bytes) throw new Error(`${file.uri} does not exist`);
      return bytes;
    }),
    writeAppFile: jest.fn(async (name: string, bytes: Uint8Array) => {
      const uri = `file:///data/app/files/${name}`;
      mockFiles.set(uri, bytes);
      return describe(uri, name, bytes.length, 'application/pdf');
    }),
    deleteFile: jest.fn(async (file: { uri: string }) => void mockFiles.delete(file.uri)),
    // A Blob, as on the web: the FormData of the tests takes no file references.
    uploadPart: jest.fn(
      async (file: { uri: string }) =>
        new Blob([mockFiles.get(file.uri)! as BlobPart], { type: 'application/pdf' }),
    ),
  };
});
jest.mock('../../platform/pickers', () => ({ takePhoto: jest.fn(), pickFiles: jest.fn() }));

// The system's printer: it keeps the HTML it is given and writes a small PDF in its place. What
// the HTML prints to is compared with pdf-lib's pages in e2e/printedpdf.e2e.ts.
const mockPrinted: { html: string; size: unknown }[] = [];
jest.mock('../../platform/print', () => ({
  readBase64: jest.fn(async (file: { uri: string }) => {
    const bytes = mockFiles.get(file.uri);
    if (!bytes) throw new Error(`${file.uri} does not exist`);
    return Buffer.from(bytes).toString('base64');
  }),
  printToAppFile: jest.fn(async (html: string, size: unknown, name: string) => {
    mockPrinted.push({ html, size });
    const uri = `file:///data/app/files/${name}`;
    const bytes = new TextEncoder().encode(`%PDF-1.4 ${mockPrinted.length}`);
    mockFiles.set(uri, bytes);
    const path = uri.replace('file://', '');
    return { name, uri, path, size: bytes.length, mimeType: 'application/pdf' };
  }),
}));

// The image module: every picture it is given is saved as a small JPEG of its own, and recorded.
const mockReencoded: { source: string; options: unknown }[] = [];
let mockSaving: Promise<void> = Promise.resolve();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (source: string) => ({
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          await mockSaving;
          if (!mockFiles.has(source)) throw new Error('Could not load the image');
          const { encode } = jest.requireActual('jpeg-js');
          const uri = `file:///cache/ImageManipulator/${mockReencoded.length}.jpg`;
          const data = Buffer.alloc(8 * 6 * 4, 0x80);
          mockFiles.set(uri, new Uint8Array(encode({ data, width: 8, height: 6 }, 50).data));
          mockReencoded.push({ source, options });
          return { uri, width: 8, height: 6 };
        },
        release: () => {},
      }),
      release: () => {},
    }),
  },
}));

const UPLOAD = 'uploadStudentWork';
const transport = installFakeTransport();

const pick = jest.mocked(pickFiles);
const camera = jest.mocked(takePhoto);

/** A file the pickers hand over, with the bytes it holds. */
function pickedFile(uri: string, name: string, bytes: Uint8Array, size = bytes.length): LocalFile {
  mockFiles.set(uri, bytes);
  return { name, uri, path: uri.replace('file://', ''), size, mimeType: null };
}

/** A PDF of `count` pages, its objects stored plainly, as most PDF writers store them. */
async function pdfOfPages(count: number): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (let page = 0; page < count; page++) document.addPage();
  return document.save({ useObjectStreams: false });
}

/** A picture's bytes; the image module fake reads any of them. */
const picture = (label: string) => new TextEncoder().encode(`picture ${label}`);

/** A real JPEG, `width` pixels wide: a camera photo that goes into the PDF as it was taken. */
function jpegPhoto(width: number): Uint8Array {
  const { encode } = jest.requireActual('jpeg-js');
  return new Uint8Array(encode({ data: Buffer.alloc(width * 2 * 4, 0x80), width, height: 2 }).data);
}

/** The pictures of the last printed PDF, one a sheet, as the data URIs of its HTML. */
const printedPictures = () =>
  [...mockPrinted.at(-1)!.html.matchAll(/<img src="(data:[^"]+)"/g)].map((match) => match[1]);

let toasts: string[];
let stopToasts: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFiles.clear();
  mockReencoded.length = 0;
  mockPrinted.length = 0;
  mockSaving = Promise.resolve();
  toasts = [];
  stopToasts = onToast((text) => toasts.push(text));
  setDebugSink(() => {});
  await Preferences.clear();
  Preferences.setInt('key', 1001);
  Preferences.setInt('customerId', 5101);
  transport.answer(UPLOAD, { json: {} });
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open() {
  const { navigation } = renderScreen('WorkUploadActivity', {
    params: { contentTypeId: 12, uploadId: 5, classid: 7 },
    openedFrom: ['SubDashboardPage', 'HomeWorkDownloadActivity'],
  });
  await wait(0);
  return navigation;
}

async function addMedia(entry: string) {
  fireEvent.press(screen.getByLabelText(/^Add media/));
  fireEvent.press(screen.getByLabelText(entry));
  await wait(0);
}

async function chooseReadyPdf(file: LocalFile) {
  pick.mockResolvedValueOnce([file]);
  await addMedia(TEXTS.readyPdf);
}

async function joinImages(...files: LocalFile[]) {
  pick.mockResolvedValueOnce(files);
  await addMedia(TEXTS.gallery);
}

async function takePhotoOf(photo: LocalFile | null) {
  camera.mockResolvedValueOnce(photo);
  await addMedia(TEXTS.takePhoto);
}

/** Presses "Submit" and lets the one-second pause pass. */
async function submit() {
  fireEvent.press(screen.getByLabelText(TEXTS.submit));
  await wait(1000);
}

/** The file parts of every upload sent, in order. */
const sentFiles = () =>
  transport.requestsTo(UPLOAD).map((request) => request.form!.getAll('file') as File[]);

describe('the file handed in', () => {
  it('is the one prepared last, the one the card shows', async () => {
    await open();
    await joinImages(pickedFile('file:///pictures/a.png', 'a.png', picture('a')));
    await chooseReadyPdf(
      pickedFile('file:///cache/DocumentPicker/5b1f.pdf', 'Fractions.pdf', await pdfOfPages(3)),
    );
    expect(screen.getByText('Fractions.pdf')).toBeOnTheScreen();

    await submit();
    expect(sentFiles()).toEqual([
      [expect.objectContaining({ name: 'Fractions.pdf', type: 'application/octet-stream' })],
    ]);
    expect(toasts).toEqual([TEXTS.uploaded]);
  });

  it.each([
    ['a ready PDF after joined images', 'readyPdf', 'Fractions.pdf'],
    ['joined images after a ready PDF', 'images', 'QEVexample.pdf'],
    ['camera photos after a ready PDF', 'camera', 'filename.pdf'],
  ] as const)('after %s is %s', async (_case, last, sent) => {
    await open();
    const ready = pickedFile('file:///cache/x.pdf', 'Fractions.pdf', await pdfOfPages(1));
    const image = pickedFile('file:///pictures/a.png', 'a.png', picture('a'));
    if (last === 'readyPdf') await joinImages(image);
    else await chooseReadyPdf(ready);
    if (last === 'readyPdf') await chooseReadyPdf(ready);
    if (last === 'images') await joinImages(image);
    if (last === 'camera')
      await takePhotoOf(pickedFile('file:///camera/1.jpg', '1.jpg', picture('1')));

    await submit();
    expect(sentFiles().map((parts) => parts.map((part) => part.name))).toEqual([[sent]]);
  });

  it('waits for a PDF that is still being built', async () => {
    await open();
    let finish!: () => void;
    mockSaving = new Promise((resolve) => (finish = resolve));
    await joinImages(pickedFile('file:///pictures/a.png', 'a.png', picture('a')));
    expect(screen.getByText(TEXTS.preparing)).toBeOnTheScreen();

    await submit();
    expect(sentFiles()).toEqual([]);
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
    await act(async () => finish());
    await wait(0);
    expect(sentFiles().map((parts) => parts.map((part) => part.name))).toEqual([
      ['QEVexample.pdf'],
    ]);
    expect(toasts).toEqual([TEXTS.uploaded]);
  });

  it('keeps the file on the card when the next choice is cancelled', async () => {
    await open();
    await chooseReadyPdf(pickedFile('file:///cache/x.pdf', 'Essay.pdf', await pdfOfPages(1)));
    pick.mockResolvedValueOnce(null);
    await addMedia(TEXTS.readyPdf);
    expect(toasts).toEqual([TEXTS.pickCancelled]);
    expect(screen.getByText('Essay.pdf')).toBeOnTheScreen();
    await submit();
    expect(sentFiles().map((parts) => parts.map((part) => part.name))).toEqual([['Essay.pdf']]);
  });

  it('with nothing prepared, asks for a file and sends nothing', async () => {
    await open();
    await submit();
    expect(toasts).toEqual([TEXTS.noFile]);
    expect(transport.requestsTo(UPLOAD)).toEqual([]);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });
});

describe('submitting', () => {
  it('sends the five fields and the file, says "Successfully Upload" and closes two levels', async () => {
    await open();
    await chooseReadyPdf(pickedFile('file:///cache/x.pdf', 'Essay.pdf', await pdfOfPages(1)));
    fireEvent.press(screen.getByLabelText(TEXTS.submit));
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
    await wait(999);
    expect(transport.requestsTo(UPLOAD)).toEqual([]);
    await wait(1);

    const [request] = transport.requestsTo(UPLOAD);
    expect([...request.form!.keys()]).toEqual([
      'License',
      'ClassId',
      'Customer_ID',
      'ContenttypeID',
      'UploadId',
      'file',
    ]);
    expect(toasts).toEqual([TEXTS.uploaded]);
    expect(await screen.findByText('Opened SubDashboardPage null')).toBeOnTheScreen();
  });

  it('closes nothing when the user went back while the work was on its way', async () => {
    transport.delay(3000);
    const navigation = await open();
    await chooseReadyPdf(pickedFile('file:///cache/x.pdf', 'Essay.pdf', await pdfOfPages(1)));
    await submit();
    expect(transport.requestsTo(UPLOAD)).toHaveLength(1);
    act(() => navigation.goBack());
    await wait(3000);

    expect(toasts).toEqual([TEXTS.uploaded]);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeWorkDownloadActivity');
    expect(screen.getByText(/^Opened HomeWorkDownloadActivity/)).toBeOnTheScreen();
  });

  it('says so when the work did not reach the school, and keeps what was prepared', async () => {
    transport.answer(UPLOAD, { status: 500, json: {} });
    await open();
    await chooseReadyPdf(pickedFile('file:///cache/x.pdf', 'Essay.pdf', await pdfOfPages(1)));
    await submit();
    expect(toasts).toEqual([TEXTS.notUploaded]);
    expect(screen.getByText('Essay.pdf')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });
});

describe('the card', () => {
  it('shows a ready PDF by its own name, its whole mebibytes and its pages', async () => {
    await open();
    await chooseReadyPdf(
      pickedFile('file:///cache/DocumentPicker/5b1f.pdf', 'Fractions.pdf', await pdfOfPages(3)),
    );
    expect(screen.getByText('Fractions.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('5b1f.pdf')).toBeNull();
    // Below one mebibyte the whole mebibytes are 0.
    expect(screen.getByText(`${TEXTS.fileSize}0 Mb`)).toBeOnTheScreen();
    expect(screen.getByText('Pages : 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Preview')).toBeOnTheScreen();
  });

  it("shows the joined images by the PDF's path, its kilobytes and one page per image", async () => {
    await open();
    await joinImages(
      pickedFile('file:///pictures/a.png', 'a.png', picture('a')),
      pickedFile('file:///pictures/b.heic', 'b.heic', picture('b')),
    );
    expect(screen.getByText('/data/app/files/QEVexample.pdf')).toBeOnTheScreen();
    expect(screen.getByText(/^File Size : \d+kb$/)).toBeOnTheScreen();
    expect(screen.getByText('Pages : 2')).toBeOnTheScreen();
  });

  it('shows the first camera photo and the pages of the camera document', async () => {
    await open();
    const shots = [3, 5, 7].map(jpegPhoto);
    const photos = shots.map((bytes, n) =>
      pickedFile(`file:///camera/${n}.jpg`, `${n}.jpg`, bytes),
    );
    for (const photo of photos) await takePhotoOf(photo);
    expect(screen.getByLabelText('First photo').props.source).toEqual({ uri: photos[0].uri });
    expect(screen.getByText('Pages : 3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Preview')).toBeNull();

    // Every photo of the screen, as taken, one A4 sheet each, in the order taken.
    expect(mockPrinted.at(-1)!.size).toEqual({ width: 595, height: 842 });
    expect(printedPictures()).toEqual(
      shots.map((bytes) => `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`),
    );
    expect(mockReencoded).toEqual([]);
    await submit();
    expect(sentFiles().map((parts) => parts.map((part) => part.name))).toEqual([['filename.pdf']]);
  });

  it('says "No image selected." when the camera took nothing', async () => {
    await open();
    await takePhotoOf(null);
    expect(toasts).toEqual([TEXTS.noImage]);
  });
});

describe('picked images', () => {
  it('go into the PDF re-encoded as JPEG at quality 0.5, one page each, in the order picked', async () => {
    await open();
    await joinImages(
      pickedFile('file:///pictures/a.png', 'a.png', picture('a')),
      pickedFile('file:///pictures/b.heic', 'b.heic', picture('b')),
      pickedFile('file:///pictures/c.webp', 'c.webp', picture('c')),
    );
    expect(mockReencoded).toEqual(
      ['a.png', 'b.heic', 'c.webp'].map((name) => ({
        source: `file:///pictures/${name}`,
        options: { format: 'jpeg', compress: 0.5 },
      })),
    );
    // The re-encoded copies are removed once they are in the PDF.
    expect([...mockFiles.keys()].filter((uri) => uri.includes('ImageManipulator'))).toEqual([]);
    expect(printedPictures()).toEqual(
      Array(3).fill(expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//)),
    );
    expect(screen.getByText('Pages : 3')).toBeOnTheScreen();
  });

  it.each([
    ['notes.txt', '"notes.txt" is not a picture that can be read'],
    // A name that reads like a reason is shown as the name it is.
    ['empty', '"empty" is not a picture that can be read'],
    [`${'long'.repeat(50)}.png`, `"${'long'.repeat(15)}…" is not a picture that can be read`],
  ])(
    'that cannot be read (%j) say in plain words why the PDF could not be made, and leave nothing to hand in',
    async (name, problem) => {
      await open();
      await joinImages({
        name,
        uri: `file:///gone/${name}`,
        path: `/gone/${name}`,
        size: 10,
        mimeType: null,
      });
      expect(screen.getByText(`Failed to generate pdf: ${problem}.`)).toBeOnTheScreen();
      await submit();
      expect(toasts).toEqual([TEXTS.noFile]);
    },
  );
});

describe('the size limit', () => {
  it.each([
    [11_534_335, 'accepted with its whole mebibytes', true],
    [11_534_336, 'refused and deleted', false],
  ])('a ready PDF of %d bytes is %s', async (size, _case, accepted) => {
    await open();
    const file = pickedFile('file:///cache/big.pdf', 'big.pdf', await pdfOfPages(1), size);
    await chooseReadyPdf(file);
    if (accepted) {
      expect(screen.getByText(`${TEXTS.fileSize}10 Mb`)).toBeOnTheScreen();
      expect(deleteFile).not.toHaveBeenCalled();
    } else {
      expect(toasts).toEqual([TEXTS.tooLarge]);
      expect(deleteFile).toHaveBeenCalledWith(file);
      expect(screen.queryByText('big.pdf')).toBeNull();
      expect(screen.queryByLabelText('Preview')).toBeNull();
    }
  });
});

describe('a picked file that is not a PDF', () => {
  const text = (content: string) => new TextEncoder().encode(content);
  it.each([
    [
      'a web page',
      'notes.pdf',
      text('<script>indexedDB.open("qevora-protected")</script>'),
      TEXTS.notPdf,
    ],
    ['a text', 'essay.txt', text('My essay on simple machines'), TEXTS.notPdf],
    ['a PDF header further in', 'late.pdf', text(' %PDF-1.7'), TEXTS.notPdf],
    ['an empty file', 'empty.pdf', new Uint8Array(0), TEXTS.emptyFile],
  ])(
    '%s is refused and deleted: nothing to preview or hand in',
    async (_case, name, bytes, reason) => {
      await open();
      const file = pickedFile(`file:///cache/${name}`, name, bytes);
      await chooseReadyPdf(file);
      expect(toasts).toEqual([reason]);
      expect(deleteFile).toHaveBeenCalledWith(file);
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.queryByLabelText('Preview')).toBeNull();

      await submit();
      expect(toasts).toEqual([reason, TEXTS.noFile]);
      expect(transport.requestsTo(UPLOAD)).toEqual([]);
    },
  );

  it('replaces the file prepared before it, which is not handed in either', async () => {
    await open();
    await chooseReadyPdf(pickedFile('file:///cache/a.pdf', 'Essay.pdf', await pdfOfPages(1)));
    await chooseReadyPdf(pickedFile('file:///cache/b.pdf', 'page.html', text('<html>')));
    expect(screen.queryByText('Essay.pdf')).toBeNull();
    await submit();
    expect(transport.requestsTo(UPLOAD)).toEqual([]);
  });
});
