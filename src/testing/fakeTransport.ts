// The fake transport of the screen tests: a `fetch` stand-in that answers from fixtures by path and
// records every request, so that screens are tested through their real services and models.

export interface FakeRequest {
  method: string;
  /** The path as sent, without the leading slash: "api/values/GetHomeWork/". */
  path: string;
  /** The query in the order it was sent. */
  query: [name: string, value: string][];
  /** The multipart form of a POST. */
  form: FormData | null;
}

export type FakeAnswer =
  | { status?: number; json: unknown }
  | { status?: number; body: string; contentType?: string }
  /** The request fails as fetch does without a connection. */
  | { fails: Error }
  /** The request never ends (until the test's time limit takes over). */
  | { hangs: true };

type Fixture = FakeAnswer | ((request: FakeRequest) => FakeAnswer);

export interface FakeTransport {
  /** Answers every later request to `path` with `answer` (the last one set wins). */
  answer(path: string, answer: Fixture): void;
  /** Answers only the next request to `path`, then falls back to the standing answer. */
  answerOnce(path: string, answer: Fixture): void;
  readonly requests: FakeRequest[];
  /** The requests sent to `path`, in order. */
  requestsTo(path: string): FakeRequest[];
  /** Clears the recorded requests (the fixtures stay). */
  clear(): void;
  /**
   * Every later answer of this test comes `ms` milliseconds after its request (on the test's
   * timers, fake or real), as from a slow school service; 0 answers at once again.
   */
  delay(ms: number): void;
}

const NOT_FOUND: FakeAnswer = {
  status: 404,
  body: 'No fixture for this path',
  contentType: 'text/plain',
};

function parse(input: string, init: RequestInit | undefined): FakeRequest {
  const mark = input.indexOf('?');
  const address = mark < 0 ? input : input.slice(0, mark);
  const path = address.replace(/^[a-z]+:\/\/[^/]+\//i, '');
  const query = mark < 0 ? [] : [...new URLSearchParams(input.slice(mark + 1)).entries()];
  const form = init?.body instanceof FormData ? init.body : null;
  return { method: init?.method ?? 'GET', path, query, form };
}

function respond(input: string, answer: FakeAnswer, signal: AbortSignal | null | undefined) {
  if ('fails' in answer) return Promise.reject(answer.fails);
  if ('hangs' in answer) {
    return new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
    );
  }
  const text = 'json' in answer ? JSON.stringify(answer.json) : answer.body;
  const contentType =
    'json' in answer ? 'application/json; charset=utf-8' : (answer.contentType ?? 'text/plain');
  const bytes = new TextEncoder().encode(text);
  return Promise.resolve({
    status: answer.status ?? 200,
    url: input,
    redirected: false,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    text: async () => text,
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
    const fixture = queued?.shift() ?? standing.get(request.path) ?? NOT_FOUND;
    const answer = typeof fixture === 'function' ? fixture(request) : fixture;
    if (delayMs === 0) return respond(address, answer, init?.signal);
    const ms = delayMs;
    return new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() =>
      respond(address, answer, init?.signal),
    );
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
    answer: (path, answer) => void standing.set(path, answer),
    answerOnce: (path, answer) => void once.set(path, [...(once.get(path) ?? []), answer]),
    requests,
    requestsTo: (path) => requests.filter((request) => request.path === path),
    clear: () => void (requests.length = 0),
    delay: (ms) => void (delayMs = ms),
  };
}
