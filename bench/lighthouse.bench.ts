// Lighthouse (its mobile preset: a phone's screen, a slow line and CPU simulated) on the app's login
// page and on the bare Expo app (bench/hello-world), in the system's Chromium: the scores of its four
// categories, each the median of three runs, against the bare app's, its metrics, and the browser's
// own largest-paint candidates (which element, when). The app's page shows its splash screen for its 5-second timer before the login:
// each run waits past it, so that the login is drawn within the measured page (its final screenshot
// is saved beside the results).
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Flags } from 'lighthouse';

import { chromium as playwright, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/common.mjs';
import { median, required, runBenchmark, saveResults } from './harness';
import { PHONE, SPLASH_TIMER_MS, startSubjects, type Subject } from './visits';

const launchChromium = () =>
  playwright.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    headless: true,
    args: chromiumArgs,
  });

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/** Past the splash timer, so that the login is in the page when the run ends. */
const PAUSE_AFTER_LOAD_MS = SPLASH_TIMER_MS + 2000;

/** The metrics of the performance score, in milliseconds (layout shift: its own unit). */
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

interface Run {
  scores: Record<(typeof CATEGORIES)[number], number>;
  metrics: Record<(typeof METRICS)[number], number>;
  /** The audits that lost the app points, by category. */
  shortfalls: string[];
  screenshot: string | null;
}

/** A headless Chromium with a debugging port, for Lighthouse to drive. */
async function startChromium(): Promise<{ port: number; close(): Promise<void> }> {
  const port = await freePort();
  const profile = await mkdtemp(join(tmpdir(), 'student-portal-lighthouse-'));
  const browser = spawn(
    process.env.CHROMIUM_PATH || findChromium(),
    [
      '--headless=new',
      // As playwright launches it (its default: no sandbox).
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  for (let attempt = 0; ; attempt++) {
    const ready = await fetch(`http://127.0.0.1:${port}/json/version`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (ready) break;
    if (attempt === 100) throw new Error('Chromium did not open its debugging port');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    port,
    close: async () => {
      browser.kill();
      await exited;
      await rm(profile, { recursive: true, force: true });
    },
  };
}

interface Paint {
  ms: number;
  size: number;
  element: string;
}

/**
 * The browser's own largest-paint candidates in one load of `subject` until its usable screen has
 * stood a second (Lighthouse's audit of the element fails on this Chromium's traces).
 */
async function largestPaints(browser: Browser, subject: Subject): Promise<Paint[]> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    await context.addInitScript({
      content: `{
        globalThis.benchPaints = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const element = entry.element;
            globalThis.benchPaints.push({
              ms: entry.startTime,
              size: entry.size,
              element: element
                ? element.tagName.toLowerCase() +
                  (element.getAttribute('aria-label') ? ' "' + element.getAttribute('aria-label') + '"' : '') +
                  (entry.url ? ' ' + new URL(entry.url).pathname : '')
                : '(gone)',
            });
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }`,
    });
    const page = await context.newPage();
    await page.goto(subject.url);
    const usable = subject.usable.startsWith('text=')
      ? page.getByText(subject.usable.slice(5))
      : page.locator(subject.usable);
    await usable.first().waitFor({ state: 'visible', timeout: SPLASH_TIMER_MS + 20_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(
      () => (globalThis as unknown as { benchPaints: Paint[] }).benchPaints,
    );
  } finally {
    await context.close();
  }
}

async function lighthouseRun(subject: Subject, port: number): Promise<Run> {
  // Lighthouse is an ES module with top-level await: imported when needed.
  const { default: lighthouse } = await import('lighthouse');
  const flags: Flags = { port, logLevel: 'error', onlyCategories: [...CATEGORIES] };
  const result = await lighthouse(subject.url, flags, {
    extends: 'lighthouse:default',
    settings: { pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS },
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${subject.name}`);
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse on ${subject.name}: ${runtimeError.message}`);
  const screenshot = (audits['final-screenshot']?.details as { data?: string } | undefined)?.data;
  return {
    scores: Object.fromEntries(
      CATEGORIES.map((category) => [category, categories[category]?.score ?? Number.NaN]),
    ) as Run['scores'],
    metrics: Object.fromEntries(
      METRICS.map((metric) => [metric, audits[metric]?.numericValue ?? Number.NaN]),
    ) as Run['metrics'],
    shortfalls: CATEGORIES.flatMap((category) =>
      (categories[category]?.auditRefs ?? [])
        .filter(({ id, weight }) => weight > 0 && (audits[id]?.score ?? 1) < 0.9)
        .map(({ id }) => `${category}: ${id} ${audits[id].displayValue ?? audits[id].score}`),
    ),
    screenshot: screenshot ?? null,
  };
}

async function main() {
  const subjects = await startSubjects();
  const browser = await startChromium();
  const runs = new Map<string, Run[]>();
  const paints = new Map<string, Paint[]>();
  try {
    for (const subject of [subjects.app, subjects.helloWorld]) {
      const list: Run[] = [];
      for (let run = 0; run < RUNS; run++) list.push(await lighthouseRun(subject, browser.port));
      runs.set(subject.name, list);
    }
    const paintsBrowser = await launchChromium();
    try {
      for (const subject of [subjects.app, subjects.helloWorld])
        paints.set(subject.name, await largestPaints(paintsBrowser, subject));
    } finally {
      await paintsBrowser.close();
    }
  } finally {
    await browser.close();
    await subjects.close();
  }

  const app = runs.get(subjects.app.name)!;
  const hello = runs.get(subjects.helloWorld.name)!;
  const scoreOf = (list: Run[], category: (typeof CATEGORIES)[number]) =>
    median(list.map((run) => run.scores[category]));
  console.log(`Lighthouse, mobile preset, median of ${RUNS} runs (app's login page / hello world)`);
  const verdicts = CATEGORIES.map((category) => {
    const [appScore, helloScore] = [scoreOf(app, category), scoreOf(hello, category)];
    const met = appScore >= helloScore;
    console.log(
      `${met ? 'met   ' : 'MISSED'}  ${category}: ${appScore.toFixed(2)} / ${helloScore.toFixed(2)} (goal at least hello world's)`,
    );
    return { category, app: appScore, helloWorld: helloScore, met };
  });
  console.log('Metrics (simulated), median (app / hello world):');
  for (const metric of METRICS) {
    const [appValue, helloValue] = [app, hello].map((list) =>
      median(list.map((run) => run.metrics[metric])),
    );
    const shown = (value: number) =>
      metric === 'cumulative-layout-shift' ? value.toFixed(3) : `${value.toFixed(0)} ms`;
    console.log(`  ${metric}: ${shown(appValue)} / ${shown(helloValue)}`);
  }
  console.log('The largest-paint candidates of one load in the browser itself, unthrottled:');
  for (const [name, list] of paints) {
    for (const paint of list)
      console.log(`  ${name}: ${paint.ms.toFixed(0)} ms, ${paint.size} px², ${paint.element}`);
  }
  console.log(
    `Audits below 0.9 in the app's last run: ${app.at(-1)!.shortfalls.join('; ') || 'none'}`,
  );
  const resultsDir = required('BENCH_RESULTS_DIR', process.env.BENCH_RESULTS_DIR);
  const screenshot = app.at(-1)!.screenshot;
  if (screenshot) {
    await mkdir(resultsDir, { recursive: true });
    const file = join(resultsDir, 'lighthouse-final-screen.jpg');
    await writeFile(file, Buffer.from(screenshot.replace(/^data:[^,]*,/, ''), 'base64'));
    console.log(`The app's page as its last run ended: ${file}`);
  }
  const withoutScreenshots = (list: Run[]) => list.map(({ screenshot: _, ...run }) => run);
  console.log(
    `Saved ${await saveResults('lighthouse', { app: withoutScreenshots(app), helloWorld: withoutScreenshots(hello), paints: Object.fromEntries(paints), verdicts })}`,
  );
  return verdicts.every((verdict) => verdict.met) ? 0 : 1;
}

runBenchmark(main);
