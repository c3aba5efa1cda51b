// A good sign-in answer whose account cannot be stored: the sign-in ends with a message (so the
// screen takes its overlay down) and nothing is stored half-way.
import { memoryPlainBackend, memoryProtectedBackend } from '../../storage/backends';
import { readAllAccounts } from '../../storage/Persons';
import { Preferences, PreferencesStore } from '../../storage/Preferences';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { signInAnswer } from '../../testing/accounts';
import { LoginApiServices } from '../shared/LoginApiServices';
import { LOGIN_TEXTS } from './loginTexts';
import { signIn } from './signIn';

const typed = { userId: 'aarav', password: 'demo123', schoolKey: '1001' };

const server = recordingServerForFile();
captureDebugLog();
const service = new LoginApiServices();

/** Protected storage that refuses writes while `failing` is set, as a locked keystore does. */
function flakyProtectedStore() {
  const store = memoryProtectedBackend();
  const flaky = {
    failing: true,
    entries: store.entries,
    get: store.get,
    remove: store.remove,
    set: async (key: string, value: string) => {
      if (flaky.failing) throw new Error('User authentication required');
      await store.set(key, value);
    },
  };
  return flaky;
}

let secure: ReturnType<typeof flakyProtectedStore>;
beforeEach(async () => {
  secure = flakyProtectedStore();
  await Preferences.open(memoryPlainBackend(), secure);
  server.answer('studentLogin', { json: signInAnswer() });
});

it('ends with a message and leaves no record in `data` when protected storage fails', async () => {
  await expect(signIn(service, typed, 'null')).resolves.toEqual({
    kind: 'failed',
    message: LOGIN_TEXTS.notStored,
  });
  expect(Preferences.getStringList('data')).toBeNull();
  expect(secure.entries.size).toBe(0);
});

it('keeps the accounts stored before and adds exactly one once storage works again', async () => {
  secure.failing = false;
  await signIn(service, typed, 'null');
  secure.failing = true;
  const second = { ...typed, userId: 'diya' };
  await expect(signIn(service, second, 'null')).resolves.toMatchObject({ kind: 'failed' });
  expect(readAllAccounts().map((record) => record.username)).toEqual(['aarav']);
  const reopened = new PreferencesStore();
  await reopened.open(memoryPlainBackend(), secure);
  expect(reopened.getStringList('data')).toHaveLength(1);

  secure.failing = false;
  await expect(signIn(service, second, 'null')).resolves.toEqual({ kind: 'signedIn' });
  expect(readAllAccounts().map((record) => record.username)).toEqual(['aarav', 'diya']);
});
