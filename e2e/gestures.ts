// The scrolling gestures of a user over a list, as the journeys drive them: a finger's slow drag
// that lets go with its speed (a fling), and a trackpad's burst of small wheel steps.
import type { Locator, Page } from '@playwright/test';

/**
 * A finger drags over `list` by `dy` (negative: the content moves up, towards the end) in small
 * steps, as slowly as a person does, and lets go with the last step's speed (a fling).
 */
export async function touchDrag(page: Page, list: Locator, dy: number): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2 - dy / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  const steps = 40;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', from + (dy * step) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', from + dy);
  await cdp.detach();
}

/** A trackpad swipe over `list`: `steps` wheel steps of 60 px, one every 16 ms. */
export async function wheelBurst(
  page: Page,
  list: Locator,
  direction: 'down' | 'up',
  steps = 40,
): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, direction === 'down' ? 60 : -60);
    await page.waitForTimeout(16);
  }
}
