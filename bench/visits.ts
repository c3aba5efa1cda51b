// The visits the start-up benchmarks time: a first visit of the app or of the bare Expo app
// (bench/hello-world, exported here with the app's export settings), and a later visit from the
// app's service worker or the browser's cache, each in a fresh browser context of a phone's size.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { artifactsDir, repoRoot, run } from '../scripts/common.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { required } from './harness';

/** The network has been idle this long once the first usable screen is in place. */
const QUIET_MS = 500;
/** The splash screen's timer, told from the page's other timers by its delay. */
export const SPLASH_TIMER_MS = 5000;

export interface Load {
  /** The JavaScript of the load, and all its bytes until the first usable screen, gzip. */
  jsGzip: number;
  allGzip: number;
  /** When the scripts drew the first screen. */
  scriptScreenMs: number;
  /** When the page's own face of the first screen was drawn (the app's page draws it before). */
  pageScreenMs: number;
  /** From the splash screen's timer to the login screen drawn whole (NaN for the bare app). */
  loginAfterTimerMs: number;
  files: { url: string; type: string; gzip: number }[];
}

export interface Subject {
  name: string;
  url: string;
  /** Found in the page once the first screen is drawn (the app: the page's own splash face). */
  pageScreen: string;
  /** Found once the scripts have drawn that screen (the app: its start-up face, not the page's). */
  scriptScreen: string;
  /** Found once the first screen a user can act on is in place (the app: the login screen). */
  usable: string;
  /** The icon font that screen draws with (checked loaded), if any. */
  usableFont?: string;
}

/** `text=...` finds an element by its whole text, anything else is a CSS selector. */
function probeScript(probes: Record<string, string>): string {
  return `{
    const found = (wanted) => wanted.startsWith('text=')
      ? document.body && document.body.innerText.includes(wanted.slice(5))
      : document.querySelector(wanted);
    const waiting = new Map(Object.entries(${JSON.stringify(probes)}));
    const observer = new MutationObserver(() => {
      for (const [name, wanted] of waiting) {
        if (!found(wanted)) continue;
        waiting.delete(name);
        requestAnimationFrame(() => { globalThis[name] = performance.now(); });
      }
      if (waiting.size === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }`;
}

/**
 * Notes when the splash screen's timer fires (a timer of its delay), then, frame by frame, when the
 * usable screen stands whole: its element found, every picture in the page loaded and its icon font
 * loaded.
 */
function loginProbeScript(subject: Subject): string {
  if (!subject.usableFont) return '';
  return `{
    const timerMs = ${SPLASH_TIMER_MS};
    const usable = ${JSON.stringify(subject.usable)};
    const font = ${JSON.stringify(`12px ${JSON.stringify(subject.usableFont)}`)};
    const setTimer = globalThis.setTimeout;
    const whole = () =>
      document.querySelector(usable) &&
      [...document.images].every((image) => image.complete && image.naturalWidth > 0) &&
      document.fonts.check(font);
    globalThis.setTimeout = function (callback, delay, ...rest) {
      if (delay !== timerMs || typeof callback !== 'function') return setTimer(callback, delay, ...rest);
      return setTimer(() => {
        const firedAt = performance.now();
        const frame = () => {
          if (whole()) globalThis.benchLoginAfterTimerMs = performance.now() - firedAt;
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        callback(...rest);
      }, delay);
    };
  }`;
}

/** A mid-sized Android phone. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
};

export async function loadOnce(browser: Browser, subject: Subject): Promise<Load> {
  // A first visit: no service worker (the second-visit figure has its own context).
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    await context.addInitScript({
      content: probeScript({
        benchPageScreenMs: subject.pageScreen,
        benchScriptScreenMs: subject.scriptScreen,
      }),
    });
    await context.addInitScript({ content: loginProbeScript(subject) });
    // tsx keeps function names by wrapping functions in `__name(...)`, which the page lacks.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let collecting = true;
    let pending = 0;
    let lastChange = Date.now();
    const changed = (by: number) => {
      pending += by;
      lastChange = Date.now();
    };
    page.on('request', () => changed(1));
    page.on('requestfailed', () => changed(-1));
    const reading: Promise<Load['files'][number] | null>[] = [];
    page.on('requestfinished', (request) => {
      changed(-1);
      if (!collecting || request.url().startsWith('data:')) return;
      reading.push(
        (async () => {
          const body = await (await request.response())?.body().catch(() => null);
          if (!body) return null;
          const gzip = gzipSync(body, { level: 9 }).length;
          return { url: new URL(request.url()).pathname, type: request.resourceType(), gzip };
        })(),
      );
    });
    await page.goto(subject.url);
    const usable = subject.usable.startsWith('text=')
      ? page.getByText(subject.usable.slice(5))
      : page.locator(subject.usable);
    await usable.first().waitFor({ state: 'visible', timeout: 30_000 });
    // Whatever that screen still fetches (its fonts and pictures) belongs to it.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    while (pending > 0 || Date.now() - lastChange < QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    collecting = false;
    const files = (await Promise.all(reading)).filter((file) => file !== null);
    const [pageScreenMs, scriptScreenMs] = await page.evaluate(() => {
      const marks = globalThis as { benchPageScreenMs?: number; benchScriptScreenMs?: number };
      return [marks.benchPageScreenMs ?? Number.NaN, marks.benchScriptScreenMs ?? Number.NaN];
    });
    const loginAfterTimerMs = await page.evaluate(
      (waitMs) =>
        new Promise<number>((resolve) => {
          const probe = globalThis as { benchLoginAfterTimerMs?: number };
          const started = performance.now();
          const check = () => {
            if (probe.benchLoginAfterTimerMs !== undefined) resolve(probe.benchLoginAfterTimerMs);
            else if (performance.now() - started > waitMs) resolve(Number.NaN);
            else setTimeout(check, 50);
          };
          check();
        }),
      subject.usableFont ? SPLASH_TIMER_MS + 10_000 : 0,
    );
    const sum = (list: typeof files) => list.reduce((total, file) => total + file.gzip, 0);
    return {
      jsGzip: sum(files.filter((file) => file.type === 'script')),
      allGzip: sum(files),
      pageScreenMs,
      scriptScreenMs,
      loginAfterTimerMs,
      files,
    };
  } finally {
    await context.close();
  }
}

export interface SecondVisit {
  /** When the scripts drew the first screen, and when the page drew its own face of it. */
  scriptScreenMs: number;
  pageScreenMs: number;
  /** The scripts of that visit, and how many of them the service worker answered. */
  scripts: number;
  fromWorker: number;
}

/**
 * Where a later visit finds the files: the app's service worker (which a first visit installs and
 * which precaches the export before it takes over), the browser's cache disabled so that only the
 * app's own cache serves; or the browser's own cache, after two visits (the second leaves the
 * scripts' compiled code beside them), for the bare app, which has no worker: what a cache can do
 * for a start at best.
 */
export const LATER_VISITS = {
  'service worker': { serviceWorkers: 'allow', earlierVisits: 1, cacheDisabled: true },
  'browser cache': { serviceWorkers: 'block', earlierVisits: 2, cacheDisabled: false },
} as const;

/**
 * A visit of `subject` after earlier ones in the same context, its files from `from`, timed;
 * `beforeMeasured` runs between the earlier visits and the timed one.
 */
export async function laterVisit(
  browser: Browser,
  subject: Subject,
  from: keyof typeof LATER_VISITS,
  beforeMeasured?: () => void,
): Promise<SecondVisit> {
  const { serviceWorkers, earlierVisits, cacheDisabled } = LATER_VISITS[from];
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  try {
    await context.addInitScript({
      content: probeScript({
        benchPageScreenMs: subject.pageScreen,
        benchScriptScreenMs: subject.scriptScreen,
      }),
    });
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const drawn = (page: Page) =>
      page.waitForFunction(
        () => (globalThis as { benchScriptScreenMs?: number }).benchScriptScreenMs !== undefined,
        undefined,
        { timeout: 30_000 },
      );
    for (let visit = 0; visit < earlierVisits; visit++) {
      const earlier = await context.newPage();
      await earlier.goto(subject.url);
      await drawn(earlier);
      if (serviceWorkers === 'allow')
        await earlier.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await earlier.close();
    }

    beforeMeasured?.();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled });
    const scripts: boolean[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.push(response.fromServiceWorker());
    });
    await page.goto(subject.url);
    await drawn(page);
    const [pageScreenMs, scriptScreenMs] = await page.evaluate(() => {
      const marks = globalThis as { benchPageScreenMs?: number; benchScriptScreenMs?: number };
      return [marks.benchPageScreenMs ?? Number.NaN, marks.benchScriptScreenMs ?? Number.NaN];
    });
    return {
      scriptScreenMs,
      pageScreenMs,
      scripts: scripts.length,
      fromWorker: scripts.filter(Boolean).length,
    };
  } finally {
    await context.close();
  }
}

export interface Subjects {
  /** The app, then hello world. */
  app: Subject;
  helloWorld: Subject;
  /** Where the two exports are. */
  appDist: string;
  helloDist: string;
  close(): Promise<void>;
}

/** The app as scripts/bench.mjs serves it, and hello world exported and served here. */
export async function startSubjects(): Promise<Subjects> {
  const appDist = required('BENCH_DIST_DIR', process.env.BENCH_DIST_DIR);
  const helloDist = join(artifactsDir, 'bench-hello-dist');
  const built = await run(process.execPath, [
    join(repoRoot, 'scripts', 'build-web.mjs'),
    '--out',
    helloDist,
    '--project',
    join(repoRoot, 'bench', 'hello-world'),
  ]);
  if (built !== 0) throw new Error('The hello-world export failed.');
  const hello = await startStaticServer({ dir: helloDist, host: '127.0.0.1' });
  return {
    app: {
      name: 'app',
      url: required('BENCH_BASE_URL', process.env.BENCH_BASE_URL),
      pageScreen: '[aria-label="Starting Qevora"]',
      scriptScreen: '[aria-label="Starting Qevora"]:not(.start-face)',
      usable: '[aria-label="SIGN IN"]',
      usableFont: 'ionicons-subset',
    },
    helloWorld: {
      name: 'hello world',
      url: hello.url,
      pageScreen: 'text=Open up App.tsx',
      scriptScreen: 'text=Open up App.tsx',
      usable: 'text=Open up App.tsx',
    },
    appDist,
    helloDist,
    close: () => hello.close(),
  };
}
