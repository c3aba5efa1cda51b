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

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { median, runBenchmark, saveResults } from './harness';
import { largestModules } from './moduleSizes';
import { laterVisit, loadOnce, startSubjects, type Load, type SecondVisit } from './visits';

const RUNS = 7;
const GOALS = [
  { figure: 'jsGzip', name: 'first-load JavaScript, gzip', most: 1.35 },
  { figure: 'allGzip', name: 'all bytes until the first screen, gzip', most: 2.5 },
  { figure: 'scriptScreenMs', name: 'time to the first screen drawn by the scripts', most: 1.4 },
] as const;
/** Splash timer to login screen, in milliseconds (not a ratio: the bare app has neither). */
const LOGIN_AFTER_TIMER_MOST_MS = 30;
/** The app's second visit against hello world's first, first screen drawn by the scripts. */
const SECOND_VISIT_MOST = 0.5;
type Figure = (typeof GOALS)[number]['figure'];

interface Verdict {
  figure: string;
  name: string;
  most: number;
  app: number;
  helloWorld?: number;
  ratio?: number;
  met: boolean;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const shown = (figure: Figure, value: number) =>
  figure === 'scriptScreenMs' ? `${value.toFixed(0)} ms` : kilobytes(value);

async function main() {
  const started = await startSubjects();
  const { appDist } = started;
  const subjects = [started.app, started.helloWorld];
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
    await started.close();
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
