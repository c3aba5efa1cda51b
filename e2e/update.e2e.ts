// The service worker: installed once the login is up (its downloads do not compete with the first
// screens'), across a new release (an open tab keeps working when a new export replaces the old one
// on the server and another tab opens the new one), and what it keeps of the page (once, without the
// query of its address).
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { distDir, resetDemo, screenshot, signInAarav, visible } from './harness';
import { replaceWithNextRelease } from './release';

/** Waits until the page's worker is installed, and any update it was checking for too. */
const workerSettled = (page: Page) =>
  page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration !== undefined && registration.installing === null;
  });

const signInButton = (page: Page) =>
  page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });

test('the first visit installs the worker only once the splash has given way to the login', async ({
  openApp,
}) => {
  await resetDemo();
  const app = await openApp('/', {
    serviceWorkers: 'allow',
    // Notes, at each registration, whether the splash screen was still up.
    prepare: (context) =>
      context.addInitScript(() => {
        const calls: boolean[] = [];
        Object.assign(window, { registrations: calls });
        const register = ServiceWorkerContainer.prototype.register;
        ServiceWorkerContainer.prototype.register = function (...args) {
          calls.push(document.querySelector('[aria-label="Starting Qevora"]') !== null);
          return register.apply(this, args);
        };
      }),
  });
  const { page } = app;
  await signInButton(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const splashUp = await page.evaluate(
    () => (window as unknown as { registrations: boolean[] }).registrations,
  );
  assert.deepEqual(splashUp, [false]);
});

test('a tab of the old release keeps working after a new release and a tab of it', async ({
  openApp,
}) => {
  await resetDemo();
  const standing = await openApp('/', { serviceWorkers: 'allow' });
  const { page, context } = standing;

  // The first visit installs the worker once the login is up; the next start runs under it,
  // and its sign-in code (fetched with the first press of SIGN IN) is not loaded yet.
  await signInButton(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await signInButton(page);
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));

  await replaceWithNextRelease(distDir());
  const fresh = await context.newPage();
  await fresh.goto(page.url());
  await fresh.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await workerSettled(fresh);
  await signInButton(fresh);

  // Only the worker holds the old release now: the browser's own cache may have dropped it.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await page.bringToFront();
  await signInAarav(standing);
  await screenshot(page, 'update-standing-tab');
  assert.deepEqual(
    standing.errors.filter((error) => /MIME type|could not be loaded/i.test(error)),
    [],
  );
});

test('the worker keeps the page once, without the query of its address', async ({ openApp }) => {
  await resetDemo();
  const app = await openApp('/', { serviceWorkers: 'allow' });
  const { page } = app;
  await signInButton(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const origin = new URL(page.url()).origin;

  const addresses = [
    '/?Password=SECRETQ1&License=1001',
    '/profile?token=SECRETQ2',
    '/index.html?from=home',
    ...Array.from({ length: 25 }, (_, index) => `/?visit=${index}`),
  ];
  for (const address of addresses) {
    await page.goto(new URL(address, origin).href);
    assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
  }
  // The worker stores an answer after handing it over: the page is there once it is stored.
  await page.waitForFunction(async () => (await (await caches.open('page')).keys()).length > 0);
  const kept = await page.evaluate(async () =>
    (await (await caches.open('page')).keys()).map((request) => request.url),
  );
  assert.deepEqual(kept, [`${origin}/`]);
});
