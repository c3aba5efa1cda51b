// `npm run e2e [-- e2e/some.e2e.ts ...]`: the browser journeys against a fresh web build and demo service.
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { artifactsDir, e2eResultsFile, freePort, onStop, repoRoot, run } from './common.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { startStaticServer } from './static-server.mjs';

const host = '127.0.0.1';
/** The moment the journeys run at, unless DEMO_NOW names another: a Wednesday in term, mid-morning. */
const journeyMoment = '2026-11-18T10:30:00';

async function journeyFiles(chosen) {
  if (chosen.length > 0) return chosen;
  const names = await readdir(join(repoRoot, 'e2e'));
  return names
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
}

const running = [];
const stopAll = () => Promise.all(running.splice(0).map((service) => service.close()));

async function main() {
  ensureDeps();
  const { loadDemo } = await import('./demo-service.mjs');
  const { positionals } = parseArgs({ allowPositionals: true });
  const files = await journeyFiles(positionals);
  const chromiumPath = findChromium();
  onStop(stopAll);

  await mkdir(artifactsDir, { recursive: true });
  await rm(e2eResultsFile, { force: true });
  const demoPort = await freePort();
  // A build of its own per run: several runs may share the tree.
  const outDir = await mkdtemp(join(tmpdir(), 'qevora-e2e-'));
  running.push({ close: () => rm(outDir, { recursive: true, force: true }) });
  await buildWeb({ outDir, env: { EXPO_PUBLIC_SERVICE_HOST: `${host}:${demoPort}` } });

  const { startDemoService, parseMoment, fixedClock } = await loadDemo();
  const now = parseMoment('DEMO_NOW', process.env.DEMO_NOW || journeyMoment);
  const demo = await startDemoService({ host, port: demoPort, clock: fixedClock(now) });
  running.push(demo);
  const web = await startStaticServer({ dir: outDir, host });
  running.push(web);
  console.log(
    `Web build ${web.url}, demo service ${demo.url} at ${now.toString()}, Chromium ${chromiumPath}`,
  );

  return run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-timeout=120000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${e2eResultsFile}`,
      ...files,
    ],
    {
      env: {
        ...process.env,
        E2E_BASE_URL: web.url,
        E2E_DIST_DIR: outDir,
        E2E_DEMO_URL: demo.url,
        E2E_NOW: now.toISOString(),
        CHROMIUM_PATH: chromiumPath,
      },
    },
  );
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await stopAll();
}
process.exit(exitCode);
