// `npm run e2e [-- e2e/some.e2e.ts ...]`: the browser journeys against a fresh web build, on
// @playwright/test (playwright.config.ts). The build is made once, here; each of the runner's
// workers serves a copy of it with a demo service of its own (e2e/fixtures.ts).
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import {
  artifactsDir,
  binPath,
  e2eOutputDir,
  e2eResultsFile,
  e2eServiceHost,
  onStop,
  run,
} from './common.mjs';
import { ensureDeps } from './ensure-deps.mjs';

/** The moment the journeys run at, unless DEMO_NOW names another: a Wednesday in term, mid-morning. */
const journeyMoment = '2026-11-18T10:30:00';

const running = [];
const stopAll = () => Promise.all(running.splice(0).map((service) => service.close()));

async function main() {
  ensureDeps();
  const { loadDemo } = await import('./demo-service.mjs');
  const { positionals } = parseArgs({ allowPositionals: true });
  const chromiumPath = findChromium();
  onStop(stopAll);

  await mkdir(artifactsDir, { recursive: true });
  await Promise.all(
    [e2eResultsFile, e2eOutputDir].map((path) => rm(path, { recursive: true, force: true })),
  );
  // A build of its own per run: several runs may share the tree.
  const outDir = await mkdtemp(join(tmpdir(), 'qevora-e2e-'));
  running.push({ close: () => rm(outDir, { recursive: true, force: true }) });
  await buildWeb({ outDir, env: { EXPO_PUBLIC_SERVICE_HOST: e2eServiceHost } });

  const { parseMoment } = await loadDemo();
  const now = parseMoment('DEMO_NOW', process.env.DEMO_NOW || journeyMoment);
  console.log(`Web build ${outDir} at ${now.toString()}, Chromium ${chromiumPath}`);

  return run(binPath('playwright'), ['test', `--output=${e2eOutputDir}`, ...positionals], {
    env: {
      ...process.env,
      PLAYWRIGHT_JSON_OUTPUT_FILE: e2eResultsFile,
      E2E_BUILD_DIR: outDir,
      E2E_NOW: now.toISOString(),
      CHROMIUM_PATH: chromiumPath,
    },
  });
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
