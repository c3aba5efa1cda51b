// Installs the dependencies when node_modules is missing or was installed from another lock file.
// Uses node's standard library only: it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { isMain, repoRoot } from './common.mjs';

const modulesDir = join(repoRoot, 'node_modules');
const stampFile = join(modulesDir, '.install-stamp');
const lockFile = join(repoRoot, 'package-lock.json');

function hashOf(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * True when npm's own record of the installed tree (node_modules/.package-lock.json) holds exactly the
 * lock's packages, so a tree installed before the stamp existed is not wiped and reinstalled for nothing.
 */
function installedTreeMatchesLock() {
  const locked = readJson(lockFile)?.packages;
  const installed = readJson(join(modulesDir, '.package-lock.json'))?.packages;
  if (!locked || !installed) return false;
  const lockedMatch = Object.entries(locked).every(([path, entry]) => {
    if (path === '') return true;
    const found = installed[path];
    if (!found) return Boolean(entry.optional || entry.devOptional);
    return found.version === entry.version;
  });
  return lockedMatch && Object.keys(installed).every((path) => path in locked);
}

const installLock = join(repoRoot, '.install-lock');

/** Waits (synchronously) until no other process of this repo is installing, then holds the lock. */
function lockInstall() {
  for (;;) {
    try {
      closeSync(openSync(installLock, 'wx'));
      return () => rmSync(installLock, { force: true });
    } catch {
      // A lock left by a process that died more than ten minutes ago is stale.
      try {
        if (Date.now() - statSync(installLock).mtimeMs > 600_000)
          rmSync(installLock, { force: true });
      } catch {
        // gone in the meantime
      }
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
    }
  }
}

/**
 * Runs `npm ci` (or `npm install` without a lock file) unless the installed tree is current. Several
 * commands started side by side install once: the others wait and then find the tree current.
 */
export function ensureDeps() {
  const unlock = lockInstall();
  try {
    installIfNeeded();
  } finally {
    unlock();
  }
}

function installIfNeeded() {
  const hasLock = existsSync(lockFile);
  const wanted = hashOf(hasLock ? lockFile : join(repoRoot, 'package.json'));
  if (existsSync(modulesDir)) {
    if (existsSync(stampFile) && readFileSync(stampFile, 'utf8').trim() === wanted) return;
    if (hasLock && installedTreeMatchesLock()) {
      writeFileSync(stampFile, `${wanted}\n`);
      return;
    }
  }
  const args = hasLock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  console.log(`Installing dependencies: npm ${args.join(' ')}`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, args, { cwd: repoRoot, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`npm ${args[0]} failed${result.error ? `: ${result.error.message}` : ''}`);
    process.exit(result.status || 1);
  }
  writeFileSync(stampFile, `${wanted}\n`);
}

if (isMain(import.meta.url)) ensureDeps();
