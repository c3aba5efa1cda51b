// A new release for the journeys: the exported folder replaced in place by an export whose code
// chunks all have new names, as a build from changed sources has, with its own service worker and
// compressed copies. The old chunks are gone from the server, as after a real deployment.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { precompress } from '../scripts/precompress.mjs';
import { writeServiceWorker } from '../scripts/service-worker.mjs';

const CHUNK_NAME = /^(.+)-([0-9a-f]{16,})\.js$/;

/** The same name with another hash of the same length. */
function renamed(name: string): string {
  const [, stem, hash] = CHUNK_NAME.exec(name) ?? [];
  const next = createHash('sha256').update(`${hash}:next`).digest('hex').slice(0, hash.length);
  return `${stem}-${next}.js`;
}

export async function replaceWithNextRelease(distDir: string): Promise<void> {
  const chunksDir = join(distDir, '_expo', 'static', 'js', 'web');
  const entries = await readdir(chunksDir);
  const chunks = entries.filter((name) => CHUNK_NAME.test(name));
  const names = new Map(chunks.map((name) => [name, renamed(name)]));
  const rename = (text: string) =>
    [...names].reduce((result, [from, to]) => result.replaceAll(from, to), text);

  for (const name of chunks) {
    const text = await readFile(join(chunksDir, name), 'utf8');
    await writeFile(join(chunksDir, names.get(name) ?? name), rename(text));
  }
  const page = join(distDir, 'index.html');
  await writeFile(page, rename(await readFile(page, 'utf8')));
  // The old release's files and every compressed copy go; the new release writes its own.
  const compressed = (await readdir(distDir, { recursive: true })).filter((name) =>
    /\.(br|gz)$/.test(name),
  );
  await Promise.all([
    ...chunks.map((name) => rm(join(chunksDir, name))),
    ...compressed.map((name) => rm(join(distDir, name))),
  ]);
  await writeServiceWorker(distDir);
  await precompress(distDir);
}
