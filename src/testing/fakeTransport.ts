// The fake transport of the screen tests: a `fetch` stand-in that answers from fixtures set by
// endpoint name and records every request, so that screens are tested through their real services
// and models.
import type { EndpointName } from '../api/endpoints';
import { encodeAnswer, NO_FIXTURE, pathOf, type AnswerTo, type SchoolAnswer } from './schoolAnswer';

export interface FakeRequest {
  method: string;
  /** The path as sent, without the leading slash (an endpoint's `path`). */
  path: string;
  /** The query in the order it was sent. */
  query: [name: string, value: string][];
  /** The multipart form of a POST. */
  form: FormData | null;
}

type Fixture = AnswerTo<FakeRequest>;

export interface FakeTransport {
  /** Answers every later request to the endpoint with `answer` (the last one set wins). */
  answer(endpoint: EndpointName, answer: Fixture): void;
  /** Answers every later request to a path outside the endpoint table (the release feed's). */
  answerPath(path: string, answer: Fixture): void;
  /** Answers only the next request to the endpoint, then falls back to the standing answer. */
  answerOnce(endpoint: EndpointName, answer: Fixture): void;
  readonly requests: FakeRequest[];
  /** The requests sent to the endpoint's path, in order. */
  requestsTo(endpoint: EndpointName): FakeRequest[];
  /** Clears the recorded requests (the fixtures stay). */
  clear(): void;
  /**
   * Every later answer of this test comes `ms` milliseconds after its request (on the test's
   * timers, fake or real), as from a slow school service; 0 answers at once again.
   */
  delay(ms: number): void;
}

function parse(input: string, init: RequestInit | undefined): FakeRequest {
  const mark = input.indexOf('?');
  const address = mark < 0 ? input : input.slice(0, mark);
  const path = address.replace(/^[a-z]+:\/\/[^/]+\//i, '');
  const query = mark < 0 ? [] : [...new URLSearchParams(input.slice(mark + 1)).entries()];
  const form = init?.body instanceof FormData ? init.body : null;
  return { method: init?.method ?? 'GET', path, query, form };
}

/** A promise that ends only when the request is aborted. */
const untilAborted = (signal: AbortSignal | null | undefined) =>
  new Promise<never>((_, reject) =>
    signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
  );

function respond(input: string, answer: SchoolAnswer, signal: AbortSignal | null | undefined) {
  if (answer.fails) return Promise.reject(answer.fails);
  if (answer.hold === 'headers') return untilAborted(signal);
  const { headers, bytes } = encodeAnswer(answer, 'text/plain');
  const whole = async () => {
    if (answer.hold === 'drop') throw new TypeError('Network request failed');
    if (answer.hold === 'body') return untilAborted(signal);
    return bytes;
  };
  return Promise.resolve({
    status: answer.status ?? 200,
    url: input,
    redirected: false,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    arrayBuffer: async () => {
      const read = await whole();
      return read.buffer.slice(read.byteOffset, read.byteOffset + read.length);
    },
    text: async () => new TextDecoder().decode(await whole()),
  } as unknown as Response);
}

/** Replaces the global `fetch` for the current test file; restored after all its tests. */
export function installFakeTransport(): FakeTransport {
  const standing = new Map<string, Fixture>();
  const once = new Map<string, Fixture[]>();
  const requests: FakeRequest[] = [];
  const realFetch = global.fetch;
  let delayMs = 0;

  const fake = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    const request = parse(address, init);
    requests.push(request);
    const queued = once.get(request.path);
    const fixture = queued?.shift() ?? standing.get(request.path) ?? NO_FIXTURE(request.path);
    const made = typeof fixture === 'function' ? fixture(request) : fixture;
    const send = (answer: SchoolAnswer) => respond(address, answer, init?.signal);
    const answered = () => (made instanceof Promise ? made.then(send) : send(made));
    if (delayMs === 0) return answered();
    return new Promise<void>((resolve) => setTimeout(resolve, delayMs)).then(answered);
  };

  beforeAll(() => {
    global.fetch = fake as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  afterEach(() => {
    requests.length = 0;
    standing.clear();
    once.clear();
    delayMs = 0;
  });

  return {
    answer: (endpoint, answer) => void standing.set(pathOf(endpoint), answer),
    answerPath: (path, answer) => void standing.set(path, answer),
    answerOnce: (endpoint, answer) => {
      const path = pathOf(endpoint);
      once.set(path, [...(once.get(path) ?? []), answer]);
    },
    requests,
    requestsTo: (endpoint) => requests.filter((request) => request.path === pathOf(endpoint)),
    clear: () => void (requests.length = 0),
    delay: (ms) => void (delayMs = ms),
  };
}
