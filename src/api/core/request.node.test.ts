import {
  captureDebugLog,
  pointServiceHostAt,
  type RecordingServer,
  startRecordingServer,
  recordingServerForFile,
} from '../../testing/recordingServer';
import { int, list, model, text } from '../../lib/model';
import { buildAddress, getModel, postMultipart } from './request';
import { ServiceError } from './ServiceError';

const Item = model('Item', { Id: int(), Name: text() });
const Answer = model('Answer', {
  Name: text(),
  Count: int(),
  Items: list(Item),
});

const server = recordingServerForFile();
const logged = captureDebugLog();

describe('addresses', () => {
  it.each([
    ['a user id that looks like more parameters', 'a&Password=x', 'a%26Password%3Dx'],
    ['a space', 'a b', 'a+b'],
    ['a non-ASCII letter', 'ü', '%C3%BC'],
    ['a plus sign', 'a+b', 'a%2Bb'],
    ['a missing value', null, 'null'],
  ])('form-encodes %s', (_, value, encoded) => {
    expect(buildAddress('api/values/X/', [['UserName', value]])).toBe(
      `http://${server.host}/api/values/X/?UserName=${encoded}`,
    );
  });

  it('sends the path exactly as written and the query in the given order', async () => {
    server.answerPath('api/Values/aMenu/', { json: { Name: 'x' } });
    await getModel(
      'api/Values/aMenu/',
      [
        ['License', 7],
        ['menuid', null],
        ['Customer_Id', 12],
      ],
      Answer,
    );
    expect(server.requests[0].path).toBe('api/Values/aMenu/');
    expect(server.requests[0].query).toEqual([
      ['License', '7'],
      ['menuid', 'null'],
      ['Customer_Id', '12'],
    ]);
  });

  it('uses HTTPS for any host but a loopback one', () => {
    const restore = pointServiceHostAt({ host: 'school.example' } as RecordingServer);
    expect(buildAddress('api/values/X/')).toBe('https://school.example/api/values/X/');
    restore();
  });
});

describe('outcomes', () => {
  const cases: [
    string,
    Parameters<RecordingServer['answer']>[1],
    'content' | 'none' | ServiceError['kind'],
  ][] = [
    ['200 with an object gives the model', { json: { Name: 'Aarav', Count: 2 } }, 'content'],
    [
      '200 with a list fails',
      { body: '[]', headers: { 'content-type': 'application/json' } },
      'notAnObject',
    ],
    ['500 with JSON gives no model', { status: 500, json: { Message: 'error' } }, 'none'],
    [
      '404 with HTML fails',
      { status: 404, body: '<html>Not found</html>', headers: { 'content-type': 'text/html' } },
      'notJson',
    ],
    ['a number where text is expected fails', { json: { Name: 5 } }, 'model'],
    [
      'a wrong type deep in a nested list fails',
      { json: { Items: [{ Id: 1 }, { Id: '2' }] } },
      'model',
    ],
  ];
  it.each(cases)('%s', async (_, fixture, expected) => {
    server.answerPath('api/values/X/', fixture);
    const outcome = getModel('api/values/X/', [], Answer);
    if (expected === 'content')
      await expect(outcome).resolves.toMatchObject({ Name: 'Aarav', Count: 2 });
    else if (expected === 'none') await expect(outcome).resolves.toBeNull();
    else await expect(outcome).rejects.toMatchObject({ name: 'ServiceError', kind: expected });
  });

  it('names the key and the expected type of a model mismatch, never the value', async () => {
    server.answerPath('api/values/X/', { json: { Items: [{ Id: 1 }, { Id: '987654321' }] } });
    const failure = await getModel('api/values/X/', [], Answer).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'model' });
    const { message, detail } = failure as ServiceError;
    expect(detail).toMatch(/an integer at Answer\.Items\[1\]\.Id/);
    expect(`${message} ${detail}`).not.toContain('987654321');
  });

  it('leaves absent keys empty and keeps nested lists absent unless sent', async () => {
    server.answerPath('api/values/X/', { json: { Count: 1 } });
    expect(await getModel('api/values/X/', [], Answer)).toEqual({
      Name: null,
      Count: 1,
      Items: null,
    });
  });

  it('fails as unreachable on a refused connection', async () => {
    const closed = await startRecordingServer();
    const restore = pointServiceHostAt(closed);
    await closed.close();
    try {
      await expect(getModel('api/values/X/', [], Answer)).rejects.toMatchObject({
        kind: 'unreachable',
        message: 'Could not reach the school service. Please check the connection.',
      });
    } finally {
      restore();
    }
  });

  describe('whatever the platform calls a failed fetch', () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });
    const expoFetchError = Object.assign(new Error('Network request failed'), { name: 'Error' });
    it.each([
      ['a TypeError (browsers, Node)', new TypeError('Failed to fetch')],
      ["Expo's native FetchError, named Error", expoFetchError],
      ['an abort', new DOMException('The operation was aborted.', 'AbortError')],
    ])('%s is unreachable', async (_, rejection) => {
      global.fetch = jest.fn().mockRejectedValue(rejection);
      await expect(getModel('api/values/X/', [], Answer)).rejects.toMatchObject({
        kind: 'unreachable',
      });
    });
  });
});

describe('charsets', () => {
  const utf8 = Buffer.from('{"Name":"Jürgen"}', 'utf8');
  it.each([
    ['no charset with UTF-8 bytes', 'application/json', utf8, 'Jürgen'],
    [
      'an ISO-8859-1 body named as such',
      'application/json; charset=ISO-8859-1',
      Buffer.from('{"Name":"J\xfcrgen"}', 'latin1'),
      'Jürgen',
    ],
    [
      'UTF-8 bytes named ISO-8859-1, byte by byte',
      'application/json; charset=latin1',
      utf8,
      'JÃ¼rgen',
    ],
    [
      'no charset with bytes that are not UTF-8',
      'application/json',
      Buffer.from('{"Name":"J\x80rgen"}', 'latin1'),
      'J\u0080rgen',
    ],
  ])('reads %s', async (_, contentType, body, name) => {
    server.answerPath('api/values/X/', { body, headers: { 'content-type': contentType } });
    expect((await getModel('api/values/X/', [], Answer))?.Name).toBe(name);
  });

  it.each([
    ['UTF-8', 'application/json; charset=utf-8', Buffer.from('{"Name":"J\xfcrgen"}', 'latin1')],
    ['US-ASCII', 'application/json; charset=us-ascii', utf8],
  ])('fails on bytes invalid in the named %s', async (_, contentType, body) => {
    server.answerPath('api/values/X/', { body, headers: { 'content-type': contentType } });
    await expect(getModel('api/values/X/', [], Answer)).rejects.toMatchObject({
      kind: 'undecodable',
    });
  });
});

describe('debug log', () => {
  it('logs the address, but never one that carries a password', async () => {
    server.answerPath('api/values/X/', { json: {} });
    await getModel('api/values/X/', [['License', 1]], Answer);
    await getModel(
      'api/values/X/',
      [
        ['UserName', 'u'],
        ['Password', 's3cret!'],
      ],
      Answer,
    );
    await getModel(
      'api/values/X/',
      [
        ['OldPassword', 'old'],
        ['NewPassword', 'new'],
      ],
      Answer,
    );
    expect(logged).toEqual([`http://${server.host}/api/values/X/?License=1`]);
  });

  it('logs a decoded answer only under the marker the caller names', async () => {
    server.answerPath('api/values/X/', { json: { Name: 'n' } });
    await getModel('api/values/X/', [], Answer, {
      quiet: true,
      answerMarker: 'RESPONSE==============>',
    });
    expect(logged).toEqual(['RESPONSE==============> {"Name":"n"}']);
  });

  it('cuts a long answer at a few kilobytes, from its start', async () => {
    const items = Array.from({ length: 10_000 }, (_, index) => ({ Id: index, Name: 'item' }));
    server.answerPath('api/values/X/', { json: { Name: 'n', Items: items } });
    await getModel('api/values/X/', [], Answer, { quiet: true, answerMarker: 'RESPONSE>' });
    expect(logged).toHaveLength(1);
    // The answer's part of the line, its cut mark included, is as long as the log's own cut.
    const answer = JSON.stringify({ Name: 'n', Items: items });
    expect(logged[0]).toBe(`RESPONSE> ${answer.slice(0, 4096 - '… (cut)'.length)}… (cut)`);
  });

  it('leaves no part of an echoed secret in the log, wherever the cut falls', async () => {
    const secret = 'pass-word-of-seventeen';
    // Each echo is shortened to one character in the log, so the answer's head must grow until
    // the whole of the last echo before the cut has been seen.
    for (const echoes of [150, 400, 3_000]) {
      logged.length = 0;
      server.answerPath('api/values/X/', { json: { Name: Array(echoes).fill(secret).join(' ') } });
      await getModel('api/values/X/', [['Password', secret]], Answer, { answerMarker: 'R>' });
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatch(/^R> \{"Name":"[… ]*("\}|… \(cut\))$/);
    }
  });
});

describe('multipart', () => {
  it('sends the text fields first, in order, then the file parts', async () => {
    server.answerPath('api/values/upload/', { json: {} });
    const status = await postMultipart('api/values/upload/', {
      fields: [
        ['B', 2],
        ['A', null],
      ],
      files: [
        {
          name: 'file',
          fileName: 'work.pdf',
          part: new Blob(['%PDF-1.7'], { type: 'application/octet-stream' }),
        },
      ],
    });
    expect(status).toBe(200);
    expect(server.requests[0].parts.map((p) => [p.name, p.filename, p.text])).toEqual([
      ['B', null, '2'],
      ['A', null, 'null'],
      ['file', 'work.pdf', '%PDF-1.7'],
    ]);
  });
});
