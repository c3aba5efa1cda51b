// The web app installs (a manifest and a service worker), starts a second visit from its own cache,
// starts offline with the no-connection picture instead of the browser's error page, keeps none of
// the school's answers, and picks up a new export once no tab of the old one is left.
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { writeServiceWorker } from '../scripts/service-worker.mjs';
import { test } from './fixtures';
import { audit, distDir, resetDemo, screenshot, serviceUrl, signInAarav } from './harness';

interface Manifest {
  name: string;
  display: string;
  start_url: string;
  theme_color: string;
  icons: { src: string; sizes: string; type: string }[];
}

/** Width and height of a PNG, from its header. */
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

test('the web app installs, starts again from its cache, offline too, and keeps no school answer', async ({
  openApp,
  after,
}) => {
  await resetDemo();
  const app = await openApp('/', { serviceWorkers: 'allow' });
  const { page, context } = app;
  const origin = new URL(page.url()).origin;

  // Installable: a manifest with the name, the title bars' colour and icons that load at their
  // sizes, and a worker that controls the page.
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  assert.ok(manifestHref, 'the page links a manifest');
  const manifest = (await (
    await page.request.get(new URL(manifestHref, origin).href)
  ).json()) as Manifest;
  assert.equal(manifest.name, 'Qevora');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.start_url, '/');
  const themeColour = await page.locator('meta[name="theme-color"]').getAttribute('content');
  assert.equal(manifest.theme_color.toLowerCase(), themeColour?.toLowerCase());
  assert.equal(manifest.theme_color.toLowerCase(), '#311b92', 'the title bars');
  assert.deepEqual(
    manifest.icons.map((icon) => icon.sizes),
    ['192x192', '512x512'],
  );
  for (const icon of manifest.icons) {
    const answer = await page.request.get(new URL(icon.src, origin).href);
    assert.equal(answer.headers()['content-type'], 'image/png');
    assert.equal(pngSize(await answer.body()), icon.sizes, icon.src);
  }
  // The worker is ready for the next visit; the first one stays without it.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);

  // The school's answers of a sign-in go past the worker.
  const schoolAnswers: boolean[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(serviceUrl)) schoolAnswers.push(response.fromServiceWorker());
  });
  await signInAarav(app);
  assert.ok(schoolAnswers.length > 0);
  assert.ok(
    schoolAnswers.every((viaWorker) => !viaWorker),
    'no school answer comes from the worker',
  );

  // A second visit: the page's scripts and pictures come from the worker's cache.
  const ownFiles: { url: string; viaWorker: boolean }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && url.pathname !== '/') {
      ownFiles.push({ url: url.pathname, viaWorker: response.fromServiceWorker() });
    }
  });
  await page.reload();
  await page.getByText('Aarav Mehta').first().waitFor({ timeout: 20_000 });
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
  assert.ok(ownFiles.some((file) => file.url.endsWith('.js')));
  assert.deepEqual(
    ownFiles.filter((file) => !file.viaWorker),
    [],
    'every file of the app came from the cache',
  );

  // What the worker keeps: the app's own files only.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  assert.ok(cached.length > 10, 'the export is precached');
  assert.deepEqual(
    cached.filter((url) => !url.startsWith(`${origin}/`)),
    [],
    'nothing of another origin (the school service) is kept',
  );

  // A new export (here: its page changed, with the worker written for it) is what the first start
  // after every tab of the old one has closed shows. The start before still runs the old export
  // from the worker's cache, and finds the new worker, which waits for that tab.
  const dir = distDir();
  const pageFile = join(dir, 'index.html');
  const exported = await readFile(pageFile, 'utf8');
  after(async () => {
    await writeFile(pageFile, exported);
    await writeServiceWorker(dir);
  });
  await writeFile(
    pageFile,
    exported.replace('<head>', '<head><meta name="export" content="next" />'),
  );
  await writeServiceWorker(dir);
  await page.reload();
  await page.getByText('Aarav Mehta').first().waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('meta[name="export"]').count(), 0, 'the old export still');
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
  );
  await page.close();
  const next = await context.newPage();
  await next.goto(origin);
  assert.equal(await next.locator('meta[name="export"]').getAttribute('content'), 'next');
  await next.getByText('Aarav Mehta').first().waitFor({ timeout: 20_000 });

  // Offline, the app still starts, and says so with its picture.
  await context.setOffline(true);
  // Chromium's offline mode leaves a freshly loaded page's navigator.onLine true; a device without
  // a network says false.
  await context.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
  });
  await next.reload();
  await next.getByLabel('No internet connection').waitFor({ timeout: 20_000 });
  await screenshot(next, 'install-offline-start');
  await audit(next, 'offline start');
});
