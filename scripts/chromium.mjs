// Finds the system's Chromium for the browser journeys; never downloads a browser of its own.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { isMain } from './common.mjs';

/** Flags for playwright's `chromium.launch({ args })`: no GPU, no background traffic. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const commandNames = ['chromium', 'chromium-browser'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  return dirs.map((dir) => join(dir, name)).find(isExecutable);
}

function findInstalled() {
  for (const name of commandNames) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** @returns {never} */
function fail(message) {
  console.error(message);
  process.exit(1);
}

function aptInstall() {
  console.log('Chromium not found; installing the system package "chromium" with apt-get.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) fail(`apt-get ${args.join(' ')} failed.`);
  }
}

/**
 * Path of Chromium: `CHROMIUM_PATH`, else `chromium` / `chromium-browser` on PATH. As root with apt-get
 * available, a missing browser is installed from the system's packages; otherwise the process stops
 * with instructions.
 */
/** @returns {string} */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    fail(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const installed = findInstalled();
  if (installed) return installed;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    aptInstall();
    const afterInstall = findInstalled();
    if (afterInstall) return afterInstall;
  }
  return fail(
    [
      'Chromium was not found. Install it and run again, e.g.',
      '  Debian/Ubuntu: sudo apt-get install chromium   (or chromium-browser)',
      '  Fedora: sudo dnf install chromium    macOS: brew install --cask chromium',
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    ].join('\n'),
  );
}

if (isMain(import.meta.url)) console.log(findChromium());
