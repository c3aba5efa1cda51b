// `npm run bench [-- bench/some.bench.ts ...]`: the benchmarks (every bench/*.bench.ts by default), in
// Chromium against a fresh web build. Each benchmark starts its own fixture service on the port the
// build was made for, prints its figures and exits non-zero when it misses a goal; a table of the
// run's figures against their goals ends the output (bench/summary.ts).
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { artifactsDir, freePort, onStop, repoRoot, run } from './common.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { startStaticServer } from './static-server.mjs';

const host = '127.0.0.1';

async function benchFiles(chosen) {
  if (chosen.length > 0) return chosen;
  const names = await readdir(join(repoRoot, 'bench'));
  return names
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()
    .map((name) => join('bench', name));
}

let web;
const stop = () => web?.close();

async function main() {
  ensureDeps();
  const { positionals } = parseArgs({ allowPositionals: true });
  const files = await benchFiles(positionals);
  const chromiumPath = findChromium();
  onStop(stop);

  const servicePort = await freePort();
  const outDir = join(artifactsDir, 'bench-dist');
  // The source maps let the start-up benchmark name the modules of the first bundle.
  await buildWeb({
    outDir,
    env: { EXPO_PUBLIC_SERVICE_HOST: `${host}:${servicePort}` },
    sourceMaps: true,
  });
  web = await startStaticServer({
    dir: outDir,
    host,
    serviceOrigin: `http://${host}:${servicePort}`,
  });

  const env = {
    ...process.env,
    BENCH_BASE_URL: web.url,
    BENCH_DIST_DIR: outDir,
    BENCH_SERVICE_PORT: String(servicePort),
    BENCH_RESULTS_DIR: join(artifactsDir, 'bench'),
    BENCH_STARTED_AT: String(Date.now()),
    CHROMIUM_PATH: chromiumPath,
  };
  let failed = 0;
  for (const file of files) {
    console.log(`\n==> ${file}`);
    const code = await run(process.execPath, ['--import', 'tsx', file], { env });
    if (code !== 0) failed += 1;
  }
  // The figures of this run against their goals, in one table.
  await run(process.execPath, ['--import', 'tsx', join('bench', 'summary.ts')], { env });
  console.log(`\n${files.length - failed} of ${files.length} benchmarks met their goals.`);
  return failed === 0 ? 0 : 1;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await stop();
}
process.exit(exitCode);
