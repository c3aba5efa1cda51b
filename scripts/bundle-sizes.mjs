// The sizes of a web build's scripts, raw and gzipped.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptsOf } from './web-page.mjs';

/** The page's own scripts (the app bundle and its split chunks) with raw and gzip sizes. */
async function bundleSizes(outDir) {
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
