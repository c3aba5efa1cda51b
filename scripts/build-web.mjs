// Exports the static web build: `node scripts/build-web.mjs [--out DIR] [--project DIR]` (default
// dist/, of the app).
// Settings come from the environment, e.g. EXPO_PUBLIC_SERVICE_HOST=127.0.0.1:4321.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { binPath, isMain, repoRoot, run } from './common.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { unmetLazyImports } from './lazyImports.mjs';

const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The settings a build writes into its bundle, in a fixed order. */
const buildSettings = (buildEnv) =>
  Object.entries(buildEnv)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));

/**
 * The bundler's cache for a build. The settings (`EXPO_PUBLIC_*`, the service host above all) are
 * inlined into the bundle and the bundler's cache keys do not include them, so a cache serves one
 * set of settings only: `keep` gives the project and set their own lasting cache (a second build
 * with the same settings reuses it, and builds with other settings stay apart); otherwise the build
 * gets an empty one, removed afterwards.
 */
async function bundlerCache(projectDir, settings, keep) {
  if (!keep) {
    const dir = await mkdtemp(join(tmpdir(), 'student-portal-bundler-'));
    return { dir, fresh: true, done: () => rm(dir, { recursive: true, force: true }) };
  }
  const key = createHash('sha256')
    .update(JSON.stringify([projectDir, settings]))
    .digest('hex')
    .slice(0, 16);
  const dir = join(tmpdir(), `student-portal-bundler-${key}`);
  await mkdir(dir, { recursive: true });
  return { dir, fresh: false, done: async () => {} };
}

/** The project's files an export reads (the installed packages follow the lock file). */
const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'metro',
  'index.ts',
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/**
 * A digest of what a build is made from: its settings and the input files that git sees, tracked or
 * new; null where git cannot list them.
 */
async function inputsDigest(projectDir, settings, sourceMaps) {
  let listing;
  try {
    listing = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...BUILD_INPUTS],
      { cwd: projectDir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
  } catch {
    return null;
  }
  const hash = createHash('sha256').update(JSON.stringify([settings, sourceMaps]));
  for (const file of [...new Set(listing.split('\0').filter(Boolean))].sort()) {
    hash.update(`${file}\0`);
    // A tracked file deleted from the tree counts as such.
    hash.update(await readFile(join(projectDir, file)).catch(() => 'deleted'));
  }
  return hash.digest('hex');
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/**
 * The record of the last build made with a lasting cache: from which inputs, into which folder, and
 * that folder's page, so that a folder overwritten since (by a build with other settings) is not
 * taken for it.
 */
const stampPath = (cacheDir) => join(cacheDir, 'last-build.json');

async function isUpToDate(cacheDir, digest, outDir) {
  try {
    const stamp = JSON.parse(await readFile(stampPath(cacheDir), 'utf8'));
    const page = await readFile(join(outDir, 'index.html'));
    return stamp.digest === digest && stamp.outDir === outDir && stamp.page === sha256(page);
  } catch {
    return false;
  }
}

async function writeStamp(cacheDir, digest, outDir) {
  const page = sha256(await readFile(join(outDir, 'index.html')));
  await writeFile(stampPath(cacheDir), JSON.stringify({ digest, outDir, page }));
}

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
  if (digest) await writeStamp(cache.dir, digest, outDir);
  return outDir;
}

const lastLines = async (file, count) =>
  (await readFile(file, 'utf8')).trimEnd().split('\n').slice(-count).join('\n');

/**
 * Writes the export's service worker (`sw.js`, registered by the page): it precaches every exported
 * file, so that a later visit starts from its cache, offline too. The page itself comes from the
 * network while there is one (a new export is picked up at the next start) and from the cache when
 * there is none. It handles only same-origin requests for the app's own files: the school's answers
 * and the pages the app frames (other origins) pass through it untouched, and nothing of theirs is
 * ever kept.
 */
async function writeServiceWorker(outDir) {
  // Loaded here, not at the top: the start and test wrappers import this module before they install.
  const { generateSW } = await import('workbox-build');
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
 * `checkLazyImports` has made sure that no code of the page needs the shared chunk before that.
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

/**
 * Fails the build when a lazy import of the export would find its module missing once the page
 * loads the shared chunk late (scripts/lazyImports.mjs).
 */
async function checkLazyImports(outDir, html) {
  const shared = html.match(SHARED_CHUNK)?.[1];
  const atStart = scriptsOf(html).filter((source) => source !== shared);
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const files = await Promise.all(
    names.map(async (name) => ({
      name: `/_expo/static/js/web/${name}`,
      text: await readFile(join(dir, name), 'utf8'),
    })),
  );
  const problems = unmetLazyImports(files, { atStart, withEveryChunk: shared ? [shared] : [] });
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

const scriptsOf = (html) =>
  [...html.matchAll(/<script[^>]*\bsrc="(\/_expo\/[^"]+\.js)"/g)].map((found) => found[1]);

/** The page's own scripts (the app bundle and its split chunks) with raw and gzip sizes. */
export async function bundleSizes(outDir) {
  const page = await readFile(join(outDir, 'index.html'), 'utf8');
  return Promise.all(
    scriptsOf(page).map(async (source) => {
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
      keepCache: true,
    });
    await printBundleSizes(outDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
