// The runner's fixtures for the journeys. Each worker has its own copy of the web build, its own
// static server (its own origin: its own storage and service-worker scope) and its own demo service
// (its own record, uploads and passwords), so that journeys in parallel never see each other's.
// The build names one school host (e2eServiceHost) for all of them; each worker's Chromium resolves
// that host to its own demo service.
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { fixedClock } from '../demo/clock';
import { startDemoService } from '../demo/server';
import { chromiumArgs } from '../scripts/chromium.mjs';
import { e2eServiceHost } from '../scripts/common.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import {
  journeyNow,
  openApp,
  required,
  resetDemo,
  serviceUrl,
  useWorkerServices,
  type AppSession,
  type OpenOptions,
  type WorkerServices,
} from './harness';

export { expect } from '@playwright/test';

const host = '127.0.0.1';

interface WorkerFixtures {
  school: WorkerServices;
}

interface JourneyFixtures {
  /** Runs `cleanup` when the journey ends, whether it passed or not; the last one first. */
  after: (cleanup: () => unknown) => void;
  /** Opens the app at a path in a new context of the worker's browser, closed with the journey. */
  openApp: (path?: string, options?: OpenOptions) => Promise<AppSession>;
  /** A journey's start: the demo's data as new, the app open on its first screen. */
  startJourney: (options?: Pick<OpenOptions, 'prepare' | 'clock'>) => Promise<AppSession>;
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  school: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const buildDir = required('E2E_BUILD_DIR', process.env.E2E_BUILD_DIR);
      // A copy of its own: the install and update journeys change the served folder.
      const distDir = await mkdtemp(join(tmpdir(), `qevora-e2e-${workerInfo.parallelIndex}-`));
      const stops: (() => Promise<void>)[] = [];
      try {
        await cp(buildDir, distDir, { recursive: true });
        const web = await startStaticServer({ dir: distDir, host, serviceOrigin: serviceUrl });
        stops.push(web.close);
        // The service answers the pages of this worker's web server, and no other site's.
        const demo = await startDemoService({
          host,
          port: 0,
          appOrigin: web.url,
          clock: fixedClock(journeyNow()),
        });
        stops.push(demo.close);
        const services = { baseUrl: web.url, demoUrl: demo.url, distDir };
        useWorkerServices(services);
        await provide(services);
      } finally {
        useWorkerServices(undefined);
        await Promise.all(stops.map((stop) => stop()));
        await rm(distDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', auto: true },
  ],
  launchOptions: [
    async ({ school }, provide) =>
      provide({
        executablePath: required('CHROMIUM_PATH', process.env.CHROMIUM_PATH),
        args: [
          ...chromiumArgs,
          `--host-resolver-rules=MAP ${e2eServiceHost} ${new URL(school.demoUrl).host}`,
        ],
      }),
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern
  after: async ({}, provide) => {
    const cleanups: (() => unknown)[] = [];
    await provide((cleanup) => void cleanups.push(cleanup));
    const failures: unknown[] = [];
    for (const cleanup of cleanups.reverse())
      await Promise.resolve(cleanup()).catch((error) => failures.push(error));
    if (failures.length > 0) throw failures[0];
  },
  openApp: async ({ browser, after }, provide) => {
    await provide(async (path, options) => {
      const app = await openApp(browser, path, options);
      after(() => app.close());
      return app;
    });
  },
  startJourney: async ({ openApp: open }, provide) => {
    await provide(async (options) => {
      await resetDemo();
      return open('/', options);
    });
  },
});
