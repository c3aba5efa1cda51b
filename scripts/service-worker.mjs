// The export's service worker, written with Workbox.
import { join } from 'node:path';

/**
 * Writes the export's service worker (`sw.js`, registered by the page): it precaches every exported
 * file, so that a later visit starts from its cache, offline too. The page itself comes from the
 * network while there is one (a new export is picked up at the next start) and from the cache when
 * there is none. It handles only same-origin requests for the app's own files: the school's answers
 * and the pages the app frames (other origins) pass through it untouched, and nothing of theirs is
 * ever kept.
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
    // "/" is the page, which the network-first route below answers.
    directoryIndex: null,
    runtimeCaching: [
      {
        // The app's own page only, kept as one entry without its query: a query may hold what
        // someone typed into the address (a password), and each query would be an entry more.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          url.origin === self.location.origin &&
          (url.pathname === '/' || url.pathname === '/index.html'),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'page',
          networkTimeoutSeconds: 4,
          precacheFallback: { fallbackURL: '/index.html' },
          plugins: [{ cacheKeyWillBeUsed: async () => `${self.location.origin}/` }],
        },
      },
    ],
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
