// The export's service worker, written with Workbox.
import { join } from 'node:path';

/**
 * Writes the export's service worker (`sw.js`, registered by the page): it precaches every exported
 * file, so that a later visit starts from its cache, offline too, with no request on the line
 * before its first screen. The page too comes from the precache: the page of the worker's own
 * release, which names the files it holds. A new export is picked up by the next worker, which
 * takes over once no tab of the old one is left. It handles only same-origin requests for the
 * app's own files: the school's answers and the pages the app frames (other origins) pass through
 * it untouched, and nothing of theirs is ever kept.
 */
export async function writeServiceWorker(outDir) {
  // Loaded here, not at the top: the start and test wrappers import this module before they install.
  const { generateSW } = await import('workbox-build');
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', '**/*.br', '**/*.gz', 'sw.js'],
    swDest: join(outDir, 'sw.js'),
    // The bundler names its files by their content: those need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A start of the app at `/` or `/index.html`, whatever its query, gets the precached page, kept
    // once under its own address: a query may hold what someone typed into the address (a password).
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
    // A new worker waits until no tab of the old export is left: a standing tab keeps the files it
    // was loaded from (its screens' chunks are fetched as they open), which a new export has
    // replaced on the server. A page that started without a worker (the first visit) stays
    // without one, its requests its own.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
}
