// Exports the static web build: `node scripts/build-web.mjs [--out DIR] [--project DIR]` (default
// dist/, of the app).
// Settings come from the environment, e.g. EXPO_PUBLIC_SERVICE_HOST=127.0.0.1:4321.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

import { binPath, isMain, repoRoot, run } from './common.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Runs `expo export --platform web` of `projectDir` (default: the app) into `outDir`, with `env` added
 * to this process's environment; `sourceMaps` adds each bundle's source map beside it.
 */
export async function buildWeb({
  outDir = join(repoRoot, 'dist'),
  env = {},
  projectDir = repoRoot,
  sourceMaps = false,
} = {}) {
  // The service host is inlined into the bundle, and the bundler's cache keys do not include it: each
  // build gets a cache of its own, so that builds running side by side cannot swap their hosts.
  const cacheDir = await mkdtemp(join(tmpdir(), 'student-portal-bundler-'));
  const code = await run(
    binPath('expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      // The command exports the project it is started in.
      cwd: projectDir,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // The export drops the exports nothing imports (with the project's metro.config.js, which
        // keeps its imports as ES modules); the benchmark's bare app is built alike.
        ...TREE_SHAKING,
        TMPDIR: cacheDir,
        ...env,
      },
    },
  ).finally(() => rm(cacheDir, { recursive: true, force: true }));
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  const page = join(outDir, 'index.html');
  await writeFile(page, deferSharedChunk(await readFile(page, 'utf8')));
  if (projectDir === repoRoot) await writeServiceWorker(outDir);
  return outDir;
}

/**
 * Writes the export's service worker (`sw.js`, registered by the page): it precaches every exported
 * file, so that a later visit starts from its cache, offline too. The page itself comes from the
 * network while there is one (a new export is picked up at the next start) and from the cache when
 * there is none. It handles only same-origin requests for the app's own files: the school's answers
 * and the pages the app frames (other origins) pass through it untouched, and nothing of theirs is
 * ever kept.
 */
async function writeServiceWorker(outDir) {
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', 'sw.js'],
    swDest: join(outDir, 'sw.js'),
    // The bundler names its files by their content: those need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // "/" is the page, which the network-first route below answers.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' && url.origin === self.location.origin,
        handler: 'NetworkFirst',
        options: {
          cacheName: 'page',
          networkTimeoutSeconds: 4,
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
    ],
    // A new worker takes over at once and the old export's files are dropped; a page that started
    // without a worker (the first visit) stays without one, its requests its own.
    skipWaiting: true,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
}

const SHARED_CHUNK =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts every module that two split chunks share into one shared chunk and loads it with
 * the page, though the first screens need none of it. This takes it off the page and loads it
 * beside the first split chunk instead: the bundle's chunk loader (`__loadBundleAsync`, set as the
 * bundle starts) is wrapped as it is set. A failed load is tried again with the next chunk.
 */
function deferSharedChunk(html) {
  const found = html.match(SHARED_CHUNK);
  if (!found) return html;
  const loader = `<script>(() => {
  const src = ${JSON.stringify(found[1])};
  let shared;
  const loadShared = () => (shared ??= new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      shared = undefined;
      script.remove();
      reject(new Error('Loading module ' + src + ' failed.'));
    };
    document.head.appendChild(script);
  }));
  let loadBundle;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: () => loadBundle && ((path) => Promise.all([loadShared(), loadBundle(path)]).then(() => undefined)),
    set: (value) => { loadBundle = value; },
  });
})();</script>`;
  const withoutChunk = html.replace(found[0], '');
  const firstScript = withoutChunk.indexOf('<script src=');
  return withoutChunk.slice(0, firstScript) + loader + withoutChunk.slice(firstScript);
}

/** The page's own scripts (the app bundle and its split chunks) with raw and gzip sizes. */
export async function bundleSizes(outDir) {
  const page = await readFile(join(outDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\bsrc="(\/_expo\/[^"]+\.js)"/g)].map((m) => m[1]);
  return Promise.all(
    sources.map(async (source) => {
      const content = await readFile(join(outDir, source));
      return { file: source, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    }),
  );
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export async function printBundleSizes(outDir) {
  const sizes = await bundleSizes(outDir);
  if (sizes.length === 0) console.log('No JavaScript bundle found in index.html.');
  for (const { file, raw, gzip } of sizes) {
    console.log(
      `Bundle ${file}: ${raw} bytes (${kilobytes(raw)}), gzip ${gzip} bytes (${kilobytes(gzip)})`,
    );
  }
}

if (isMain(import.meta.url)) {
  const { values } = parseArgs({
    options: { out: { type: 'string' }, project: { type: 'string' } },
  });
  ensureDeps();
  try {
    const outDir = await buildWeb({
      outDir: values.out ? resolve(values.out) : undefined,
      projectDir: values.project ? resolve(values.project) : undefined,
    });
    await printBundleSizes(outDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
