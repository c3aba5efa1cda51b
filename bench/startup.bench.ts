// Start-up of the exported app against a bare Expo app of the same SDK (bench/hello-world, built here
// with this repository's node_modules and the app's export settings: tree shaking, ES-module imports,
// inline requires), both served by the same static server and loaded in turn into a fresh browser
// context with the cache disabled: the JavaScript of the first load (gzip), all bytes until the first
// usable screen is in place (gzip) and the time at which the scripts draw the first screen, each as
// the median of seven loads and as a ratio to the bare app. The app's page draws the splash screen's
// first face before any script has run; that time is shown beside. For the app, also the time from
// the splash screen's 5-second timer to the login screen drawn whole (its banner picture and icons
// in place), and a second visit: the first screen drawn by the scripts once the app's service
// worker (kept out of every other load) has precached the export, in a context of its own with the
// browser's cache disabled, so that only the app's own cache serves it, against the bare app's
// first visit; beside it, for scale, the bare app's own third visit from the browser's cache. Also
// names the largest modules of the first bundle, from the export's source maps.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { artifactsDir, repoRoot, run } from '../scripts/common.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { median, runBenchmark, saveResults } from './harness';
import { largestModules } from './moduleSizes';

const RUNS = 7;
/** The network has been idle this long once the first usable screen is in place. */
const QUIET_MS = 500;
const GOALS = [
  { figure: 'jsGzip', name: 'first-load JavaScript, gzip', most: 1.35 },
  { figure: 'allGzip', name: 'all bytes until the first screen, gzip', most: 2.5 },
  { figure: 'scriptScreenMs', name: 'time to the first screen drawn by the scripts', most: 1.4 },
] as const;
/** Splash timer to login screen, in milliseconds (not a ratio: the bare app has neither). */
const LOGIN_AFTER_TIMER_MOST_MS = 30;
/** The app's second visit against hello world's first, first screen drawn by the scripts. */
const SECOND_VISIT_MOST = 0.5;
/** The splash screen's timer, told from the page's other timers by its delay. */
const SPLASH_TIMER_MS = 5000;
type Figure = (typeof GOALS)[number]['figure'];
type Load = Record<Figure, number> & {
  /** When the page's own face of the first screen was drawn (the app's page draws it before). */
  pageScreenMs: number;
  /** From the splash screen's timer to the login screen drawn whole (NaN for the bare app). */
  loginAfterTimerMs: number;
  files: { url: string; type: string; gzip: number }[];
};

interface Verdict {
  figure: string;
  name: string;
  most: number;
  app: number;
  helloWorld?: number;
  ratio?: number;
  met: boolean;
}

interface Subject {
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

/** Set by scripts/bench.mjs; a benchmark run some other way stops with a hint. */
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the benchmarks with "npm run bench".`);
  return value;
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
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
};

async function loadOnce(browser: Browser, subject: Subject): Promise<Load> {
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

interface SecondVisit {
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
const LATER_VISITS = {
  'service worker': { serviceWorkers: 'allow', earlierVisits: 1, cacheDisabled: true },
  'browser cache': { serviceWorkers: 'block', earlierVisits: 2, cacheDisabled: false },
} as const;

/** A visit of `subject` after earlier ones in the same context, its files from `from`, timed. */
async function laterVisit(
  browser: Browser,
  subject: Subject,
  from: keyof typeof LATER_VISITS,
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

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const shown = (figure: Figure, value: number) =>
  figure === 'scriptScreenMs' ? `${value.toFixed(0)} ms` : kilobytes(value);

async function main() {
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
  const subjects: Subject[] = [
    {
      name: 'app',
      url: required('BENCH_BASE_URL', process.env.BENCH_BASE_URL),
      pageScreen: '[aria-label="Starting Qevora"]',
      scriptScreen: '[aria-label="Starting Qevora"]:not(.start-face)',
      usable: '[aria-label="SIGN IN"]',
      usableFont: 'ionicons-subset',
    },
    {
      name: 'hello world',
      url: hello.url,
      pageScreen: 'text=Open up App.tsx',
      scriptScreen: 'text=Open up App.tsx',
      usable: 'text=Open up App.tsx',
    },
  ];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const loads = new Map<string, Load[]>(subjects.map((subject) => [subject.name, []]));
  const secondVisits: SecondVisit[] = [];
  const helloRepeatVisits: SecondVisit[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const subject of subjects)
        loads.get(subject.name)!.push(await loadOnce(browser, subject));
      secondVisits.push(await laterVisit(browser, subjects[0], 'service worker'));
      helloRepeatVisits.push(await laterVisit(browser, subjects[1], 'browser cache'));
    }
  } finally {
    await browser.close();
    await hello.close();
  }

  const medians = Object.fromEntries(
    subjects.map(({ name }) => {
      const list = loads.get(name)!;
      return [
        name,
        Object.fromEntries(
          GOALS.map(({ figure }) => [figure, median(list.map((load) => load[figure]))]),
        ),
      ];
    }),
  ) as Record<string, Record<Figure, number>>;
  const app = medians.app;
  const base = medians['hello world'];
  console.log(`Start-up, median of ${RUNS} loads each, cache disabled (app / hello world)`);
  const verdicts: Verdict[] = GOALS.map((goal) => {
    const ratio = app[goal.figure] / base[goal.figure];
    const met = ratio <= goal.most;
    console.log(
      `${met ? 'met   ' : 'MISSED'}  ${goal.name}: ${shown(goal.figure, app[goal.figure])} / ${shown(goal.figure, base[goal.figure])} = ${ratio.toFixed(2)}× (goal at most ${goal.most}×)`,
    );
    return { ...goal, app: app[goal.figure], helloWorld: base[goal.figure], ratio, met };
  });
  const medianOf = (name: string, figure: 'pageScreenMs' | 'loginAfterTimerMs') =>
    median(loads.get(name)!.map((load) => load[figure]));
  const pageScreen = medianOf('app', 'pageScreenMs');
  console.log(`        (the page's own splash face is drawn at ${pageScreen.toFixed(0)} ms)`);
  const loginAfterTimerMs = medianOf('app', 'loginAfterTimerMs');
  const loginMet = loginAfterTimerMs <= LOGIN_AFTER_TIMER_MOST_MS;
  console.log(
    `${loginMet ? 'met   ' : 'MISSED'}  login screen drawn whole after the splash timer: ${loginAfterTimerMs.toFixed(0)} ms (goal at most ${LOGIN_AFTER_TIMER_MOST_MS} ms)`,
  );
  verdicts.push({
    figure: 'loginAfterTimerMs',
    name: 'login screen drawn whole after the splash timer, ms',
    most: LOGIN_AFTER_TIMER_MOST_MS,
    app: loginAfterTimerMs,
    met: loginMet,
  });

  const secondVisitMs = median(secondVisits.map((visit) => visit.scriptScreenMs));
  const helloFirstMs = base.scriptScreenMs;
  const secondRatio = secondVisitMs / helloFirstMs;
  const fromCache = secondVisits.every(
    (visit) => visit.scripts > 0 && visit.fromWorker === visit.scripts,
  );
  const secondMet = secondRatio <= SECOND_VISIT_MOST && fromCache;
  console.log(
    `${secondMet ? 'met   ' : 'MISSED'}  second visit, first screen drawn by the scripts, against hello world's first visit: ${secondVisitMs.toFixed(0)} ms / ${helloFirstMs.toFixed(0)} ms = ${secondRatio.toFixed(2)}× (goal at most ${SECOND_VISIT_MOST}×)`,
  );
  const lastVisit = secondVisits.at(-1)!;
  const secondPageMs = median(secondVisits.map((visit) => visit.pageScreenMs));
  console.log(
    `        (the page's own splash face at ${secondPageMs.toFixed(0)} ms; scripts from the service worker: ${lastVisit.fromWorker} of ${lastVisit.scripts}${fromCache ? '' : '; not every visit was served from its cache'})`,
  );
  const helloRepeatMs = median(helloRepeatVisits.map((visit) => visit.scriptScreenMs));
  console.log(
    `        (hello world's own third visit, from the browser's cache with its compiled code: ${helloRepeatMs.toFixed(0)} ms = ${(helloRepeatMs / helloFirstMs).toFixed(2)}× its first)`,
  );
  verdicts.push({
    figure: 'secondVisitScriptScreenMs',
    name: "second visit, first screen drawn by the scripts, against hello world's first visit",
    most: SECOND_VISIT_MOST,
    app: secondVisitMs,
    helloWorld: helloFirstMs,
    ratio: secondRatio,
    met: secondMet,
  });

  const lastAppLoad = loads.get('app')!.at(-1)!;
  console.log('Files of the app until its first screen (gzip):');
  for (const file of lastAppLoad.files) {
    console.log(`  ${kilobytes(file.gzip).padStart(9)}  ${file.type.padEnd(10)} ${file.url}`);
  }
  const firstBundles = lastAppLoad.files
    .filter((file) => file.type === 'script')
    .map((file) => file.url);
  const modules = await largestModules(
    firstBundles.map((bundle) => join(appDist, bundle)),
    10,
  );
  console.log('Largest modules of the first load (generated code, raw / gzip alone):');
  for (const { path, raw, gzip } of modules) {
    console.log(`  ${kilobytes(raw).padStart(9)} ${kilobytes(gzip).padStart(9)}  ${path}`);
  }
  console.log(
    `Saved ${await saveResults('startup', { runs: Object.fromEntries(loads), secondVisits, helloRepeatVisits, medians, pageScreen, verdicts, modules })}`,
  );
  return verdicts.every((verdict) => verdict.met) ? 0 : 1;
}

runBenchmark(main);
