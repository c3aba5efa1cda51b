// The browser journeys on @playwright/test; `npm run e2e` builds the web app and starts the runner
// with this configuration (e2e/fixtures.ts starts each worker's services), naming where the
// traces and the JSON report go.
// The scripts are ES modules, which node loads as they are: the runner compiles only TypeScript.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

/** Half the machine's cores, at most E2E_WORKERS. */
function workers(): number {
  const half = Math.max(1, Math.floor(availableParallelism() / 2));
  const setting = process.env.E2E_WORKERS;
  if (setting === undefined || setting === '') return half;
  const most = Number(setting);
  if (!Number.isInteger(most) || most < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}".`);
  }
  return Math.min(half, most);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: workers(),
  // A journey that passes only on a second try has a fault to mend.
  retries: 0,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json'], ['./e2e/failureReport.ts']],
  build: { external: ['**/scripts/*.mjs'] },
  use: { trace: 'retain-on-failure', screenshot: 'only-on-failure' },
});
