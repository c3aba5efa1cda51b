// `node scripts/check-start.mjs`: what a newcomer's first `npm start` does, checked on this tree.
// It runs `npm start` on free ports, waits until the web address serves the app's page and the
// demo service signs a demo student in, then stops it. Standard library only: it runs before the
// dependencies are installed, which `npm start` must do itself.
import { spawn } from 'node:child_process';

import { freePort, repoRoot } from './common.mjs';

const LIMIT_MS = 15 * 60_000;
const host = '127.0.0.1';

async function main() {
  const [demoPort, webPort] = [await freePort(), await freePort()];
  const started = Date.now();
  const child = spawn('npm', ['start'], {
    cwd: repoRoot,
    env: { ...process.env, DEMO_PORT: String(demoPort), WEB_PORT: String(webPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that npm and everything it started stop together.
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const deadline = started + LIMIT_MS;
  /** Resolves once `check` returns true, trying every half second; fails once npm start has ended. */
  const eventually = async (what, check) => {
    for (;;) {
      if (await check().catch(() => false)) return;
      if (child.exitCode !== null)
        throw new Error(`npm start ended (${child.exitCode}) before ${what}`);
      if (Date.now() > deadline) {
        throw new Error(`npm start: no ${what} within ${LIMIT_MS / 60_000} minutes`);
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  };
  try {
    const webUrl = `http://${host}:${webPort}/`;
    const demoUrl = `http://${host}:${demoPort}`;
    await eventually(
      'the addresses and the demo accounts printed',
      async () => output.includes(webUrl) && output.includes(demoUrl) && /aarav/.test(output),
    );
    await eventually(`the app's page at ${webUrl}`, async () =>
      (await (await fetch(webUrl)).text()).includes('<div id="root"'),
    );
    const signIn = new URL('/api/Values/studentLogin/', demoUrl);
    signIn.search = new URLSearchParams({
      License: '1001',
      UserName: 'aarav',
      Password: 'demo123',
      fcmToken: 'null',
    }).toString();
    await eventually(
      'a demo sign-in answered',
      async () => (await (await fetch(signIn)).json()).name === 'Aarav Mehta',
    );
    console.log(
      `\nnpm start works: app and demo service up in ${Math.round((Date.now() - started) / 1000)} s.`,
    );
  } finally {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
    await exited;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
