// `npm start [-- --verbose]`: the demo school service, the web app built against it, and a server
// for that build. The bundler's own output goes to a log file unless --verbose asks for it.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { artifactsDir, freePort, onStop, parsePort, repoRoot } from './common.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { startStaticServer } from './static-server.mjs';

const host = '127.0.0.1';
const running = [];
const stopAll = () => Promise.all(running.splice(0).map((service) => service.close()));

async function main() {
  ensureDeps();
  // Loaded only now: they need the installed dependencies.
  const { loadDemo, accountsTable } = await import('./demo-service.mjs');
  const { buildWeb } = await import('./build-web.mjs');
  const { printBundleSizes } = await import('./bundle-sizes.mjs');
  const { verbose = false } = parseArgs({ options: { verbose: { type: 'boolean' } } }).values;
  const demoPort = parsePort('DEMO_PORT', process.env.DEMO_PORT, 4010);
  // The web server's address is known before the service starts: the service answers its pages.
  const webPort = parsePort('WEB_PORT', process.env.WEB_PORT, 8081) || (await freePort(host));
  const appOrigin = `http://${host}:${webPort}`;
  onStop(stopAll);

  const { startDemoService, demoAccounts } = await loadDemo();
  const demo = await listening(
    'DEMO_PORT',
    demoPort,
    startDemoService({ host, port: demoPort, appOrigin }),
  );
  running.push(demo);
  console.log(`Demo school service: ${demo.url}`);

  const outDir = join(repoRoot, 'dist');
  const logFile = verbose ? undefined : join(artifactsDir, 'start-build.log');
  if (logFile) {
    await mkdir(artifactsDir, { recursive: true });
    console.log(`Building the web app (the bundler's output: ${logFile}; --verbose shows it) ...`);
  }
  // A second start against the same service host reuses the bundler's cache of the first.
  await buildWeb({
    outDir,
    env: { EXPO_PUBLIC_SERVICE_HOST: `${host}:${demo.port}` },
    keepCache: true,
    logFile,
  });
  if (verbose) await printBundleSizes(outDir);

  const web = await listening(
    'WEB_PORT',
    webPort,
    startStaticServer({ dir: outDir, host, port: webPort, serviceOrigin: demo.url }),
  );
  running.push(web);

  console.log(
    `\nOpen ${web.url}/ in a browser (the app talks to the demo service at ${demo.url}).`,
  );
  console.log(`\nDemo accounts:\n${accountsTable(demoAccounts)}\n`);
  console.log('Press Ctrl-C to stop.');
}

/** Waits for a server to listen; a busy port gets a message naming the variable that moves it. */
async function listening(variable, port, started) {
  try {
    return await started;
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE') {
      throw new Error(`Port ${port} on ${host} is in use; choose another with ${variable}=<port>.`);
    }
    throw error;
  }
}

main().catch(async (error) => {
  console.error(error instanceof Error ? error.message : error);
  await stopAll();
  process.exit(1);
});
