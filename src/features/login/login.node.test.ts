import { memoryPlainBackend, memoryProtectedBackend } from '../../storage/backends';
import { readAllAccounts } from '../../storage/Persons';
import { Preferences } from '../../storage/Preferences';
import {
  captureDebugLog,
  pointServiceHostAt,
  startRecordingServer,
  recordingServerForFile,
} from '../../testing/recordingServer';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { signInAnswer, storedAccount } from '../../testing/accounts';
import { LoginApiServices } from '../shared/LoginApiServices';
import { LOGIN_TEXTS } from './loginTexts';
import { signIn } from './signIn';

const PASSWORD = 'p@ss word+ü';
const typed = { userId: 'aarav', password: PASSWORD, schoolKey: '1001' };

const server = recordingServerForFile();
const logged = captureDebugLog();
let plain: ReturnType<typeof memoryPlainBackend>;
const service = new LoginApiServices();

beforeEach(async () => {
  plain = memoryPlainBackend();
  await Preferences.open(plain, memoryProtectedBackend());
  await Preferences.clear();
});

function answerWith(fixture: SchoolAnswer) {
  server.answer('studentLogin', fixture);
}

it('asks with the typed values and the token in order, and stores the account record', async () => {
  answerWith({ json: signInAnswer() });
  await expect(signIn(service, typed, 'token-1')).resolves.toEqual({ kind: 'signedIn' });
  expect(server.requests[0].query).toEqual([
    ['License', '1001'],
    ['UserName', 'aarav'],
    ['Password', PASSWORD],
    ['fcmToken', 'token-1'],
  ]);
  expect(readAllAccounts()).toEqual([
    storedAccount({
      stdImage: 'http://erp.example/UploadMenu/stdImage/aarav.png',
      password: PASSWORD,
      erpUrl: 'http://erp.example',
    }),
  ]);
});

it('joins the photo address by plain concatenation (a trailing slash doubles)', async () => {
  answerWith({ json: signInAnswer({ ERPURL: 'http://erp.example/' }) });
  await signIn(service, typed, 'null');
  expect(readAllAccounts()[0].stdImage).toBe('http://erp.example//UploadMenu/stdImage/aarav.png');
});

it('keeps the password out of every log line and out of plain storage', async () => {
  answerWith({ json: signInAnswer() });
  await signIn(service, typed, 'null');
  await Preferences.flush();
  const forms = [
    PASSWORD,
    encodeURIComponent(PASSWORD),
    new URLSearchParams({ p: PASSWORD }).toString().slice(2),
    Buffer.from(PASSWORD).toString('base64'),
  ];
  const stored = JSON.stringify(Object.fromEntries(plain.entries));
  for (const form of forms) {
    expect(logged.join('\n')).not.toContain(form);
    expect(stored).not.toContain(form);
  }
  expect(logged.some((line) => line.startsWith('RESPONSE DATA==============>'))).toBe(true);
});

it.each<[string, SchoolAnswer, string]>([
  ['an answer without the student', { json: { Customer_Id: null, name: null } }, 'refused'],
  ['an answer without a name', { json: signInAnswer({ name: undefined }) }, 'refused'],
  [
    'a status other than 200',
    { status: 500, json: { Message: 'error' } },
    LOGIN_TEXTS.serviceError,
  ],
  [
    'an answer without stdImage',
    { json: signInAnswer({ stdImage: null }) },
    LOGIN_TEXTS.incomplete,
  ],
  [
    'an unreadable answer',
    { body: '<html>', headers: { 'content-type': 'text/html' } },
    LOGIN_TEXTS.unreadable,
  ],
])('ends the sign-in on %s and stores nothing', async (_, fixture, expected) => {
  answerWith(fixture);
  const outcome = await signIn(service, typed, 'null');
  expect(outcome.kind === 'failed' ? outcome.message : outcome.kind).toBe(expected);
  expect(Preferences.getStringList('data')).toBeNull();
});

it('refuses a school key that is not a plain decimal number without asking', async () => {
  const outcome = await signIn(service, { ...typed, schoolKey: '10a1' }, 'null');
  expect(outcome).toEqual({ kind: 'failed', message: LOGIN_TEXTS.notANumber });
  expect(server.requests).toEqual([]);
});

it('reports an unreachable service', async () => {
  const closed = await startRecordingServer();
  const restore = pointServiceHostAt(closed);
  await closed.close();
  try {
    expect(await signIn(service, typed, 'null')).toEqual({
      kind: 'failed',
      message: LOGIN_TEXTS.unreachable,
    });
  } finally {
    restore();
  }
});
