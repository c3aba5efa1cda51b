// The exported page's scripts: the shared chunk loaded with the first split chunk instead of the
// page, and the check that no lazy import then misses its module (scripts/build-web.mjs).
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { unmetLazyImports } from './lazyImports.mjs';

const SHARED_CHUNK =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts every module that two split chunks share into one shared chunk and loads it with
 * the page, though the first screens need none of it. This takes it off the page and loads it
 * beside the first split chunk instead: the bundle's chunk loader (`__loadBundleAsync`, set as the
 * bundle starts) is wrapped as it is set. A failed load is tried again with the next chunk.
 * `checkLazyImports` has made sure that no code of the page needs the shared chunk before that.
 */
export function deferSharedChunk(html) {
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
export async function checkLazyImports(outDir, html) {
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

/** The page's script addresses, in order. */
export const scriptsOf = (html) =>
  [...html.matchAll(/<script[^>]*\bsrc="(\/_expo\/[^"]+\.js)"/g)].map((found) => found[1]);
