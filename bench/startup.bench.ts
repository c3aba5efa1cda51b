// Start-up of the exported app against a bare Expo app of the same SDK (bench/hello-world, built here
// with this repository's node_modules), both served by the same static server and loaded in turn into
// a fresh browser context with the cache disabled: the JavaScript of the first load (gzip), all bytes
// until the first usable screen is in place (gzip) and the time to the first drawn screen, each as the
// median of seven loads and as a ratio to the bare app. The app's page draws the splash screen's
// first face itself; the time at which the scripts draw it is shown beside. Also names the largest
// modules of the first bundle, from the export's source maps.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { artifactsDir, repoRoot, run } from '../scripts/common.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { median, runBenchmark, saveResults } from './harness';

const RUNS = 7;
/** The network has been idle this long once the first usable screen is in place. */
const QUIET_MS = 500;
const GOALS = [
  { figure: 'jsGzip', name: 'first-load JavaScript, gzip', most: 1.8 },
  { figure: 'allGzip', name: 'all bytes until the first screen, gzip', most: 2.5 },
  { figure: 'firstScreenMs', name: 'time to the first drawn screen', most: 1.4 },
] as const;
type Figure = (typeof GOALS)[number]['figure'];
type Load = Record<Figure, number> & {
  /** When the scripts have drawn the first screen themselves (the app's page draws it before). */
  scriptScreenMs: number;
  files: { url: string; type: string; gzip: number }[];
};

interface Subject {
  name: string;
  url: string;
  /** Found in the page once the first screen is drawn (the app: its splash screen). */
  firstScreen: string;
  /** Found once the scripts have drawn that screen (the app: its start-up face, not the page's). */
  scriptScreen: string;
  /** Found once the first screen a user can act on is in place (the app: the login screen). */
  usable: string;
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

async function loadOnce(browser: Browser, subject: Subject): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({
      content: probeScript({
        benchFirstScreenMs: subject.firstScreen,
        benchScriptScreenMs: subject.scriptScreen,
      }),
    });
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
    const [firstScreenMs, scriptScreenMs] = await page.evaluate(() => {
      const marks = globalThis as { benchFirstScreenMs?: number; benchScriptScreenMs?: number };
      return [marks.benchFirstScreenMs ?? Number.NaN, marks.benchScriptScreenMs ?? Number.NaN];
    });
    const sum = (list: typeof files) => list.reduce((total, file) => total + file.gzip, 0);
    return {
      jsGzip: sum(files.filter((file) => file.type === 'script')),
      allGzip: sum(files),
      firstScreenMs,
      scriptScreenMs,
      files,
    };
  } finally {
    await context.close();
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Characters of generated code per source file of one bundle, from its source map. */
async function moduleSizes(bundleFile: string): Promise<Map<string, string>> {
  const code = await readFile(bundleFile, 'utf8');
  const map = JSON.parse(await readFile(`${bundleFile}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source: fields.length > 1 ? source : null });
    }
    starts.forEach((start, index) => {
      if (start.source === null) return;
      const end = starts[index + 1]?.column ?? text.length;
      const name = map.sources[start.source] ?? '(unknown)';
      const list = pieces.get(name) ?? [];
      list.push(text.slice(start.column, end));
      pieces.set(name, list);
    });
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}

function shortPath(path: string): string {
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) return path.slice(inModules);
  return path.startsWith(repoRoot) ? path.slice(repoRoot.length + 1) : path;
}

async function largestModules(distDir: string, bundles: readonly string[], count: number) {
  const sizes = new Map<string, string>();
  for (const bundle of bundles) {
    for (const [name, text] of await moduleSizes(join(distDir, bundle))) {
      sizes.set(shortPath(name), (sizes.get(shortPath(name)) ?? '') + text);
    }
  }
  return [...sizes]
    .map(([path, text]) => ({ path, raw: text.length, gzip: gzipSync(text, { level: 9 }).length }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, count);
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const shown = (figure: Figure, value: number) =>
  figure === 'firstScreenMs' ? `${value.toFixed(0)} ms` : kilobytes(value);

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
      firstScreen: '[aria-label="Starting Qevora"]',
      scriptScreen: '[aria-label="Starting Qevora"]:not(.start-face)',
      usable: '[aria-label="SIGN IN"]',
    },
    {
      name: 'hello world',
      url: hello.url,
      firstScreen: 'text=Open up App.tsx',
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
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const subject of subjects)
        loads.get(subject.name)!.push(await loadOnce(browser, subject));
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
  const verdicts = GOALS.map((goal) => {
    const ratio = app[goal.figure] / base[goal.figure];
    const met = ratio <= goal.most;
    console.log(
      `${met ? 'met   ' : 'MISSED'}  ${goal.name}: ${shown(goal.figure, app[goal.figure])} / ${shown(goal.figure, base[goal.figure])} = ${ratio.toFixed(2)}× (goal at most ${goal.most}×)`,
    );
    return { ...goal, app: app[goal.figure], helloWorld: base[goal.figure], ratio, met };
  });
  const scriptScreen = Object.fromEntries(
    subjects.map(({ name }) => [name, median(loads.get(name)!.map((load) => load.scriptScreenMs))]),
  );
  console.log(
    `        (the scripts' own first drawing of it: ${scriptScreen.app.toFixed(0)} ms / ${scriptScreen['hello world'].toFixed(0)} ms = ${(scriptScreen.app / scriptScreen['hello world']).toFixed(2)}×)`,
  );

  const lastAppLoad = loads.get('app')!.at(-1)!;
  console.log('Files of the app until its first screen (gzip):');
  for (const file of lastAppLoad.files) {
    console.log(`  ${kilobytes(file.gzip).padStart(9)}  ${file.type.padEnd(10)} ${file.url}`);
  }
  const firstBundles = lastAppLoad.files
    .filter((file) => file.type === 'script')
    .map((file) => file.url);
  const modules = await largestModules(appDist, firstBundles, 10);
  console.log('Largest modules of the first load (generated code, raw / gzip alone):');
  for (const { path, raw, gzip } of modules) {
    console.log(`  ${kilobytes(raw).padStart(9)} ${kilobytes(gzip).padStart(9)}  ${path}`);
  }
  console.log(
    `Saved ${await saveResults('startup', { runs: Object.fromEntries(loads), medians, scriptScreen, verdicts, modules })}`,
  );
  return verdicts.every((verdict) => verdict.met) ? 0 : 1;
}

runBenchmark(main);
