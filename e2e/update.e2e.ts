// The service worker: installed once the login is up (its downloads do not compete with the first
// screens'), across a new release (an open tab keeps working when a new export replaces the old one
// on the server and another tab opens the new one), and the page it answers every start with (its
// own release's, kept without the query of an address).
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

test("the worker answers every start with its own release's page and keeps no address's query", async ({
  openApp,
}) => {
  await resetDemo();
  const app = await openApp('/', { serviceWorkers: 'allow' });
  const { page } = app;
  await signInButton(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const origin = new URL(page.url()).origin;

  const addresses = [
    '/?Password=SECRETQ1&License=1001',
    '/index.html?from=home',
    ...Array.from({ length: 25 }, (_, index) => `/?visit=${index}`),
  ];
  for (const address of addresses) {
    const answer = await page.goto(new URL(address, origin).href);
    assert.ok(answer?.fromServiceWorker(), `${address} is answered by the worker`);
  }
  await signInButton(page);
  // A path that is not the app's page is the server's to answer.
  assert.equal(
    (await page.goto(new URL('/profile?token=SECRETQ2', origin).href))?.fromServiceWorker(),
    false,
  );

  const kept = await page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    return addresses;
  });
  assert.ok(
    kept.some((address) => new URL(address).pathname === '/index.html'),
    'the page is precached',
  );
  assert.deepEqual(
    kept.filter((address) => /SECRET|visit=|from=/.test(address)),
    [],
  );
});
