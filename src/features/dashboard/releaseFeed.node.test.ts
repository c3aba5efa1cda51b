import { settings } from '../../config';
import { Preferences } from '../../storage/Preferences';
import { startRecordingServer, type RecordingServer } from '../../testing/recordingServer';
import { compareVersions, ignoreRelease, newerRelease } from './releaseFeed';

let server: RecordingServer;
const storePage = settings.storePage;

beforeAll(async () => {
  server = await startRecordingServer();
  settings.storePage = `http://${server.host}/store/`;
});
afterAll(async () => {
  settings.storePage = storePage;
  await server.close();
});
beforeEach(async () => {
  server.reset();
  await Preferences.clear();
});

it.each([
  ['1.2.0', '1.10.0', -1],
  ['2.0', '1.9.9', 1],
  ['1.0.0', '1.0', 0],
])('compares %s with %s', (a, b, sign) => {
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});

it('offers a newer release until it is ignored', async () => {
  server.answerPath('store/', { json: { version: '1.1.0', url: 'https://store.example/app' } });
  expect(await newerRelease('1.0.0')).toEqual({
    version: '1.1.0',
    url: 'https://store.example/app',
  });
  expect(await newerRelease('1.1.0')).toBeNull();
  ignoreRelease({ version: '1.1.0', url: '' });
  expect(await newerRelease('1.0.0')).toBeNull();
});

it.each([
  ['an unreadable feed', { body: 'not json' }],
  ['a feed without a version', { json: { url: 'https://store.example/app' } }],
  ['a refusal', { status: 503, json: {} }],
])('offers nothing for %s', async (_, fixture) => {
  server.answerPath('store/', fixture);
  expect(await newerRelease('1.0.0')).toBeNull();
});

it('offers nothing once the time limit has passed for a feed that never answers', async () => {
  const limit = settings.requestTimeLimitMs;
  settings.requestTimeLimitMs = 100;
  server.answerPath('store/', { json: { version: '9.0.0' }, hold: 'headers' });
  try {
    await expect(newerRelease('1.0.0')).resolves.toBeNull();
  } finally {
    settings.requestTimeLimitMs = limit;
  }
});

it('falls back to the store page for a page that is not a web address', async () => {
  server.answerPath('store/', { json: { version: '9.0.0', url: 'javascript:alert(1)' } });
  expect((await newerRelease('1.0.0'))?.url).toBe(settings.storePage);
});
