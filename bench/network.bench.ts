// Start-up as a user's network gives it: the app and the bare Expo app (bench/hello-world), each
// behind its own throttling proxy (bench/throttle.ts) at two line speeds, three runs each of a first
// visit (no service worker, the browser's cache disabled) and, for the app, of a second visit served
// by its service worker (installed by a first visit on an unthrottled line; the timed visit is on
// the throttled line). Prints the figures against their goals, each as the median of the runs with
// their range.
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { median, runBenchmark, saveResults } from './harness';
import { FAST_LINE, SLOW_LINE, startThrottlingProxy, type Line } from './throttle';
import { laterVisit, loadOnce, startSubjects, type Subject } from './visits';

const RUNS = 3;
const LINES = [SLOW_LINE, FAST_LINE];
/** The app's second visit against hello world's first, first screen drawn by the scripts. */
const SECOND_VISIT_MOST = 0.5;
/** The app's first visit against hello world's, on the slow line. */
const FIRST_VISIT_MOST = 1.15;
/** Splash timer to login screen drawn whole, on the slow line, in milliseconds. */
const LOGIN_AFTER_TIMER_MOST_MS = 30;

interface LineRuns {
  line: Line;
  appFirstMs: number[];
  helloFirstMs: number[];
  appSecondMs: number[];
  loginAfterTimerMs: number[];
  /** Of the second visits, those whose scripts all came from the service worker. */
  secondFromWorker: number;
}

async function measureLine(
  browser: Browser,
  line: Line,
  app: Subject,
  helloWorld: Subject,
): Promise<LineRuns> {
  const appProxy = await startThrottlingProxy(app.url);
  const helloProxy = await startThrottlingProxy(helloWorld.url);
  const throttledApp = { ...app, url: appProxy.url };
  const throttledHello = { ...helloWorld, url: helloProxy.url };
  const runs: LineRuns = {
    line,
    appFirstMs: [],
    helloFirstMs: [],
    appSecondMs: [],
    loginAfterTimerMs: [],
    secondFromWorker: 0,
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      appProxy.use(line);
      helloProxy.use(line);
      const appFirst = await loadOnce(browser, throttledApp);
      runs.appFirstMs.push(appFirst.scriptScreenMs);
      runs.loginAfterTimerMs.push(appFirst.loginAfterTimerMs);
      runs.helloFirstMs.push((await loadOnce(browser, throttledHello)).scriptScreenMs);
      appProxy.use(null);
      const second = await laterVisit(browser, throttledApp, 'service worker', () =>
        appProxy.use(line),
      );
      runs.appSecondMs.push(second.scriptScreenMs);
      if (second.scripts > 0 && second.fromWorker === second.scripts) runs.secondFromWorker += 1;
    }
  } finally {
    await appProxy.close();
    await helloProxy.close();
  }
  return runs;
}

interface Row {
  figure: string;
  /** The runs' figures (ratios or milliseconds). */
  values: number[];
  unit: '×' | 'ms';
  most: number;
  note?: string;
}

const ratios = (tops: number[], bottoms: number[]) => tops.map((top, run) => top / bottoms[run]);

function rowsOf(lines: LineRuns[]): Row[] {
  const [slow] = lines;
  return [
    ...lines.map((runs) => ({
      figure: `second visit from the service worker at ${runs.line.name}, vs hello world's first visit`,
      values: ratios(runs.appSecondMs, runs.helloFirstMs),
      unit: '×' as const,
      most: SECOND_VISIT_MOST,
      note:
        runs.secondFromWorker === RUNS
          ? undefined
          : `only ${runs.secondFromWorker} of ${RUNS} visits had every script from the worker`,
    })),
    {
      figure: `first visit at ${slow.line.name}, first screen, vs hello world's`,
      values: ratios(slow.appFirstMs, slow.helloFirstMs),
      unit: '×',
      most: FIRST_VISIT_MOST,
    },
    {
      figure: `the login drawn after the splash timer, first visit at ${slow.line.name}`,
      values: slow.loginAfterTimerMs,
      unit: 'ms',
      most: LOGIN_AFTER_TIMER_MOST_MS,
    },
  ];
}

const shown = (value: number, unit: Row['unit']) =>
  unit === '×' ? `${value.toFixed(2)}×` : `${value.toFixed(0)} ms`;

async function main() {
  const subjects = await startSubjects();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const lines: LineRuns[] = [];
  try {
    for (const line of LINES)
      lines.push(await measureLine(browser, line, subjects.app, subjects.helloWorld));
  } finally {
    await browser.close();
    await subjects.close();
  }

  console.log(`Start-up through a throttling proxy, median of ${RUNS} runs (their range)`);
  console.log('| Figure | Measured | Goal | |');
  console.log('| --- | --- | --- | --- |');
  const verdicts = rowsOf(lines).map((row) => {
    const value = median(row.values);
    const met = value <= row.most && row.note === undefined;
    const range = `${shown(Math.min(...row.values), row.unit)}–${shown(Math.max(...row.values), row.unit)}`;
    console.log(
      `| ${row.figure} | ${shown(value, row.unit)} (${range})${row.note ? `; ${row.note}` : ''} | ≤ ${shown(row.most, row.unit)} | ${met ? 'met' : 'MISSED'} |`,
    );
    return { ...row, median: value, met };
  });
  console.log("\nFirst screen drawn by the scripts, ms (each run's figure)");
  for (const runs of lines) {
    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(
      `  ${runs.line.name}: app first visit ${list(runs.appFirstMs)}; app second visit ${list(runs.appSecondMs)}; hello world first visit ${list(runs.helloFirstMs)}`,
    );
  }
  console.log(`Saved ${await saveResults('network', { lines, verdicts })}`);
  return verdicts.every((verdict) => verdict.met) ? 0 : 1;
}

runBenchmark(main);
