// Hostile answers: one table of the ways a school service can answer badly, on purpose or not, and
// how every service call of the app must come through each. `src/hostileAnswers.node.test.ts` runs
// a call of every endpoint of the endpoint table (`src/api/endpoints.ts`) through the whole table
// against the recording server.
import type { AnswerKind } from '../api/endpoint';
import type { EndpointName } from '../api/endpoints';
import { settings } from '../config';
import { setDebugSink } from '../lib/debugLog';
import { errorText, isServiceError, type ServiceErrorKind } from '../api/core/ServiceError';
import type { RecordedRequest, RecordingServer } from './recordingServer';
import type { SchoolAnswer } from './schoolAnswer';

export interface ServiceCall {
  /** The endpoint's name in the table. */
  name: EndpointName;
  /** The path the call sends its request to. */
  path: string;
  answers: AnswerKind;
  call(): Promise<unknown>;
  /**
   * Values that must never reach the log, an error's text or the page's timing entries: the
   * secrets of the call's query, and the credentials that its answer carries (`CREDENTIALS`).
   */
  secrets?: readonly string[];
  /** A model answer in which a secret value has the wrong JSON type. */
  wrongType?: (secret: string) => unknown;
}

/** The school's mail, SMS and push credentials, as a configuration answer carries them. */
export const CREDENTIALS = {
  domainuser: 'mailer-user-7Q2',
  domainpassword: 'mailer-pass-9X4',
  FirebaseApiKey: 'push-key-K8L1',
  SmsApiKey: 'sms-key-P3M6',
  SmsUserName: 'sms-user-R5T0',
} as const;

/** How a call ended: its value, the kind of its failure, or still nothing after `GUARD_MS`. */
type Ending =
  { value: unknown } | { failed: ServiceErrorKind | 'other'; error: unknown } | { waiting: true };

export interface Outcome {
  ending: Ending;
  /** The debug log's lines during the case. */
  log: string[];
  /** The options fetch was called with, per request. */
  inits: RequestInit[];
  /** The addresses of the resource timing entries left after the calls. */
  timings: string[];
}

export interface CaseContext {
  row: ServiceCall;
  /** The school service. */
  server: RecordingServer;
  /** Another host, that the app must never reach. */
  elsewhere: RecordingServer;
  /** A host that refuses connections. */
  closedHost: string;
}

export interface HostileCase {
  name: string;
  /** The handling the app must show, in words. */
  handling: string;
  /** The kinds of call the case applies to (all when absent), and a further condition. */
  for?: readonly AnswerKind[];
  when?: (row: ServiceCall) => boolean;
  /** A small time limit instead of the real one, for the answers that never end. */
  limitMs?: number;
  /** How often the call is made (the outcome is the last one's). */
  calls?: number;
  /** The platform's fetch follows redirects whatever it is told (as some phones' do). */
  fetchFollowsRedirects?: boolean;
  /** Registers the service's answers; may point the app at another host (restored afterwards). */
  serve(context: CaseContext): void;
  check(outcome: Outcome, context: CaseContext): void;
}

/** Real time a call may take before the outcome is "waiting": far above every limit used here. */
const GUARD_MS = 5000;
const SHORT_LIMIT_MS = 100;
/** A logged line may hold a cut answer of 4,096 characters and its marker and note. */
const LONGEST_LOG_LINE = 4096 + 200;
const TWENTY_MB = 20 * 1024 * 1024;
const BOM = '\uFEFF';
/** Short enough for an engine's JSON error to quote it whole. */
const NOT_JSON_SECRET = 'S3cr3t-pw';

/** `record` as a model answer of the row: itself, or the first element of a list answer. */
function shaped(row: ServiceCall, record: object): unknown {
  return row.answers === 'list' ? [record] : record;
}

/** A 200 answer that every call of its kind can read. */
function readable(row: ServiceCall, headers: Record<string, string> = {}): SchoolAnswer {
  return row.answers === 'text'
    ? { body: '2', headers: { 'content-type': 'text/plain; charset=utf-8', ...headers } }
    : { json: shaped(row, {}), headers };
}

/** The same answer with a byte-order mark in front of its UTF-8 bytes. */
function withBom(row: ServiceCall, contentType: string): SchoolAnswer {
  const text = row.answers === 'text' ? '2' : JSON.stringify(shaped(row, {}));
  return { body: Buffer.from(BOM + text, 'utf8'), headers: { 'content-type': contentType } };
}

function endingOf(ending: Ending, log: readonly string[]): Ending {
  // An upload (or a call that only reports whether it arrived) gives `false` and logs the error.
  if ('value' in ending && ending.value === false) {
    const logged = log.map((line) => /ServiceError \((\w+)\)/.exec(line)).find(Boolean);
    if (logged) return { failed: logged[1] as ServiceErrorKind, error: logged[0] };
  }
  return ending;
}

function failsAs(kind: ServiceErrorKind) {
  return ({ ending }: Outcome) => expect(ending).toMatchObject({ failed: kind });
}

function resolvesTo(expected: 'model' | 'nothing' | 'readable') {
  return ({ ending }: Outcome, { row }: CaseContext) => {
    expect(ending).toHaveProperty('value');
    const { value } = ending as { value: unknown };
    if (expected === 'nothing') expect(value).toBeNull();
    // A call that does not look at its text gives nothing, or whether it arrived.
    else if (row.answers === 'text') expect([undefined, '2', true]).toContain(value);
    else if (row.answers === 'status') expect(value).toBe(true);
    else expect(value).toEqual(expect.any(Object));
  };
}

function shortLogLines({ log }: Outcome) {
  expect(log.filter((line) => line.length > LONGEST_LOG_LINE).map((line) => line.length)).toEqual(
    [],
  );
}

/** Every place a value could leak to: the log, the failure's screen text and its log text. */
function leakPlaces({ ending, log }: Outcome): string[] {
  const places = [...log];
  if ('failed' in ending) places.push(errorText(ending.error), String(ending.error));
  return places;
}

function holdsNone(places: readonly string[], values: readonly string[]) {
  const found = values.filter((value) => places.some((place) => place.includes(value)));
  expect(found).toEqual([]);
}

const echo =
  (status: number) =>
  (request: RecordedRequest): SchoolAnswer => ({
    status,
    json: { Message: 'echo', Url: request.url, Query: request.query, Table: [CREDENTIALS] },
  });

const hasSecrets = (row: ServiceCall) => (row.secrets?.length ?? 0) > 0;

const HOSTILE_CASES: readonly HostileCase[] = [
  {
    name: 'accepts the request and never answers',
    handling: 'fails as unreachable once the time limit has passed',
    limitMs: SHORT_LIMIT_MS,
    serve: ({ server, row }) => server.answer(row.name, { ...readable(row), hold: 'headers' }),
    check: failsAs('unreachable'),
  },
  {
    name: 'stops half-way through the body',
    handling: 'fails as unreachable once the time limit has passed',
    limitMs: SHORT_LIMIT_MS,
    serve: ({ server, row }) =>
      server.answer(row.name, { json: { Padding: 'x'.repeat(1000) }, hold: 'body' }),
    check: failsAs('unreachable'),
  },
  {
    name: 'drops the connection half-way through the body',
    handling: 'fails as unreachable',
    serve: ({ server, row }) =>
      server.answer(row.name, { json: { Padding: 'x'.repeat(1000) }, hold: 'drop' }),
    check: failsAs('unreachable'),
  },
  {
    name: 'refuses the connection',
    handling: 'fails as unreachable',
    serve: ({ closedHost }) => void (settings.serviceHost = closedHost),
    check: failsAs('unreachable'),
  },
  {
    name: 'redirects (302) to another host that answers',
    handling: 'fails as unreachable; fetch is told not to follow; the other host is never asked',
    serve: ({ server, elsewhere, row }) => {
      server.answer(row.name, {
        status: 302,
        headers: { location: `http://${elsewhere.host}/${row.path}` },
      });
      elsewhere.answer(row.name, readable(row));
    },
    check: (outcome, { elsewhere }) => {
      failsAs('unreachable')(outcome);
      expect(outcome.inits.map((init) => init.redirect)).toEqual(['error']);
      expect(elsewhere.requests).toEqual([]);
    },
  },
  {
    name: 'redirects (307) to another path, on a platform whose fetch follows anyway',
    handling: 'fails as unreachable: the answer came from another address',
    fetchFollowsRedirects: true,
    serve: ({ server, row }) => {
      server.answer(row.name, { status: 307, headers: { location: `/${row.path}moved/` } });
      server.answerPath(`${row.path}moved/`, readable(row));
    },
    check: failsAs('unreachable'),
  },
  {
    name: 'sets a cookie',
    handling: 'fetch is told to omit cookies; the next request carries none',
    calls: 2,
    serve: ({ server, row }) =>
      server.answer(row.name, readable(row, { 'set-cookie': 'session=S3cretSession; Path=/' })),
    check: ({ inits }, { server }) => {
      expect(inits.map((init) => init.credentials)).toEqual(['omit', 'omit']);
      expect(server.requests.map((request) => request.headers.cookie)).toEqual([
        undefined,
        undefined,
      ]);
    },
  },
  {
    name: 'marks its answer cacheable for a day',
    handling: 'fetch is told not to store it; the next call asks the service again',
    calls: 2,
    serve: ({ server, row }) =>
      server.answer(
        row.name,
        readable(row, { 'cache-control': 'public, max-age=86400', etag: '"v1"' }),
      ),
    check: ({ inits }, { server }) => {
      expect(inits.map((init) => init.cache)).toEqual(['no-store', 'no-store']);
      expect(server.requests).toHaveLength(2);
    },
  },
  {
    name: 'puts a UTF-8 byte-order mark before an answer declared UTF-8',
    handling: 'reads the answer without the mark',
    for: ['model', 'list', 'text'],
    serve: ({ server, row }) =>
      server.answer(row.name, withBom(row, 'application/json; charset=utf-8')),
    check: resolvesTo('readable'),
  },
  {
    name: 'puts a UTF-8 byte-order mark before an answer without a charset',
    handling: 'reads the answer without the mark',
    for: ['model', 'list', 'text'],
    serve: ({ server, row }) => server.answer(row.name, withBom(row, 'application/json')),
    check: resolvesTo('readable'),
  },
  {
    name: 'answers 500 with a 20 MB body',
    handling: 'no model; a logged answer is cut at 4 KB',
    for: ['model', 'list'],
    serve: ({ server, row }) =>
      server.answer(row.name, { status: 500, json: { Message: 'x'.repeat(TWENTY_MB) } }),
    check: (outcome, context) => {
      resolvesTo('nothing')(outcome, context);
      shortLogLines(outcome);
    },
  },
  {
    name: 'answers 200 with a 20 MB body',
    handling: 'reads it; a logged answer is cut at 4 KB',
    for: ['model', 'list', 'text'],
    serve: ({ server, row }) =>
      server.answer(
        row.name,
        row.answers === 'text'
          ? { body: '2'.repeat(TWENTY_MB), headers: { 'content-type': 'text/plain' } }
          : { json: shaped(row, { Padding: 'x'.repeat(TWENTY_MB) }) },
      ),
    check: (outcome) => {
      expect(outcome.ending).toHaveProperty('value');
      shortLogLines(outcome);
    },
  },
  {
    name: "answers 500 echoing the request and the school's credentials",
    handling: 'no model; neither the secrets of the query nor the credentials are logged',
    for: ['model', 'list'],
    when: hasSecrets,
    serve: ({ server, row }) => server.answer(row.name, echo(500)),
    check: (outcome, context) => {
      resolvesTo('nothing')(outcome, context);
      holdsNone(leakPlaces(outcome), context.row.secrets ?? []);
    },
  },
  {
    name: "answers 200 echoing the request and the school's credentials",
    handling: 'reads it; neither the secrets of the query nor the credentials are logged',
    for: ['model', 'list'],
    when: hasSecrets,
    serve: ({ server, row }) => server.answer(row.name, echo(200)),
    check: (outcome, { row }) => holdsNone(leakPlaces(outcome), row.secrets ?? []),
  },
  {
    name: 'sends a secret value with the wrong JSON type',
    handling: 'fails as unreadable; its texts name the key and the expected type, never the value',
    for: ['model', 'list'],
    when: (row) => row.wrongType !== undefined,
    serve: ({ server, row }) => server.answer(row.name, { json: row.wrongType?.('987654321') }),
    check: (outcome) => {
      failsAs('model')(outcome);
      const { error } = outcome.ending as { error: unknown };
      holdsNone([errorText(error), String(error)], ['987654321']);
    },
  },
  {
    name: 'answers 200 with a short text that is not JSON (a secret)',
    handling: 'fails as not JSON, without any of the text',
    for: ['model', 'list'],
    serve: ({ server, row }) =>
      server.answer(row.name, {
        body: NOT_JSON_SECRET,
        headers: { 'content-type': 'text/plain' },
      }),
    check: (outcome) => {
      failsAs('notJson')(outcome);
      holdsNone(leakPlaces(outcome), [NOT_JSON_SECRET]);
    },
  },
  {
    name: 'answers 200 with JSON of another shape (a list for a record, a record for a list)',
    handling: 'fails as the wrong shape',
    for: ['model', 'list'],
    serve: ({ server, row }) =>
      server.answer(row.name, {
        body: row.answers === 'list' ? '{"a":1}' : '[1,2]',
        headers: { 'content-type': 'application/json' },
      }),
    check: failsAs('notAnObject'),
  },
  {
    name: 'sends bytes that are not UTF-8 under a declared UTF-8',
    handling: 'fails as undecodable',
    for: ['model', 'list', 'text'],
    serve: ({ server, row }) =>
      server.answer(row.name, {
        body: Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]),
        headers: { 'content-type': 'application/json; charset=utf-8' },
      }),
    check: failsAs('undecodable'),
  },
  {
    name: 'answers 500 with JSON nested 100,000 deep',
    handling: 'no model, and no crash while logging it',
    for: ['model', 'list'],
    serve: ({ server, row }) =>
      server.answer(row.name, {
        status: 500,
        body: `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`,
        headers: { 'content-type': 'application/json' },
      }),
    check: resolvesTo('nothing'),
  },
  {
    name: 'answers normally',
    handling: "the page's timing entries keep no secret of the query",
    when: hasSecrets,
    serve: ({ server, row }) => server.answer(row.name, readable(row)),
    check: ({ timings }, { row }) =>
      holdsNone(
        timings.map((address) => decodeURIComponent(address.replace(/\+/g, ' '))),
        row.secrets ?? [],
      ),
  },
];

export function casesFor(row: ServiceCall): HostileCase[] {
  return HOSTILE_CASES.filter(
    (hostile) =>
      (!hostile.for || hostile.for.includes(row.answers)) && (!hostile.when || hostile.when(row)),
  );
}

function settle(promise: Promise<unknown>): Promise<Ending> {
  let guard: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Promise<Ending>((resolve) => {
    guard = setTimeout(() => resolve({ waiting: true }), GUARD_MS);
  });
  const ended = promise.then(
    (value): Ending => ({ value }),
    (error: unknown): Ending => ({
      failed: isServiceError(error) ? error.kind : 'other',
      error,
    }),
  );
  return Promise.race([ended, waiting]).finally(() => clearTimeout(guard));
}

/** Runs the row's call against the case's answers and gives what happened. */
export async function runCase(hostile: HostileCase, context: CaseContext): Promise<Outcome> {
  const { row } = context;
  const log: string[] = [];
  const inits: RequestInit[] = [];
  const realFetch = global.fetch;
  const previous = { ...settings };
  const restoreSink = setDebugSink((line) => log.push(line));
  global.fetch = (input, init = {}) => {
    inits.push(init);
    return realFetch(input, hostile.fetchFollowsRedirects ? { ...init, redirect: 'follow' } : init);
  };
  globalThis.performance.clearResourceTimings();
  try {
    if (hostile.limitMs) settings.requestTimeLimitMs = hostile.limitMs;
    hostile.serve(context);
    let ending: Ending = { waiting: true };
    for (let call = 0; call < (hostile.calls ?? 1); call++) ending = await settle(row.call());
    // Timing entries are added a moment after an answer has been read through, and their
    // observers hear of them on a later turn of the event loop.
    for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setImmediate(resolve));
    const timings = globalThis.performance.getEntriesByType('resource').map((entry) => entry.name);
    return { ending: endingOf(ending, log), log, inits, timings };
  } finally {
    global.fetch = realFetch;
    Object.assign(settings, previous);
    setDebugSink(restoreSink);
  }
}

/**
 * Picked file names that must not reach a multipart part as they are, and the safe base name the
 * part carries instead (letters, digits, dot, dash and underscore; the picked extension).
 */
export const HOSTILE_FILE_NAMES: readonly [picked: string, sent: string][] = [
  ['..\\..\\Windows\\win.ini', 'win.ini'],
  ['../../etc/passwd', 'passwd'],
  ['photo"; name="License".jpg', 'photo_name_License.jpg'],
  ['line\r\nContent-Type: text/html\r\n\r\n<b>.png', 'html_b.png'],
  ['nul\u0000byte.jpeg', 'nul_byte.jpeg'],
  ['..', 'file'],
  ['.jpg', 'jpg'],
  ['"".jpg', 'file.jpg'],
  ['फोटो.jpg', 'file.jpg'],
  ['camera 2026-03-05 09.15.jpg', 'camera_2026-03-05_09.15.jpg'],
  [`${'x'.repeat(500)}.jpg`, `${'x'.repeat(100)}.jpg`],
  // The device names Windows reserves, with or without an extension, in any letter case.
  ['CON', 'file_CON'],
  ['nul.pdf', 'file_nul.pdf'],
  ['Aux.jpg', 'file_Aux.jpg'],
  ['PRN.tar.jpg', 'file_PRN.tar.jpg'],
  ['COM1', 'file_COM1'],
  ['lpt9.png', 'file_lpt9.png'],
  ['COM10.jpg', 'COM10.jpg'],
  ['CONSOLE.jpg', 'CONSOLE.jpg'],
];

const ONE_MB = 1024 * 1024;

/**
 * Received values the app writes to the debug log, a megabyte long: each is cut at a few kilobytes,
 * as a logged answer is (`shortLogLine` tells).
 */
export const HOSTILE_LOG_VALUES: readonly [what: string, value: unknown][] = [
  ["a daily note's ModifyOn", `2026-03-05T09:15:00${'0'.repeat(ONE_MB)}`],
  ['a result address', `https://school.test/result.aspx?x=${'r'.repeat(ONE_MB)}`],
  ["a document's attachment address", `https://school.test/files/${'a'.repeat(ONE_MB)}.pdf`],
  ['a recording address', `https://school.test/audio/${'v'.repeat(ONE_MB)}.mp3`],
  ['an answer logged whole', { Message: 'm'.repeat(ONE_MB) }],
  ['an error with a long message', new Error(`failed: ${'e'.repeat(ONE_MB)}`)],
];

/** Whether a log line is no longer than a cut value allows. */
export const shortLogLine = (line: string) => line.length <= LONGEST_LOG_LINE;
