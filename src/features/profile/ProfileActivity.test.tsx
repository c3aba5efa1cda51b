import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ENDPOINTS } from '../../api/endpoints';
import { setDebugSink } from '../../lib/debugLog';
import type { LocalFile } from '../../platform/files';
import { reencodeJpeg } from '../../platform/jpeg';
import { openExternal } from '../../platform/openExternal';
import { pickPhoto, takePhoto } from '../../platform/pickers';
import { readAllAccounts, storingdata } from '../../storage/Persons';
import { Preferences } from '../../storage/Preferences';
import { signInAnswer, storedAccount } from '../../testing/accounts';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { renderScreen } from '../../testing/renderScreen';
import { NOT_LOADED } from '../../ui/screenData/RequestView';

jest.mock('../../platform/pickers', () => ({ takePhoto: jest.fn(), pickPhoto: jest.fn() }));
jest.mock('../../platform/jpeg', () => ({
  reencodeJpeg: jest.fn(async (file: LocalFile) => ({
    ...file,
    name: file.name.replace(/\.\w+$/, '.jpg'),
    uri: `reencoded:${file.uri}`,
    mimeType: 'image/jpeg',
  })),
}));
jest.mock('../../platform/files', () => ({
  uploadPart: jest.fn(async (file: LocalFile) => new Blob([file.uri])),
}));
jest.mock('../../platform/push', () => ({ devicePushToken: jest.fn(async () => 'token-1') }));
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

const PROFILE = 'GetProfile';
const PHOTOS = 'getProfilePhotoUpdate';
const UPLOAD = 'profilePhotoUpdate';
const LOGIN = 'studentLogin';
const SECRET = 'stu-secret-77';

const transport = installFakeTransport();
const params = {
  schoolKey: 1001,
  customerId: 5101,
  className: 'VII - A',
  erpUrl: 'http://erp',
  username: 'aarav',
  password: 'demo123',
  editProfile: true,
};
const profile = {
  id: 1,
  firstname: 'Aarav',
  lastname: 'Mehta',
  classid: 99,
  gender: 'Male',
  dateofbirth: '2013-04-09T00:00:00',
  rollnumber: 14,
  AdmissionNumber: 'A-880101',
  Category: null,
  communication: '+91 0100 555 0101',
  fathername: 'Rohan Mehta',
  fathermobile: '0100-555-0102',
  mothername: null,
  stuPassword: SECRET,
  isActive: true,
};
const photoNames = {
  error: false,
  lstMenu: [
    { stdImage: 'aarav.png', FatherImage: 'father.png', MotherImage: '', GuardianImage: null },
  ],
};
const account = storedAccount({
  stdImage: 'http://erp/UploadMenu/stdImage/aarav.png',
  password: 'demo123',
});

const logged: string[] = [];
let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(async () => {
  logged.length = 0;
  restoreSink = setDebugSink((line) => logged.push(line));
  await Preferences.clear();
  await storingdata(account);
  transport.answer(PROFILE, { json: [profile] });
  transport.answer(PHOTOS, { json: photoNames });
  transport.answer(UPLOAD, { json: { error: false } });
  transport.answer(LOGIN, {
    json: signInAnswer({ stdImage: 'new.jpg' }),
  });
  jest.mocked(pickPhoto).mockReset();
  jest.mocked(takePhoto).mockReset();
});
afterEach(() => setDebugSink(restoreSink));

async function show(overrides: Partial<typeof params> = {}) {
  renderScreen('ProfileActivity', { params: { ...params, ...overrides } });
  await act(async () => {});
}

const picture = (caption: string) => screen.getByLabelText(caption).props.source;
const file = (name: string): LocalFile => ({
  name,
  uri: `file:///${name}`,
  path: `/${name}`,
  size: 9,
  mimeType: null,
});

/** Opens the person's dialog and picks `picked` from the gallery (or the camera). */
async function pick(dialogTitle: string, picked: LocalFile | null, source = 'Gallery') {
  jest.mocked(source === 'Camera' ? takePhoto : pickPhoto).mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByRole('button', { name: dialogTitle }));
  fireEvent.press(screen.getByRole('button', { name: source }));
  await act(async () => {});
}

/** The multipart form of an upload: text fields as texts, file parts by their file names. */
const formOf = (index: number) =>
  [...transport.requestsTo(UPLOAD)[index].form!.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file ${value.name} ${value.type}`,
  ]);

it('shows both cards from their own requests, every value as received, absent ones empty', async () => {
  await show();
  expect(transport.requests.map((request) => request.path).sort()).toEqual([
    ENDPOINTS[PROFILE].path,
    ENDPOINTS[PROFILE].path,
    ENDPOINTS[PHOTOS].path,
    ENDPOINTS[PHOTOS].path,
    ENDPOINTS[PHOTOS].path,
    ENDPOINTS[PHOTOS].path,
  ]);
  for (const request of transport.requests) {
    expect(request.query).toEqual([
      ['License', '1001'],
      ['Customer_Id', '5101'],
    ]);
  }
  for (const text of ['Aarav', 'VII - A', '14', 'A-880101', '2013-04-09T00:00:00', 'Male']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('Admission No.')).toHaveLength(1);
  expect(screen.getByText('Rohan Mehta')).toBeTruthy();
  expect(screen.queryByText(/null/)).toBeNull();
});

it('never shows, logs or stores the student password of the answer', async () => {
  await show();
  expect(screen.getByText('Aarav')).toBeTruthy();
  expect(screen.queryByText(SECRET)).toBeNull();
  expect(logged.join('\n')).not.toContain(SECRET);
  await Preferences.flush();
  expect(JSON.stringify(Preferences.getStringList('data'))).not.toContain(SECRET);
});

it('dials a number exactly as stored and only logs a refusal', async () => {
  jest.mocked(openExternal).mockResolvedValueOnce(false);
  await show();
  fireEvent.press(screen.getByText('+91 0100 555 0101'));
  await act(async () => {});
  expect(openExternal).toHaveBeenCalledWith('tel:+91 0100 555 0101');
  expect(logged).toContain('Could not launch tel:+91 0100 555 0101');
  expect(screen.queryByText(/Could not launch/)).toBeNull();
});

it('shows the school photos, the placeholder for an empty or absent name, and no upload without the flag', async () => {
  await show({ editProfile: false });
  expect(picture('Student Photo')).toEqual({ uri: 'http://erp/uploadMenu/stdImage/aarav.png' });
  expect(picture('Father Photo')).toEqual({ uri: 'http://erp/uploadMenu/stdImage/father.png' });
  expect(picture('Mother Photo')).not.toHaveProperty('uri');
  expect(picture('Guardian Photo')).not.toHaveProperty('uri');
  expect(screen.queryByText('Student Photo')).toBeNull();
  expect(screen.queryByRole('button', { name: /^Upload/ })).toBeNull();
});

it.each<[string, SchoolAnswer, SchoolAnswer]>([
  ['sends no data', { json: [] }, { status: 500, json: { Message: 'error' } }],
  [
    'cannot be reached',
    { fails: new DOMException('Aborted', 'AbortError') },
    { fails: new TypeError('Failed to fetch') },
  ],
  [
    'answers in the wrong shape',
    { json: [{ ...profile, rollnumber: 'fourteen' }] },
    { json: { lstMenu: 'none' } },
  ],
])(
  'shows one quiet line for the screen, the captions kept, where the school %s',
  async (_case, profileAnswer, photosAnswer) => {
    transport.answer(PROFILE, profileAnswer);
    transport.answer(PHOTOS, photosAnswer);
    await show();
    expect(screen.getAllByText(NOT_LOADED)).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    for (const title of ['Academic Details', 'Personal Details'])
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    for (const caption of ['Student Photo', 'Father Photo', 'Mother Photo', 'Guardian Photo']) {
      expect(
        within(screen.getByTestId(`photo-${caption.split(' ')[0].toLowerCase()}`)).getByText(
          caption,
        ),
      ).toBeOnTheScreen();
    }
  },
);

it('uploads a student photo, then a father photo with it, re-encoded, in the field order', async () => {
  await show();
  await pick('Upload Student Image', file('me.heic'));
  expect(reencodeJpeg).toHaveBeenLastCalledWith(file('me.heic'), 0.25);
  expect(screen.getByText('File Upload Successfully')).toBeTruthy();
  expect(screen.queryByText('Upload Student Image')).toBeNull();
  expect(picture('Student Photo')).toEqual({ uri: 'reencoded:file:///me.heic' });
  expect(formOf(0)).toEqual([
    ['fatherImageFile', ''],
    ['motherImageFile', ''],
    ['guardianImageFile', ''],
    ['License', '1001'],
    ['Customer_Id', '5101'],
    ['studentImageFile', 'file me.jpg application/octet-stream'],
  ]);
  // The student's record is refreshed by a repeated sign-in with the device's token.
  expect(transport.requestsTo(LOGIN).map((request) => request.query.at(-1))).toEqual([
    ['fcmToken', 'token-1'],
  ]);
  expect(readAllAccounts()[0].stdImage).toBe('http://erp/UploadMenu/stdImage/new.jpg');

  await pick('Upload Father Images', file('dad.png'), 'Camera');
  expect(formOf(1)).toEqual([
    ['motherImageFile', ''],
    ['guardianImageFile', ''],
    ['License', '1001'],
    ['Customer_Id', '5101'],
    ['studentImageFile', 'file me.jpg application/octet-stream'],
    ['fatherImageFile', 'file dad.jpg application/octet-stream'],
  ]);
  expect(transport.requestsTo(LOGIN)).toHaveLength(1);
  expect(transport.requestsTo(PROFILE)).toHaveLength(2);
});

it.each<[string, SchoolAnswer]>([
  ['status 500', { status: 500, json: { Message: 'error' } }],
  ['a refused connection', { fails: new TypeError('Failed to fetch') }],
])('after %s says the photo did not arrive and shows the school photo again', async (_, answer) => {
  await show();
  transport.answerOnce(UPLOAD, answer);
  await pick('Upload Student Image', file('me.png'));
  expect(screen.getByText('The photo did not reach the school. Please try again.')).toBeTruthy();
  expect(screen.queryByText('File Upload Successfully')).toBeNull();
  expect(picture('Student Photo')).toEqual({ uri: 'http://erp/uploadMenu/stdImage/aarav.png' });
  expect(transport.requestsTo(LOGIN)).toEqual([]);
  expect(readAllAccounts()).toEqual([account]);

  await pick('Upload Mother Image', file('mum.png'));
  expect(formOf(1).map(([name]) => name)).toEqual([
    'studentImageFile',
    'fatherImageFile',
    'guardianImageFile',
    'License',
    'Customer_Id',
    'motherImageFile',
  ]);
});

it('keeps the dialog open and says so when no picture was picked', async () => {
  await show();
  await pick('Upload Father Images', null);
  expect(screen.getByText('No image selected.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
  expect(transport.requestsTo(UPLOAD)).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
});
