// Exports the static web build: `node scripts/build-web.mjs [--out DIR] [--project DIR]` (default
// dist/, of the app).
// Settings come from the environment, e.g. EXPO_PUBLIC_SERVICE_HOST=127.0.0.1:4321.
// The build's parts: the bundler's settings and cache (web-bundler-cache.mjs), whether the last
// build is still current (web-build-stamp.mjs), the page's scripts (web-page.mjs), the service
// worker (service-worker.mjs), the precompressed files (precompress.mjs) and the bundle sizes
// (bundle-sizes.mjs).
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { printBundleSizes } from './bundle-sizes.mjs';
import { binPath, isMain, repoRoot, run } from './common.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { inputsDigest, isUpToDate, writeStamp } from './web-build-stamp.mjs';
import { buildSettings, bundlerCache } from './web-bundler-cache.mjs';
import { checkLazyImports, deferSharedChunk } from './web-page.mjs';

const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Runs `expo export --platform web` of `projectDir` (default: the app) into `outDir`, with `env` added
 * to this process's environment; `sourceMaps` adds each bundle's source map beside it. `keepCache`
 * keeps the bundler's cache for the next build with the same settings (see `bundlerCache`), and
 * leaves `outDir` as it is when it holds the last build of the same sources and settings. `logFile`
 * takes the bundler's output, which a failed build then shows the end of.
 * @param {{ outDir?: string, env?: Record<string, string>, projectDir?: string,
 *   sourceMaps?: boolean, keepCache?: boolean, logFile?: string }} [options]
 */
export async function buildWeb({
  outDir = join(repoRoot, 'dist'),
  env = {},
  projectDir = repoRoot,
  sourceMaps = false,
  keepCache = false,
  logFile,
} = {}) {
  const buildEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The export drops the exports nothing imports (with the project's metro.config.js, which
    // keeps its imports as ES modules); the benchmark's bare app is built alike.
    ...TREE_SHAKING,
    ...env,
  };
  const settings = buildSettings(buildEnv);
  const cache = await bundlerCache(projectDir, settings, keepCache);
  // A build with a lasting cache whose sources and settings have not changed since it last wrote
  // the same folder is already there.
  const digest = keepCache ? await inputsDigest(projectDir, settings, sourceMaps) : null;
  if (digest && (await isUpToDate(cache.dir, digest, outDir))) {
    console.log(`The web build in ${outDir} is up to date (same sources and settings).`);
    return outDir;
  }
  const code = await run(
    binPath('expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(cache.fresh ? ['--clear'] : []),
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    // The command exports the project it is started in; the bundler keeps its cache in TMPDIR.
    { cwd: projectDir, env: { ...buildEnv, TMPDIR: cache.dir }, logFile },
  ).finally(cache.done);
  if (code !== 0) {
    const told = logFile
      ? `:\n${await lastLines(logFile, 30)}\n(the whole output: ${logFile})`
      : '';
    throw new Error(`expo export failed with exit code ${code}${told}`);
  }
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  await checkLazyImports(outDir, html);
  await writeFile(page, deferSharedChunk(html));
  if (projectDir === repoRoot) await writeServiceWorker(outDir);
  await precompress(outDir);
  if (digest) await writeStamp(cache.dir, digest, outDir);
  return outDir;
}

const lastLines = async (file, count) =>
  (await readFile(file, 'utf8')).trimEnd().split('\n').slice(-count).join('\n');

if (isMain(import.meta.url)) {
  const { values } = parseArgs({
    options: { out: { type: 'string' }, project: { type: 'string' } },
  });
  ensureDeps();
  try {
    const outDir = await buildWeb({
      outDir: values.out ? resolve(values.out) : undefined,
      projectDir: values.project ? resolve(values.project) : undefined,
      keepCache: true,
    });
    await printBundleSizes(outDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
