import { ENDPOINTS } from '../api/endpoints';
import { settings } from '../config';
import { pointServiceHostAt, startRecordingServer, type RecordingServer } from './recordingServer';

let server: RecordingServer;
let base: string;

beforeAll(async () => {
  server = await startRecordingServer();
  base = `http://${server.host}`;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('startRecordingServer', () => {
  it('records the path as sent and the decoded query pairs in order', async () => {
    await fetch(`${base}/${ENDPOINTS.GetAudio.path}?License=7&b=x+y&License=null&a=%C3%A9`);
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: ENDPOINTS.GetAudio.path,
        url: `/${ENDPOINTS.GetAudio.path}?License=7&b=x+y&License=null&a=%C3%A9`,
        query: [
          ['License', '7'],
          ['b', 'x y'],
          ['License', 'null'],
          ['a', 'é'],
        ],
        parts: [],
      }),
    ]);
  });

  it('records multipart parts in wire order with file names, types and bytes', async () => {
    const form = new FormData();
    form.append('first', '1');
    form.append('file', new Blob([new Uint8Array([0, 255, 1])], { type: 'image/png' }), 'a.png');
    form.append('last', 'zwölf');
    await fetch(`${base}/up/`, { method: 'POST', body: form });

    const [{ parts }] = server.requests;
    expect(parts.map((part) => [part.name, part.filename, part.contentType, part.text])).toEqual([
      ['first', null, 'text/plain', '1'],
      ['file', 'a.png', 'image/png', expect.any(String)],
      ['last', null, 'text/plain', 'zwölf'],
    ]);
    expect([...parts[1].bytes]).toEqual([0, 255, 1]);
  });

  it('answers JSON as UTF-8, a raw body with only the given headers, and 404 otherwise', async () => {
    server.answerPath('json/', { json: { name: 'Zoë' } });
    server.answerPath('raw/', {
      status: 500,
      headers: { 'x-kind': 'raw' },
      body: Buffer.from([0xe9]),
    });

    const json = await fetch(`${base}/json/`);
    expect(json.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await json.json()).toEqual({ name: 'Zoë' });

    const raw = await fetch(`${base}/raw/`);
    expect([raw.status, raw.headers.get('content-type'), raw.headers.get('x-kind')]).toEqual([
      500,
      null,
      'raw',
    ]);
    expect([...new Uint8Array(await raw.arrayBuffer())]).toEqual([0xe9]);

    expect((await fetch(`${base}/missing/`)).status).toBe(404);
  });

  it("answers an endpoint on its table's path, and fails a connection when told", async () => {
    server.answer('GetNews', { json: { Title: 'News' } });
    server.answerPath('gone/', { fails: new Error('unused') });

    const news = await fetch(`${base}/${ENDPOINTS.GetNews.path}?License=1`);
    expect(await news.json()).toEqual({ Title: 'News' });
    await expect(fetch(`${base}/gone/`)).rejects.toThrow('fetch failed');
  });

  it('calls a function fixture with the recorded request, and waits for its promise', async () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.answerPath('held/', async (request) => {
      await released;
      return { json: { page: request.query[0][1] } };
    });

    const answer = fetch(`${base}/held/?PageIndex=3`);
    release();
    expect(await (await answer).json()).toEqual({ page: '3' });
  });

  it('points the service host at the server and back', () => {
    const before = settings.serviceHost;
    const restore = pointServiceHostAt(server);
    expect(settings.serviceHost).toBe(server.host);
    restore();
    expect(settings.serviceHost).toBe(before);
  });
});
