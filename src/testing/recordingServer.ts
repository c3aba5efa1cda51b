// A school service stand-in for node tests: an HTTP server on 127.0.0.1 (port 0) that records
// every request and answers from the fixtures a test registers.
//
//   const server = await startRecordingServer();
//   const restoreHost = pointServiceHostAt(server);      // the app now talks to this server
//   server.answer('GetHomeWork', { status: 200, json: { lstHomework: [] } });
//   server.answer('ReadSms', (request) => ({ status: 500, json: { at: request.path } }));
//   ... run the code under test ...
//   server.requests;  // [{ method, path, url, query: [['License', '7'], ...], headers, parts }]
//   server.reset();   // forget requests and fixtures (e.g. in beforeEach)
//   restoreHost(); await server.close();
//
// - `path` is the request path without its leading slash, exactly as sent (case kept).
// - `query` holds the decoded query pairs in the order they were sent.
// - `parts` holds the parts of a multipart/form-data POST in wire order: text fields have
//   `filename` null; a file part has its file name and content type. Empty for other requests.
// - Answers are set by endpoint name (`answerPath` for an address outside the endpoint table: a
//   redirect's target, the request core's own tests). An answer is a `SchoolAnswer`
//   (./schoolAnswer.ts): a `body` is sent with only the headers the answer names. A function is
//   called once the request has been recorded; it may return a promise, to hold the answer back
//   until the test releases it. A held answer ends when the server closes; `fails` drops the
//   connection at once.
// - A path without a fixture is answered 404 with a JSON body.
import busboy from 'busboy';
import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { EndpointName } from '../api/endpoints';
import { settings } from '../config';
import { setDebugSink } from '../lib/debugLog';
import { encodeAnswer, NO_FIXTURE, pathOf, type AnswerTo, type SchoolAnswer } from './schoolAnswer';

interface RecordedPart {
  name: string;
  /** The file name of a file part; null for a text field. */
  filename: string | null;
  contentType: string;
  bytes: Buffer;
  /** The bytes read as UTF-8. */
  text: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The request target as sent, path and encoded query. */
  url: string;
  query: [name: string, value: string][];
  headers: IncomingHttpHeaders;
  parts: RecordedPart[];
}

type Answer = AnswerTo<RecordedRequest>;

export interface RecordingServer {
  /** `127.0.0.1:port`, the value for `settings.serviceHost`. */
  readonly host: string;
  readonly port: number;
  readonly requests: readonly RecordedRequest[];
  /** Registers (or replaces) the answer of one endpoint. */
  answer(endpoint: EndpointName, answer: Answer): void;
  /** Registers (or replaces) the answer of an address outside the endpoint table. */
  answerPath(path: string, answer: Answer): void;
  reset(): void;
  close(): Promise<void>;
}

function readParts(request: IncomingMessage): Promise<RecordedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: RecordedPart[] = [];
    const parser = busboy({ headers: request.headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value, info) => {
      const bytes = Buffer.from(value, 'utf8');
      parts.push({ name, filename: null, contentType: info.mimeType, bytes, text: value });
    });
    parser.on('file', (name, stream, info) => {
      // Placed at once so that the parts keep their wire order; filled when the bytes are in.
      const part: RecordedPart = {
        name,
        filename: info.filename ?? '',
        contentType: info.mimeType,
        bytes: Buffer.alloc(0),
        text: '',
      };
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        part.bytes = Buffer.concat(chunks);
        part.text = part.bytes.toString('utf8');
      });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    request.pipe(parser);
  });
}

async function record(request: IncomingMessage): Promise<RecordedRequest> {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const multipart = /^multipart\/form-data/i.test(request.headers['content-type'] ?? '');
  let parts: RecordedPart[] = [];
  if (multipart) parts = await readParts(request);
  else for await (const chunk of request) void chunk; // drain any body
  return {
    method: request.method ?? '',
    path: url.pathname.replace(/^\//, ''),
    url: request.url ?? '',
    query: [...url.searchParams.entries()],
    headers: request.headers,
    parts,
  };
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Answer>();

  const server = createServer((request, response) => {
    void (async () => {
      try {
        const recorded = await record(request);
        requests.push(recorded);
        const answer = answers.get(recorded.path);
        const fixture: SchoolAnswer = !answer
          ? NO_FIXTURE(recorded.path)
          : typeof answer === 'function'
            ? await answer(recorded)
            : answer;
        if (fixture.fails) return void request.socket.destroy();
        const { headers, bytes } = encodeAnswer(fixture, null);
        const body = Buffer.from(bytes);
        if (fixture.hold === 'headers') return;
        response.writeHead(fixture.status ?? 200, headers);
        if (fixture.hold) {
          const drop = fixture.hold === 'drop';
          response.write(
            body.subarray(0, body.length >> 1),
            () => drop && request.socket.destroy(),
          );
          return;
        }
        response.end(body);
      } catch (error) {
        response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        response.end(`Recording server: ${String(error)}`);
      }
    })();
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    host: `127.0.0.1:${port}`,
    port,
    requests,
    answer: (endpoint, answer) => void answers.set(pathOf(endpoint), answer),
    answerPath: (path, answer) => void answers.set(path, answer),
    reset() {
      requests.length = 0;
      answers.clear();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** Points the app's service host at the server; gives back a function that restores the old one. */
export function pointServiceHostAt(server: Pick<RecordingServer, 'host'>): () => void {
  const previous = settings.serviceHost;
  settings.serviceHost = server.host;
  return () => {
    settings.serviceHost = previous;
  };
}

/**
 * For a whole test file: starts a recording server before the first test, points the app at it,
 * forgets requests and fixtures before each test, and closes it after the last one.
 */
export function recordingServerForFile(): RecordingServer {
  let current: RecordingServer | null = null;
  let restoreHost = () => {};
  const started = () => {
    if (!current) throw new Error('The recording server starts in beforeAll');
    return current;
  };
  beforeAll(async () => {
    current = await startRecordingServer();
    restoreHost = pointServiceHostAt(current);
  });
  afterAll(async () => {
    restoreHost();
    await current?.close();
  });
  beforeEach(() => started().reset());
  return {
    get host() {
      return started().host;
    },
    get port() {
      return started().port;
    },
    get requests() {
      return started().requests;
    },
    answer: (endpoint, answer) => started().answer(endpoint, answer),
    answerPath: (path, answer) => started().answerPath(path, answer),
    reset: () => started().reset(),
    close: () => started().close(),
  };
}

/** The debug log's lines of the current test. */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  let restore: ReturnType<typeof setDebugSink> | null = null;
  beforeEach(() => {
    lines.length = 0;
    restore = setDebugSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (restore) setDebugSink(restore);
  });
  return lines;
}
