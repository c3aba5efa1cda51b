// Whether a web build with a lasting cache is already there: a digest of what it is made from, and
// the stamp of the last build (scripts/build-web.mjs).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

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
export async function inputsDigest(projectDir, settings, sourceMaps) {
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

export async function isUpToDate(cacheDir, digest, outDir) {
  try {
    const stamp = JSON.parse(await readFile(stampPath(cacheDir), 'utf8'));
    const page = await readFile(join(outDir, 'index.html'));
    return stamp.digest === digest && stamp.outDir === outDir && stamp.page === sha256(page);
  } catch {
    return false;
  }
}

export async function writeStamp(cacheDir, digest, outDir) {
  const page = sha256(await readFile(join(outDir, 'index.html')));
  await writeFile(stampPath(cacheDir), JSON.stringify({ digest, outDir, page }));
}
