// Helpers for the benchmarks; scripts/bench.mjs provides the web build (made for the fixture
// service's port) and Chromium. A benchmark starts a fixture service with its own answers, signs in
// through the app, then measures opening one screen.
import { mkdir, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { EndpointName } from '../src/api/endpoints';
import {
  encodeAnswer,
  NO_FIXTURE,
  pathOf as endpointPath,
  type SchoolAnswer,
} from '../src/testing/schoolAnswer';

/** Set by scripts/bench.mjs; a benchmark run some other way stops with a hint. */
export function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the benchmarks with "npm run bench".`);
  return value;
}

/**
 * What the fixture service can send of the tests' answer: a status, headers, and `json`, or a
 * `body` already encoded (to keep that work out of the timing), sent as JSON unless `headers` names
 * a type. It answers every request whole and at once.
 */
export type FixtureAnswer = Pick<SchoolAnswer, 'status' | 'headers' | 'json' | 'body'>;

/** An answer, or a function of the request's query that makes one. */
type Answer = FixtureAnswer | ((query: URLSearchParams) => FixtureAnswer);

/** The fixture service's answers, by endpoint name. */
export type Answers = Partial<Record<EndpointName, Answer>>;

/** The path an endpoint is asked on, as a request target starts (with the leading slash). */
export const pathOf = (name: EndpointName) => `/${endpointPath(name)}`;

export interface FixtureService {
  /** "http://127.0.0.1:port", the base of the addresses in the answers. */
  url: string;
  close(): Promise<void>;
}

/** Sign-in and the dashboard configuration, with the tiles a benchmark taps. */
export function signInAnswers(
  tiles: readonly string[],
): Record<'studentLogin' | 'getConfigurationDetailV3', FixtureAnswer> {
  return {
    studentLogin: {
      json: {
        Customer_Id: 1,
        SchoolName: 'Bench School',
        name: 'Bench Student',
        classid: 1,
        ClassName: 'I - A',
        stdImage: '',
        lstMenu: [],
      },
    },
    getConfigurationDetailV3: {
      json: {
        error: false,
        Table: [{ Id: 1, SchoolName: 'Bench School' }],
        Table1: tiles.map((Name, index) => ({ Id: index + 1, Name })),
      },
    },
  };
}

/**
 * Answers the app's requests on the port the build was made for: `answers` by endpoint, else 404
 * (as the tests' stand-ins do).
 */
export async function startFixtureService(answers: Answers): Promise<FixtureService> {
  const port = Number(required('BENCH_SERVICE_PORT', process.env.BENCH_SERVICE_PORT));
  const byPath = new Map(
    (Object.entries(answers) as [EndpointName, Answer][]).map(([name, answer]) => [
      pathOf(name),
      answer,
    ]),
  );
  const server: Server = createServer((request, response) => {
    const target = new URL(request.url ?? '/', 'http://fixture');
    const answer = byPath.get(target.pathname);
    const fixture =
      answer === undefined
        ? NO_FIXTURE(target.pathname.slice(1))
        : typeof answer === 'function'
          ? answer(target.searchParams)
          : answer;
    const { headers, bytes } = encodeAnswer(fixture, 'application/json; charset=utf-8');
    response.writeHead(fixture.status ?? 200, {
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
      ...headers,
    });
    response.end(bytes);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface BenchApp {
  browser: Browser;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

const visible = { visible: true };

/** A mid-sized Android phone, signed in, on its dashboard. */
export async function openSignedInApp(): Promise<BenchApp> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    // The screens' own requests, as on a first visit (the start-up benchmark times the worker).
    serviceWorkers: 'block',
  });
  // tsx keeps function names by wrapping functions in `__name(...)`; the functions handed to
  // page.evaluate run in the page, which needs that helper too.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  // The request core reads every answer with arrayBuffer(): note when the last one was in, and when
  // the app had asked for it.
  await context.addInitScript({
    content: `{
      const requestedAt = new WeakMap();
      const send = globalThis.fetch;
      globalThis.fetch = function (...args) {
        const at = performance.now();
        return send.apply(this, args).then((response) => {
          requestedAt.set(response, at);
          return response;
        });
      };
      const read = Response.prototype.arrayBuffer;
      Response.prototype.arrayBuffer = function () {
        return read.call(this).then((bytes) => {
          globalThis.benchAnswerAt = performance.now();
          globalThis.benchAnswerRequestedAt = requestedAt.get(this);
          return bytes;
        });
      };
    }`,
  });
  // And how long the page spends decoding answers and parsing JSON, to tell those apart.
  await context.addInitScript({
    content: `{
      const timed = (owner, name, total) => {
        const original = owner[name];
        owner[name] = function (...args) {
          const start = performance.now();
          try {
            return original.apply(this, args);
          } finally {
            globalThis[total] = (globalThis[total] ?? 0) + performance.now() - start;
          }
        };
      };
      timed(TextDecoder.prototype, 'decode', 'benchDecodeMs');
      timed(JSON, 'parse', 'benchParseMs');
    }`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const close = () => browser.close();
  try {
    await page.goto(required('BENCH_BASE_URL', process.env.BENCH_BASE_URL));
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 20_000 });
    await page.getByLabel('User Id').filter(visible).fill('bench');
    await page.getByLabel('Password', { exact: true }).filter(visible).fill('bench');
    await page.getByLabel('School Key').filter(visible).fill('1');
    await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).click();
    await page.getByText('Bench Student').filter(visible).waitFor({ timeout: 20_000 });
  } catch (error) {
    await close();
    throw error;
  }
  return { browser, page, cdp, close };
}

const OPENING_TIMEOUT_MS = 30_000;

type Timing = Pick<Opening, 'ms' | 'answerMs' | 'answerWaitMs' | 'decodeMs' | 'parseMs'>;

export interface Opening {
  /** From the tap to the frame after the first element matching the selector appeared. */
  ms: number;
  /** From the tap until the last answer before that was received whole (null: none). */
  answerMs: number | null;
  /**
   * Of `ms`, how long that answer was on its way (its request, the service, the network, until the
   * page has it whole): the wait that grows with the answer's size however quick the app is.
   */
  answerWaitMs: number | null;
  /** Of `ms`, the time spent decoding answers to text and parsing their JSON. */
  decodeMs: number;
  parseMs: number;
  /** Elements in the document once the screen stopped changing. */
  elements: number;
  /** JS heap in use after a garbage collection, in bytes. */
  heapBytes: number;
}

/**
 * Runs `tap`, waits until an element matching `selector` appears and the document has been
 * quiet for `quietMs`, and measures that.
 */
export async function measureOpening(
  app: BenchApp,
  tap: () => Promise<void>,
  selector: string,
  quietMs = 500,
): Promise<Opening> {
  const { page, cdp } = app;
  await page.evaluate(
    ({ selector }) => {
      const probe = window as unknown as {
        benchOpening?: Promise<Timing>;
        benchAnswerAt?: number;
        benchAnswerRequestedAt?: number;
        benchDecodeMs?: number;
        benchParseMs?: number;
      };
      probe.benchOpening = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            probe.benchDecodeMs = 0;
            probe.benchParseMs = 0;
            const seen = () => {
              if (!document.querySelector(selector)) return false;
              const answerAt = probe.benchAnswerAt ?? 0;
              const answerMs = answerAt > start ? answerAt - start : null;
              const requestedAt = probe.benchAnswerRequestedAt ?? Number.NaN;
              const answerWaitMs =
                answerMs === null ? null : answerAt - Math.max(requestedAt, start);
              const { benchDecodeMs: decodeMs = 0, benchParseMs: parseMs = 0 } = probe;
              requestAnimationFrame(() =>
                resolve({
                  ms: performance.now() - start,
                  answerMs,
                  answerWaitMs,
                  decodeMs,
                  parseMs,
                }),
              );
              return true;
            };
            if (seen()) return;
            const observer = new MutationObserver(() => seen() && observer.disconnect());
            observer.observe(document.body, { childList: true, subtree: true });
          },
          { capture: true, once: true },
        );
      });
    },
    { selector },
  );
  await tap();
  const timing = await page.evaluate(
    (timeoutMs) =>
      Promise.race([
        (window as unknown as { benchOpening: Promise<Timing> }).benchOpening,
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('The screen did not appear')), timeoutMs),
        ),
      ]),
    OPENING_TIMEOUT_MS,
  );
  await waitForQuiet(page, quietMs);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { ...timing, elements, heapBytes: usedSize };
}

/** Waits until the page has not changed for `quietMs`: the screen has settled. */
export async function waitForQuiet(page: Page, quietMs: number): Promise<void> {
  await page.evaluate(
    (quietMs) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quietMs);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        function done() {
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
    quietMs,
  );
}

/** Runs a benchmark's `main` and exits with its code: 0 when every goal was met. */
export function runBenchmark(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Saves a benchmark's figures as artifacts/bench/<name>.json. */
export async function saveResults(name: string, results: unknown): Promise<string> {
  const dir = required('BENCH_RESULTS_DIR', process.env.BENCH_RESULTS_DIR);
  await mkdir(dir, { recursive: true });
  const file = join(dir, `${name}.json`);
  await writeFile(file, `${JSON.stringify(results, null, 2)}\n`);
  return file;
}
