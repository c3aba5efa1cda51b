import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocalFile } from '../../platform/files';
import { deleteFile, uploadPart } from '../../platform/files';
import { pickFiles, takePhoto } from '../../platform/pickers';
import { onToast } from '../../platform/toast';
import { setDebugSink } from '../../lib/debugLog';
import { writeImagePdf, writePhotoDocument } from './prepare';
import { WORK_UPLOAD_TEXTS as TEXTS } from './texts';
import { WorkUploadActivity } from './WorkUploadActivity';

jest.mock('../../platform/pickers', () => ({ takePhoto: jest.fn(), pickFiles: jest.fn() }));
jest.mock('../../platform/files', () => ({
  deleteFile: jest.fn(async () => {}),
  uploadPart: jest.fn(async (file: { uri: string }) => ({ uri: file.uri, name: 'x', type: 'y' })),
}));
jest.mock('./prepare', () => ({ writeImagePdf: jest.fn(), writePhotoDocument: jest.fn() }));
const mockUploadImage = jest.fn<Promise<boolean>, unknown[]>();
jest.mock('./WorkUploadmenuApiService', () => ({
  WorkUploadmenuApiService: jest.fn(() => ({ uploadImage: mockUploadImage })),
}));

const pick = pickFiles as jest.MockedFunction<typeof pickFiles>;
const buildImagePdf = writeImagePdf as jest.MockedFunction<typeof writeImagePdf>;
const camera = takePhoto as jest.MockedFunction<typeof takePhoto>;
const buildPhotoDocument = writePhotoDocument as jest.MockedFunction<typeof writePhotoDocument>;

const pdf = (name: string, size: number): LocalFile => ({
  name,
  uri: `file:///cache/${name}`,
  path: `/cache/${name}`,
  size,
  mimeType: 'application/pdf',
});

const Stack = createNativeStackNavigator();
const Opener = () => <Text>Sub-menu</Text>;
const DocumentList = () => <Text>Diary Note list</Text>;

function renderScreen() {
  return render(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'Opener' },
          { name: 'DocumentList' },
          { name: 'WorkUploadActivity', params: { contentTypeId: 12, uploadId: 5, classid: 7 } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="DocumentList" component={DocumentList} />
        <Stack.Screen name="WorkUploadActivity" component={WorkUploadActivity} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let toasts: string[];
let stopToasts: () => void;
let restoreLog: (line: string) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  toasts = [];
  stopToasts = onToast((text) => toasts.push(text));
  restoreLog = setDebugSink(() => {});
});
afterEach(() => {
  stopToasts();
  setDebugSink(restoreLog);
  jest.useRealTimers();
});

async function chooseReadyPdf(file: LocalFile) {
  pick.mockResolvedValueOnce([file]);
  fireEvent.press(screen.getByLabelText('Add media'));
  await act(async () => fireEvent.press(screen.getByLabelText(TEXTS.readyPdf)));
}

async function joinImages(built: LocalFile) {
  pick.mockResolvedValueOnce([pdf('a.jpg', 10), pdf('b.jpg', 10)]);
  buildImagePdf.mockResolvedValueOnce(built);
  fireEvent.press(screen.getByLabelText('Add media'));
  await act(async () => fireEvent.press(screen.getByLabelText(TEXTS.gallery)));
}

/** Presses "Submit" and lets the one-second pause pass. */
async function submit() {
  fireEvent.press(screen.getByLabelText(TEXTS.submit));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('submitting', () => {
  it('waits for the school, then says "Successfully Upload" and closes two levels', async () => {
    let answer!: (accepted: boolean) => void;
    mockUploadImage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    await chooseReadyPdf(pdf('essay.pdf', 2_500_000));
    expect(screen.getByText('essay.pdf')).toBeOnTheScreen();
    expect(screen.getByText(`${TEXTS.fileSize}2 Mb`)).toBeOnTheScreen();

    await submit();
    expect(mockUploadImage).toHaveBeenCalledWith(
      7,
      12,
      { name: '/cache/essay.pdf', part: await (uploadPart as jest.Mock).mock.results[0].value },
      5,
    );
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
    expect(toasts).toEqual([]);

    await act(async () => answer(true));
    expect(toasts).toEqual([TEXTS.uploaded]);
    expect(screen.getByText('Sub-menu')).toBeOnTheScreen();
    expect(screen.queryByText('Diary Note list')).toBeNull();
  });

  it.each([
    [
      'the school answers with another status than 200',
      () => mockUploadImage.mockResolvedValueOnce(false),
    ],
    [
      'the file cannot be read for sending',
      () => (uploadPart as jest.Mock).mockRejectedValueOnce(new Error('gone')),
    ],
  ])('when %s, says so, keeps screen and file, and sends again', async (_case, fail) => {
    renderScreen();
    await chooseReadyPdf(pdf('essay.pdf', 2_500_000));
    fail();

    await submit();
    expect(toasts).toEqual([TEXTS.notUploaded]);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(screen.getByText('essay.pdf')).toBeOnTheScreen();

    mockUploadImage.mockResolvedValueOnce(true);
    await submit();
    const sent = mockUploadImage.mock.calls.at(-1)!;
    expect(sent[2]).toMatchObject({ name: '/cache/essay.pdf' });
    expect(toasts).toEqual([TEXTS.notUploaded, TEXTS.uploaded]);
    expect(screen.getByText('Sub-menu')).toBeOnTheScreen();
  });

  it('with nothing prepared, asks for a file and sends nothing', async () => {
    renderScreen();
    await submit();
    expect(toasts).toEqual([TEXTS.noFile]);
    expect(mockUploadImage).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(screen.getByLabelText(TEXTS.submit)).toBeOnTheScreen();
  });

  it('sends the joined image PDF even when a ready PDF was chosen afterwards', async () => {
    mockUploadImage.mockResolvedValue(false);
    renderScreen();
    await joinImages(pdf('QEVexample.pdf', 300_000));
    expect(screen.getByText('/cache/QEVexample.pdf')).toBeOnTheScreen();
    expect(screen.getByText(`${TEXTS.fileSize}292kb`)).toBeOnTheScreen();
    await chooseReadyPdf(pdf('essay.pdf', 2_500_000));
    await submit();
    expect(mockUploadImage.mock.calls.map((call) => (call[2] as { name: string }).name)).toEqual([
      '/cache/QEVexample.pdf',
    ]);
  });
});

describe('the size limit', () => {
  it('accepts a ready PDF of 11 534 335 bytes and shows its whole mebibytes', async () => {
    renderScreen();
    await chooseReadyPdf(pdf('big.pdf', 11_534_335));
    expect(screen.getByText('big.pdf')).toBeOnTheScreen();
    expect(screen.getByText(`${TEXTS.fileSize}10 Mb`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Preview')).toBeOnTheScreen();
    expect(deleteFile).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('refuses one of 11 534 336 bytes: deleted, not shown, not sent', async () => {
    renderScreen();
    const file = pdf('big.pdf', 11_534_336);
    await chooseReadyPdf(file);
    expect(toasts).toEqual([TEXTS.tooLarge]);
    expect(deleteFile).toHaveBeenCalledWith(file);
    expect(screen.queryByText('big.pdf')).toBeNull();
    expect(screen.queryByLabelText('Preview')).toBeNull();
    await submit();
    expect(mockUploadImage).not.toHaveBeenCalled();
  });

  it('refuses a joined PDF over the limit and keeps nothing of it', async () => {
    renderScreen();
    const built = pdf('QEVexample.pdf', 11_534_336);
    await joinImages(built);
    expect(toasts).toEqual([TEXTS.tooLarge]);
    expect(deleteFile).toHaveBeenCalledWith(built);
    expect(screen.queryByText('/cache/QEVexample.pdf')).toBeNull();
    await submit();
    expect(mockUploadImage).not.toHaveBeenCalled();
  });
});

describe('joining images', () => {
  it('shows why the PDF could not be made', async () => {
    pick.mockResolvedValueOnce([pdf('notes.txt', 10)]);
    buildImagePdf.mockRejectedValueOnce(new Error('notes.txt is not a JPEG or PNG picture'));
    renderScreen();
    fireEvent.press(screen.getByLabelText('Add media'));
    await act(async () => fireEvent.press(screen.getByLabelText(TEXTS.multipleImages)));
    expect(
      screen.getByText('Failed to generate pdf: notes.txt is not a JPEG or PNG picture.'),
    ).toBeOnTheScreen();
    await submit();
    expect(toasts).toEqual([TEXTS.noFile]);
  });
});

describe('camera photos', () => {
  const photo = (name: string): LocalFile => ({ ...pdf(name, 1000), mimeType: 'image/jpeg' });

  it('lays out every photo taken, keeps showing the first, and sends the document', async () => {
    const photos = ['1.jpg', '2.jpg', '3.jpg'].map(photo);
    buildPhotoDocument.mockResolvedValue(pdf('filename.pdf', 5000));
    mockUploadImage.mockResolvedValueOnce(true);
    renderScreen();
    for (const taken of photos) {
      camera.mockResolvedValueOnce(taken);
      fireEvent.press(screen.getByLabelText('Add media'));
      await act(async () => fireEvent.press(screen.getByLabelText(TEXTS.takePhoto)));
    }
    expect(buildPhotoDocument.mock.calls).toEqual([
      [photos.slice(0, 1)],
      [photos.slice(0, 2)],
      [photos],
    ]);
    expect(screen.getByLabelText('First photo').props.source).toEqual({ uri: photos[0].uri });
    expect(screen.queryByLabelText('Preview')).toBeNull();

    await submit();
    expect(mockUploadImage.mock.calls[0][2]).toMatchObject({ name: '/cache/filename.pdf' });
  });

  it('says "No image selected." when nothing was taken', async () => {
    camera.mockResolvedValueOnce(null);
    renderScreen();
    fireEvent.press(screen.getByLabelText('Add media'));
    await act(async () => fireEvent.press(screen.getByLabelText(TEXTS.takePhoto)));
    expect(toasts).toEqual([TEXTS.noImage]);
    expect(buildPhotoDocument).not.toHaveBeenCalled();
  });
});
