// The compressed copies of an export's files, written beside them for the web server to send.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

/** The files worth a compressed copy: text, and fonts whose format is not compressed already. */
const COMPRESSIBLE = /\.(?:js|css|html|json|webmanifest|svg|txt|ttf|otf)$/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each compressible file of the export, at
 * the best compression, for a server to send to the browsers that accept them; a copy no smaller
 * than its file is left out.
 */
export async function precompress(outDir) {
  const names = await readdir(outDir, { recursive: true });
  const files = names.filter((name) => COMPRESSIBLE.test(name));
  await Promise.all(
    files.map(async (name) => {
      const path = join(outDir, name);
      const content = await readFile(path);
      const copies = [
        ['.br', brotli(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } })],
        ['.gz', gzipped(content, { level: 9 })],
      ];
      for (const [suffix, compressing] of copies) {
        const compressed = await compressing;
        if (compressed.length < content.length) await writeFile(path + suffix, compressed);
      }
    }),
  );
}
