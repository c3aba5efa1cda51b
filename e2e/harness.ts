// What the journeys share of ours: the app opened in a context of the runner's browser (the journeys'
// clock, the page's errors), signing in, the demo's request record, the accessibility audit.
// e2e/fixtures.ts gives each worker its own web build, static server and demo service.
import { readFileSync } from 'node:fs';
import { appendFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import {
  expect,
  type APIResponse,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

import type { RecordedRequest } from '../demo/server';
import { artifactsDir, e2eServiceHost } from '../scripts/common.mjs';

/** A mid-sized Android phone. */
export const phoneViewport = { width: 412, height: 915 };

const screenshotsDir = join(artifactsDir, 'screenshots');
const auditLog = join(artifactsDir, 'accessibility.jsonl');
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Set by scripts/e2e.mjs; a journey run some other way stops with a hint. */
export function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with "npm run e2e".`);
  return value;
}

/** A worker's own services; the worker runs one journey at a time, so they are that journey's. */
export interface WorkerServices {
  /** The static server of the worker's copy of the web build. */
  baseUrl: string;
  /** The demo service's own address, for calls from the journeys' code. */
  demoUrl: string;
  /** The folder the static server serves: the worker's copy, which a journey may replace. */
  distDir: string;
}

let services: WorkerServices | undefined;

/** Called by the worker fixture of e2e/fixtures.ts when its services start and stop. */
export function useWorkerServices(next: WorkerServices | undefined): void {
  services = next;
}

function current(): WorkerServices {
  if (!services) throw new Error('No demo service: run the journeys with "npm run e2e".');
  return services;
}

export const baseUrl = () => current().baseUrl;
export const demoUrl = () => current().demoUrl;
export const distDir = () => current().distDir;

/**
 * The school service as the app names it: the build names one host for every worker, and each
 * worker's browser resolves it to that worker's demo service. Its answers' addresses start here.
 */
export const serviceUrl = `http://${e2eServiceHost}`;

/** The demo service's own address of `url`, an address the app names: for requests from here. */
export function demoAddress(url: string): string {
  const address = new URL(url);
  if (address.origin !== serviceUrl) return url;
  return new URL(`${address.pathname}${address.search}`, demoUrl()).href;
}

/**
 * The school's answer to a request the page made, fetched by the runner (which does not resolve
 * names as the worker's browser does) from the worker's demo service, under the app's name for it.
 */
export function schoolAnswer(route: Route): Promise<APIResponse> {
  const request = route.request();
  return route.fetch({
    url: demoAddress(request.url()),
    headers: { ...request.headers(), host: e2eServiceHost },
  });
}

/**
 * The moment the demo service's answers are made at. Every page's clock starts there, so the app and
 * the demo agree on today whatever the day of the run.
 */
export const journeyNow = () => new Date(required('E2E_NOW', process.env.E2E_NOW));

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, in the order they happened. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  serviceWorkers?: 'allow' | 'block';
  /**
   * The pages' clock: the journeys' moment, or the real one for a journey that reads the browser's
   * own timing entries (the set clock stands in for `performance`, without them).
   */
  clock?: 'journey' | 'real';
  /** Runs before the page loads: routes that hold or refuse requests from the first one on. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

/**
 * A new context of `browser` whose pages' clocks start at the journeys' moment (unless `clock` is
 * 'real'): installed before the first page loads, from there the pages' time runs on at its own pace.
 */
export async function appContext(
  browser: Browser,
  options: BrowserContextOptions,
  clock: OpenOptions['clock'] = 'journey',
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  if (clock === 'journey') await context.clock.install({ time: journeyNow() });
  return context;
}

/**
 * Opens the app at `path` in a new context of `browser` with empty storage. The export's service
 * worker is kept out (requests stay the page's own, where a journey can see and hold them) unless
 * the journey is about it.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  { serviceWorkers = 'block', prepare, clock }: OpenOptions = {},
): Promise<AppSession> {
  const context = await appContext(
    browser,
    {
      viewport: phoneViewport,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      serviceWorkers,
    },
    clock,
  );
  const page = await context.newPage();
  if (process.env.E2E_CPU_SLOWDOWN) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {
      rate: Number(process.env.E2E_CPU_SLOWDOWN),
    });
  }
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  const close = () => context.close();
  try {
    await prepare?.(context);
    await page.goto(new URL(path, baseUrl()).href);
  } catch (error) {
    await close();
    throw error;
  }
  return { browser, context, page, errors, close };
}

/** True once a visible element under #root has text of its own, a loaded image or a background picture. */
function hasVisibleContent(): boolean {
  const root = document.getElementById('root');
  if (!root) return false;
  return Array.from(root.querySelectorAll<HTMLElement>('*')).some((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const ownText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    const picture =
      (element instanceof HTMLImageElement && element.naturalWidth > 0) ||
      style.backgroundImage !== 'none';
    return ownText || picture;
  });
}

/**
 * Waits until the app has drawn something a user can see; an empty or crashed render fails, with the
 * errors the page reported.
 */
export async function waitForContent({ page, errors }: AppSession): Promise<void> {
  try {
    await page.waitForFunction(hasVisibleContent);
  } catch (error) {
    const reported = errors.length > 0 ? `\n${errors.join('\n')}` : '';
    throw new Error(`The app showed nothing visible (${(error as Error).message}).${reported}`);
  }
}

/** Saves a screenshot of the page as artifacts/screenshots/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(screenshotsDir, { recursive: true });
  const path = join(screenshotsDir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path });
  return path;
}

async function demoCall(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(new URL(path, demoUrl()), init);
  if (!response.ok) throw new Error(`demo service ${path}: HTTP ${response.status}`);
  return response;
}

/** The requests the demo service has recorded since it started or was last reset. */
export async function demoRequests(): Promise<RecordedRequest[]> {
  const { requests } = (await (await demoCall('/__demo/requests')).json()) as {
    requests: RecordedRequest[];
  };
  return requests;
}

/** Clears the demo service's recorded requests and what the users changed (read flags, uploads). */
export async function resetDemo(): Promise<void> {
  await demoCall('/__demo/reset', { method: 'POST' });
}

/** The queries of the recorded requests to `path`, in order, each as its [name, value] pairs. */
export async function queryPairsOf(path: string): Promise<RecordedRequest['query'][]> {
  return (await demoRequests())
    .filter((request) => request.path === path)
    .map((request) => request.query);
}

/** The queries of the recorded requests to `path`, in order, each as its values by name. */
export async function queriesOf(path: string): Promise<Record<string, string>[]> {
  return (await queryPairsOf(path)).map((query) => Object.fromEntries(query));
}

/** Screens under the top one stay in the page, hidden: journeys act on what is visible. */
export const visible = { visible: true } as const;

/**
 * Waits until fades and other animations have ended, so that a screenshot or a check sees the page
 * whole; a spinner turns for ever and is not waited for.
 */
export const animationsEnded = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );

/** Waits until `locator` and all around it are fully opaque: a dialog that has faded in stands. */
export async function shownWhole(locator: Locator): Promise<void> {
  const opacity = (element: Element) => {
    let product = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      product *= Number(getComputedStyle(node).opacity);
    }
    return product;
  };
  await expect.poll(() => locator.evaluate(opacity)).toBe(1);
}

/** Waits until the page in `frame` (an iframe) has loaded; one of another origin shows no more. */
export async function frameLoaded(frame: Locator): Promise<void> {
  await (await (await frame.elementHandle())?.contentFrame())?.waitForLoadState();
}

/**
 * Holds still for `ms` so that the check after it can show that nothing more happens (no second
 * request, no further page): the one wait of a set time a journey makes of its own accord. Every
 * other wait is for what the user would see.
 */
export const holdStill = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * Waits for the login screen (after the splash screen's five seconds) and signs a demo student in.
 * A start that never reaches the login screen fails with what the page reported.
 */
export async function signIn(
  app: Pick<AppSession, 'page' | 'errors'>,
  userId = 'aarav',
  schoolKey = '1001',
  password = 'demo123',
): Promise<void> {
  const { page } = app;
  await page
    .getByRole('button', { name: 'SIGN IN' })
    .filter(visible)
    .waitFor({ timeout: 20_000 })
    .catch((error: Error) => {
      throw new Error(`${error.message}\n${app.errors.join('\n')}`);
    });
  await page.getByLabel('User Id').filter(visible).fill(userId);
  await page.getByLabel('Password', { exact: true }).filter(visible).fill(password);
  await page.getByLabel('School Key').filter(visible).fill(schoolKey);
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).click();
}

/** Signs Aarav in and waits until his dashboard is up and the sign-in toast has gone. */
export async function signInAarav(app: Pick<AppSession, 'page' | 'errors'>): Promise<void> {
  await signIn(app);
  await app.page.getByText('Aarav Mehta').filter(visible).waitFor();
  await app.page.getByText('Login Success').waitFor({ state: 'hidden' });
}

/** A visible dashboard or sub-menu tile, whether or not it carries a badge. */
export const tile = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}(, \\d+ new)?$`) }).filter(visible);

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/**
 * Runs the axe-core accessibility audit on what the page shows now (screens hidden under the top one
 * are left out by axe itself) and fails on any serious or critical violation. Every audit's counts
 * per impact are appended to artifacts/accessibility.jsonl.
 */
export async function audit(page: Page, name: string): Promise<void> {
  // What stays on screen, not a dialog halfway through fading in (it becomes a dialog at the end).
  await animationsEnded(page);
  await page.evaluate(
    () => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled))),
  );
  // Evaluated, not added as a script tag: the content policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run()).violations;
  });
  const found = violations as AxeViolation[];
  const counts: Record<string, number> = {};
  for (const violation of found) {
    const impact = violation.impact ?? 'unknown';
    counts[impact] = (counts[impact] ?? 0) + violation.nodes.length;
  }
  await mkdir(dirname(auditLog), { recursive: true });
  await appendFile(auditLog, `${JSON.stringify({ name, counts, ids: found.map((v) => v.id) })}\n`);
  const blocking = found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (blocking.length > 0 && process.env.AUDIT_REPORT_ONLY !== '1') {
    const lines = blocking.map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => String(n.target[0])).join(', ')})`,
    );
    throw new Error(`Accessibility audit of "${name}" failed:\n${lines.join('\n')}`);
  }
}
