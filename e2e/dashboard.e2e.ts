// The dashboard's look and its "Share" entry: equal tiles down to a lone last one, the light tile
// ground down to the bottom edge, the page-menu button clear of the top edge, the text to copy where
// the browser can neither share nor copy; the bus-tracking page with its title once.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { audit, screenshot, shownWhole, signIn, tile, visible } from './harness';

const colormain = 'rgb(237, 241, 245)';

/** The first painted background colour at a point of the page. */
function groundAt({ x, y }: { x: number; y: number }): string {
  for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
    const colour = getComputedStyle(element).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return 'none';
}

/** The widths of the visible tiles, to a tenth of a pixel. */
function tileWidths(page: Page) {
  return page
    .getByRole('button', { name: /./ })
    .filter(visible)
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => button.getAttribute('aria-label') !== 'Page menu')
        .map((button) => Math.round(button.getBoundingClientRect().width * 10) / 10),
    );
}

/** Whether the list scrolled by a wheel at this point has come to its end. */
function scrolledToEnd(point: { x: number; y: number }): boolean {
  for (let node = document.elementFromPoint(point.x, point.y); node; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    }
  }
  return true;
}

for (const [userId, schoolKey, student] of [
  ['aarav', '1001', 'Aarav Mehta'],
  ['kabir', '2002', 'Kabir Sandhu'],
]) {
  test(`${student}'s grid: equal tiles to the last row, the light ground to the bottom`, async ({
    startJourney,
  }) => {
    const app = await startJourney();
    const { page } = app;
    await signIn(app, userId, schoolKey);
    await page.getByText(student).filter(visible).waitFor();
    await page.getByText('Login Success').waitFor({ state: 'hidden' });

    const menuButton = await page.getByRole('button', { name: 'Page menu' }).boundingBox();
    assert.ok(menuButton && menuButton.y >= 8, `page menu ${menuButton?.y} px below the top edge`);

    await tile(page, 'Student Daily Activity').scrollIntoViewIfNeeded();
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 3000);
    // The scroll runs on after the wheel event: the picture waits for the grid's end.
    await expect.poll(() => page.evaluate(scrolledToEnd, { x: 200, y: 600 })).toBe(true);
    await screenshot(page, `dashboard-last-row-${userId}`);
    await audit(page, `dashboard ${userId}`);

    const widths = await tileWidths(page);
    assert.ok(widths.length >= 4, 'the last rows are on screen');
    assert.equal(new Set(widths).size, 1, `tile widths ${widths.join(', ')}`);

    const { width, height } = page.viewportSize()!;
    assert.equal(await page.evaluate(groundAt, { x: width / 2, y: height - 2 }), colormain);
    assert.deepEqual(app.errors, []);
  });
}

test('"Share" without a share sheet or clipboard permission shows the text to copy', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signIn(app);
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  // A browser that offers no share sheet and refuses the clipboard (a string: the page runs it as is).
  await page.evaluate(`
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) },
    });
  `);

  await page.getByRole('button', { name: 'Page menu' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  const text = page.getByTestId('text-to-share');
  await text.waitFor();
  assert.match(
    (await text.textContent()) ?? '',
    /^Follow your child's school day with the Qevora student app: \S+/,
  );
  await shownWhole(text); // the dialog fades in
  await screenshot(page, 'dashboard-share-by-hand');
  await audit(page, 'share dialog');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await text.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

test('the bus-tracking page shows its title once, on the title bar', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await signIn(app);
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  await tile(page, 'Vehicle Tracking').click();

  const frame = page.frameLocator('iframe[title="School web page"]');
  await frame.getByText('Your stop:').waitFor();
  await screenshot(page, 'vehicle-tracking');
  await audit(page, 'vehicle tracking page');
  assert.equal(
    await page.getByRole('heading', { name: 'Vehicle Tracking' }).filter(visible).count(),
    1,
  );
  assert.equal(await frame.getByText('Vehicle Tracking', { exact: true }).count(), 0);
  assert.deepEqual(app.errors, []);
});
