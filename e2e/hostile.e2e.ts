// The hostile cases only a browser shows: what a sign-in leaves in the browser's profile and timing
// entries when the school's answers may be cached, long texts from the school that must not push
// the way out off the screen, a picked file whose script would read the app's storage, and the
// content policy that lets only the app's own scripts run.
import assert from 'node:assert/strict';
import { readdir, readFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  audit,
  baseUrl,
  demoUrl,
  frameLoaded,
  phoneViewport,
  resetDemo,
  schoolAnswer,
  screenshot,
  serviceUrl,
  shownWhole,
  signIn,
  signInAarav,
  tile,
  visible,
} from './harness';
import { walkEverything } from './walk';

const PASSWORD = 'demo123';
/** The demo school's mail, SMS and push credentials, as its configuration answer carries them. */
const CREDENTIALS = ['demo-mailer', 'not-a-real-password', 'demo-not-a-real-key', 'demo-sms-user'];

/**
 * A forward proxy in front of everything the browser loads that marks the school service's answers
 * cacheable for a day, as a careless school service would: whatever the browser then keeps is up
 * to the app alone. The browser leaves the school's name to the proxy, which sends its requests on
 * to the worker's demo service.
 */
async function cacheFriendlyProxy(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((incoming, outgoing) => {
    const target = new URL(incoming.url ?? '/');
    const school = target.origin === serviceUrl;
    const upstream = forward(
      school ? new URL(`${target.pathname}${target.search}`, demoUrl()) : target,
      { method: incoming.method, headers: incoming.headers },
      (answer) => {
        const headers = { ...answer.headers };
        if (school) {
          headers['cache-control'] = 'public, max-age=86400';
          delete headers.pragma;
          delete headers.expires;
        }
        outgoing.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Which of `needles` occur in some file under `dir`, and in which files. */
async function occurrences(dir: string, needles: readonly string[]) {
  const found = new Map<string, string[]>();
  for (const file of await filesUnder(dir)) {
    const bytes = await readFile(file).catch(() => Buffer.alloc(0));
    for (const needle of needles) {
      if (bytes.includes(needle)) found.set(needle, [...(found.get(needle) ?? []), file]);
    }
  }
  return found;
}

test('a sign-in leaves no password or school credential in the profile or the timing entries', async ({
  playwright,
  launchOptions,
  after,
}) => {
  await resetDemo();
  const proxy = await cacheFriendlyProxy();
  after(() => proxy.close());
  const profile = await mkdtemp(join(tmpdir(), 'qevora-profile-'));
  after(() => rm(profile, { recursive: true, force: true }));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    // Loopback addresses go through the proxy too.
    args: [
      ...(launchOptions.args ?? []),
      `--proxy-server=${proxy.url}`,
      '--proxy-bypass-list=<-loopback>',
    ],
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
  });
  let open = true;
  after(() => (open ? context.close() : undefined));
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  await page.goto(baseUrl());
  await signInAarav({ page, errors });
  await tile(page, 'Notification').waitFor();

  const timings = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  assert.ok(
    timings.some((name) => name.includes('getConfigurationDetailV3')),
    `the page keeps timing entries of the service's answers: ${timings.join(', ')}`,
  );
  assert.deepEqual(
    timings.filter((name) => name.includes(PASSWORD) || /Password=/i.test(name)),
    [],
  );

  // The control: the same kind of answer fetched the default way does land in the cache.
  const probe = `cache-probe-${Date.now()}`;
  await page.evaluate(
    async ([origin, marker]) =>
      void (await fetch(`${origin}/api/values/GetNews/?License=1001&${marker}=1`)),
    [serviceUrl, probe] as const,
  );
  await context.close();
  open = false;

  const cache = join(profile, 'Default', 'Cache');
  const inCache = await occurrences(cache, [probe, PASSWORD, ...CREDENTIALS]);
  assert.ok(
    inCache.has(probe),
    'the cache folder holds the answer fetched with the default policy',
  );
  inCache.delete(probe);
  assert.deepEqual(Object.fromEntries(inCache), {}, 'the cache holds no password or credential');
  const inProfile = await occurrences(profile, [PASSWORD, ...CREDENTIALS]);
  assert.deepEqual(Object.fromEntries(inProfile), {}, 'no file of the profile holds them');
});

/** Answers the service request at `path` with the demo's answer, changed by `change`. */
async function changeAnswer(page: Page, path: string, change: (json: never) => void) {
  await page.route(`**${path}**`, async (route) => {
    const answer = await schoolAnswer(route);
    const json = await answer.json();
    change(json as never);
    await route.fulfill({ response: answer, json });
  });
}

/** Whether the element lies wholly inside the window. */
async function onScreen(page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).filter(visible).boundingBox();
  assert.ok(box, `${name} is shown`);
  assert.ok(
    box.y >= 0 && box.y + box.height <= phoneViewport.height,
    `${name} lies inside the window (top ${box.y}, height ${box.height})`,
  );
}

test('a 10,000-character student name leaves the tiles on the page', async ({ startJourney }) => {
  const app = await startJourney();
  const name = `Aarav ${'Mehta'.repeat(2000)}`;
  await changeAnswer(app.page, '/api/Values/studentLogin/', (json: { name: string }) => {
    json.name = name;
  });
  await signIn(app);
  await app.page.getByText('Login Success').waitFor({ state: 'hidden' });
  await tile(app.page, 'Notification').waitFor();
  await screenshot(app.page, 'hostile-long-student-name');
  await audit(app.page, 'dashboard with a long name');
  const grid = await tile(app.page, 'Notification').boundingBox();
  assert.ok(grid && grid.y + grid.height <= phoneViewport.height, 'the first tiles are in view');
});

test("a 10,000-character sender keeps the message dialog's Ok on screen", async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  const sender = `Mrs. ${'Rao'.repeat(3333)}`;
  await changeAnswer(
    page,
    '/api/values/GetMessageV2/',
    (json: { Table?: { StaffName: string }[] }) => {
      for (const message of json.Table ?? []) message.StaffName = sender;
    },
  );
  await signInAarav(app);
  await tile(page, 'Message').click();
  await tile(page, 'Text Message').click();
  const entry = page.getByTestId('message-entry').filter(visible).first();
  await entry.click();
  // The dialog fades in: the picture is taken once it stands.
  await shownWhole(page.getByRole('button', { name: 'Ok', exact: true }).filter(visible));
  await screenshot(page, 'hostile-long-sender');
  await audit(page, 'dialog with a long sender');
  await onScreen(page, 'Ok');
  await page.getByRole('button', { name: 'Ok', exact: true }).filter(visible).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).filter(visible).waitFor({
    state: 'hidden',
  });
});

/** A script that reports to the app's window whether it could open the app's protected storage. */
const STORAGE_READER = `<script>
const report = (text) => top.postMessage('picked file: ' + text, '*');
try {
  const open = indexedDB.open('qevora-protected');
  open.onsuccess = () => report('read ' + [...open.result.objectStoreNames].join(','));
  open.onerror = () => report('refused');
} catch (error) {
  report('refused ' + error.name);
}
</script>`;

test("a picked file's script cannot read the app's storage: a web page is refused, a disguised one is drawn as a PDF", async ({
  startJourney,
  after,
}) => {
  const app = await startJourney();
  const { page } = app;
  const folder = await mkdtemp(join(tmpdir(), 'qevora-picked-'));
  after(() => rm(folder, { recursive: true, force: true }));
  const webPage = join(folder, 'homework.html');
  const disguised = join(folder, 'homework.pdf');
  await writeFile(webPage, `<!doctype html><title>Homework</title>${STORAGE_READER}`);
  await writeFile(disguised, `%PDF-1.7\n<!doctype html>${STORAGE_READER}`);

  await signInAarav(app);
  await page.evaluate(() => {
    const reports: unknown[] = [];
    Object.assign(window, { pickedFileReports: reports });
    addEventListener('message', (event) => reports.push(event.data));
  });
  await page
    .getByRole('button', { name: /^Download/ })
    .filter(visible)
    .click();
  await page
    .getByRole('button', { name: /^Home Work/ })
    .filter(visible)
    .click();
  await page.getByRole('button', { name: 'Hand in work' }).filter(visible).first().click();
  await page.getByText('Work Upload').filter(visible).waitFor();

  const pickReadyPdf = async (file: string) => {
    await page.getByText('Add Media!').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Add media' }).filter(visible).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: ' Upload Document (Pdf File Only)' }).click();
    await (await chooser).setFiles(file);
  };

  await pickReadyPdf(webPage);
  await page.getByText('This file is not a PDF.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Preview' }).filter(visible).count(), 0);

  await pickReadyPdf(disguised);
  await page.getByText('homework.pdf').filter(visible).waitFor();
  await page.getByRole('button', { name: 'Preview' }).filter(visible).click();
  const frame = page.locator('iframe[title="PDF"]').filter(visible);
  // The picture is taken once the viewer's page has loaded the bytes.
  await frameLoaded(frame);
  await screenshot(page, 'hostile-disguised-pdf');
  assert.doesNotMatch((await frame.getAttribute('src')) ?? '', /^blob:/);
  assert.equal(
    await frame.evaluate((element: HTMLIFrameElement) => element.contentDocument),
    null,
    "the frame's document is of another origin than the app's",
  );
  assert.deepEqual(
    await page.evaluate(
      () => (window as unknown as { pickedFileReports: unknown[] }).pickedFileReports,
    ),
    [],
    'no script of a picked file ran',
  );
});

test('a framed school page cannot bring the app into its frame, nor open a dialog over it', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const appOrigin = new URL(baseUrl()).origin;
  const ways = [
    {
      name: 'a page that sends itself to the app',
      answer: {
        contentType: 'text/html',
        body: `<p>Your stop: Gate 2</p><script>
          prompt('Session expired. Enter your password');
          setTimeout(() => location.replace('${appOrigin}/'), 300);
        </script>`,
      },
    },
    {
      name: 'an answer that redirects to the app',
      answer: { status: 302, headers: { location: `${appOrigin}/` } },
    },
  ];
  await signInAarav(app);
  for (const way of ways) {
    await page.route('**/student/trackbus.aspx**', (route) => route.fulfill(way.answer));
    await tile(page, 'Vehicle Tracking').click();
    await page.locator('iframe[title="School web page"]').waitFor();
    // The frame has left the tracking page (for the app, or for the error page that stands for it).
    const framed = () => page.frames().filter((frame) => frame !== page.mainFrame());
    // A frame that has not yet committed an address of its own shows "" or about:blank.
    const leftSchoolPage = (url: string) =>
      !['', 'about:blank'].includes(url) && !url.includes('trackbus.aspx');
    const settled = () =>
      framed().length > 0 && framed().every((frame) => leftSchoolPage(frame.url()));
    await expect
      .poll(settled, { message: `${way.name}: the frame leaves the tracking page` })
      .toBe(true);
    for (const frame of framed()) {
      assert.notEqual(new URL(frame.url()).origin, appOrigin, `${way.name}: the app is not framed`);
    }
    await page.unroute('**/student/trackbus.aspx**');
    await page.getByRole('button', { name: 'Back' }).filter(visible).click();
    await tile(page, 'Vehicle Tracking').waitFor();
  }
  assert.deepEqual(dialogs, [], 'no dialog of the framed page');
});

test("the whole app runs under the content policy, which refuses a script not of the app's own", async ({
  openApp,
}) => {
  await resetDemo();
  const app = await openApp('/', {
    prepare: (context) =>
      context.addInitScript(() => {
        const reported: string[] = [];
        Object.assign(window, { policyViolations: reported });
        document.addEventListener('securitypolicyviolation', (event) =>
          reported.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      }),
  });
  const { page } = app;
  const violations = () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

  const policy = (await page.request.get(baseUrl())).headers()['content-security-policy'] ?? '';
  for (const directive of [
    /script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/,
    /object-src 'none'/,
    /base-uri 'none'/,
    /form-action 'none'/,
    /frame-ancestors 'none'/,
    new RegExp(`connect-src 'self' ${serviceUrl} `),
  ]) {
    assert.match(policy, directive);
  }

  await walkEverything(
    app,
    async (name) => {
      // A report comes after the drawing that caused it: the screenshot waits for that drawing.
      await screenshot(page, `policy-${name}`);
      assert.deepEqual(await violations(), [], `no violation on ${name}`);
    },
    { children: 'first' },
  );

  // A script put into the page by anything but the app's own code does not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true;';
    document.head.append(script);
    return 'injectedScriptRan' in window;
  });
  assert.equal(ran, false);
  await page.waitForFunction(
    () => (window as unknown as { policyViolations: string[] }).policyViolations.length > 0,
  );
  assert.match((await violations()).join('\n'), /^script-src-elem inline$/m);
});
