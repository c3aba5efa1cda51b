// Every screen and dialog on a phone and in a desktop window, each audited; on the desktop the app
// stands in a centred phone-wide column. A parent with two children sees the page of the child just
// signed in, which page is shown, and turns it with a mouse drag. (The small phone at 200 % zoom:
// e2e/accessibility.e2e.ts.)
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { appContext, audit, screenshot, signIn, tile, visible, type AppSession } from './harness';
import { walkEverything } from './walk';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** A fresh page of the journey's browser at this size, a mouse and no touch on the desktop. */
async function pageOfSize(
  app: AppSession,
  after: (cleanup: () => unknown) => void,
  viewport: { width: number; height: number },
): Promise<{ page: Page; errors: string[] }> {
  const phone = viewport.width < 600;
  const context = await appContext(app.browser, { viewport, isMobile: phone, hasTouch: phone });
  after(() => context.close());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.page.url());
  return { page, errors };
}

/** The app's column: its left edge and width. */
const column = (page: Page) =>
  page.locator('#root [role="main"]').evaluate((main) => {
    const box = main.getBoundingClientRect();
    return { left: box.left, width: box.width };
  });

test('on a 390 × 844 phone every screen and dialog passes the audit', async ({
  startJourney,
  after,
}) => {
  const app = await startJourney();
  const { page, errors } = await pageOfSize(app, after, PHONE);
  await walkEverything({ page, errors }, async (name) => {
    await screenshot(page, `phone-390-${name}`);
    await audit(page, `${name} on a 390 phone`);
  });
  assert.deepEqual(errors, []);
});

test('in a 1280 × 800 window the app stands in a centred column of at most 600 points', async ({
  startJourney,
  after,
}) => {
  const app = await startJourney();
  const { page, errors } = await pageOfSize(app, after, DESKTOP);
  await walkEverything(
    { page, errors },
    async (name) => {
      const { left, width } = await column(page);
      assert.ok(width <= 600, `${name}: the column is ${width} wide`);
      assert.ok(Math.abs(left - (DESKTOP.width - width) / 2) <= 1, `${name}: not centred`);
      if (name === 'dashboard') {
        // Three tiles a row, none wider than about 200 points.
        const tiles = await page
          .getByRole('button', { name: /^(Notification|Attendance|Download)(, \d+ new)?$/ })
          .filter(visible)
          .evaluateAll((found) => found.map((one) => one.getBoundingClientRect()));
        assert.equal(new Set(tiles.map((box) => Math.round(box.top))).size, 1, 'one row of three');
        for (const box of tiles) assert.ok(box.width <= 200, `a tile is ${box.width} wide`);
      }
      await screenshot(page, `desktop-1280-${name}`);
      await audit(page, `${name} in a 1280 window`);
    },
    { children: 'first' },
  );
  assert.deepEqual(errors, []);
});

test('with two children the dots say which page is shown, and a mouse drag turns it', async ({
  startJourney,
  after,
}) => {
  const app = await startJourney();
  const { page, errors } = await pageOfSize(app, after, DESKTOP);
  const indicator = page.getByRole('img', { name: /^Page \d of \d$/ }).filter(visible);

  await signIn({ page, errors });
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  assert.equal(await indicator.count(), 0, 'no dots for one account');
  await page.getByRole('button', { name: 'Page menu' }).filter(visible).click();
  await page.getByRole('menuitem', { name: 'Add New Account' }).click();
  await signIn({ page, errors }, 'diya');
  await page.getByText('Login Success').waitFor({ state: 'hidden' });
  await tile(page, 'Notification').first().waitFor();
  // The page of the child just signed in shows first.
  assert.equal(await indicator.getAttribute('aria-label'), 'Page 2 of 2');
  await page.getByText('Diya Mehta').filter(visible).first().waitFor();
  await screenshot(page, 'two-children-1-new-child');
  await audit(page, 'dashboard of two children');

  const pager = page.getByTestId('dashboard-pager').filter(visible);
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height * 0.6;
  /** Presses on a tile, moves the mouse by `by` in steps and lets go. */
  const drag = async (by: number) => {
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (by * step) / 10, y);
    await page.mouse.up();
  };
  const shownPage = async (label: string) => {
    await page.getByRole('img', { name: label }).filter(visible).waitFor();
    // Settled on the page, not between two.
    await page.waitForFunction((width) => {
      const node = document.querySelector('[data-testid="dashboard-pager"]');
      return node !== null && node.scrollLeft % width === 0;
    }, box.width);
  };

  await drag(box.width / 2);
  await shownPage('Page 1 of 2');
  await page.getByText('Aarav Mehta').filter(visible).first().waitFor();
  await screenshot(page, 'two-children-2-first-page');
  // A drag is not a tap: no tile opened.
  assert.equal(
    await page.getByRole('heading', { name: 'Notification' }).filter(visible).count(),
    0,
  );

  await drag(-box.width / 2);
  await shownPage('Page 2 of 2');
  // A short drag leaves the page where it was.
  await drag(box.width / 10);
  await shownPage('Page 2 of 2');
  assert.deepEqual(errors, []);
});
