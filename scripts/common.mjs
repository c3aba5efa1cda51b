// Small helpers shared by the start, build and test wrappers (node's standard library only).
import { spawn } from 'node:child_process';
import { closeSync, openSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const repoRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const artifactsDir = join(repoRoot, 'artifacts');
/** The runner's JSON report of the last browser-journey run; the test wrapper counts its tests. */
export const e2eResultsFile = join(artifactsDir, 'e2e-results.json');
/** Traces and screenshots of the failed journeys, one folder per journey. */
export const e2eOutputDir = join(artifactsDir, 'e2e');
/**
 * The school service host the journeys' web build names; each worker's browser maps it to the demo
 * service of its own. A loopback address, so the app speaks plain HTTP to it, and the static
 * server's (127.0.0.1 as well): the same site, as a school's service and its app are.
 */
export const e2eServiceHost = '127.0.0.1:4100';

/** True when the module at `moduleUrl` is the script node was started with. */
export function isMain(moduleUrl) {
  return Boolean(process.argv[1]) && moduleUrl === pathToFileURL(resolve(process.argv[1])).href;
}

/** Path of an installed command-line tool, e.g. `binPath('jest')`. */
export function binPath(name) {
  return join(
    repoRoot,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? `${name}.cmd` : name,
  );
}

/**
 * Runs a command and resolves to its exit code (a signal counts as failure). Its output is this
 * process's, or with `logFile` goes to that file. A child still running when this process is
 * interrupted is stopped with it.
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv, cwd?: string, logFile?: string }} [options]
 * @returns {Promise<number>}
 */
export function run(command, args, { env = process.env, cwd = repoRoot, logFile } = {}) {
  return new Promise((resolvePromise, reject) => {
    const log = logFile ? openSync(logFile, 'w') : undefined;
    /** @type {import('node:child_process').StdioOptions} */
    const stdio = log === undefined ? 'inherit' : ['ignore', log, log];
    const child = spawn(command, args, { cwd, env, stdio });
    if (log !== undefined) closeSync(log);
    const stopChild = () => child.kill('SIGTERM');
    process.once('exit', stopChild);
    child.on('error', (error) => {
      process.off('exit', stopChild);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      process.off('exit', stopChild);
      resolvePromise(code ?? (signal ? 1 : 0));
    });
  });
}

/** On Ctrl-C or SIGTERM: runs `cleanup` once, then exits (130 / 143 as a shell would report). */
export function onStop(cleanup) {
  let stopping = false;
  for (const [signal, code] of /** @type {const} */ ([
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ])) {
    process.on(signal, async () => {
      if (stopping) return;
      stopping = true;
      try {
        await cleanup();
      } finally {
        process.exit(code);
      }
    });
  }
}

/** The port number in `text` (the value of the environment variable `name`), or `fallback` if unset. */
export function parsePort(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0-65535), not "${text}".`);
  }
  return port;
}

/** A port on `host` that was free a moment ago: a web build must know its service's port before it starts. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolvePort(port));
    });
  });
}
