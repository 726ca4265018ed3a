import type { Locator, Page } from '@playwright/test';
import { box } from './screen';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A point of an element as fractions of its box: `[0, 0]` its top left corner, `[0.5, 0.5]` its centre. */
export type Spot = readonly [x: number, y: number];

const STEPS = 10;
const STEP_MS = 16;

/** The screen point of a spot of the element, once the element stands still. */
async function pointOf(target: Locator, [x, y]: Spot): Promise<Point> {
  const area = await box(target);
  return { x: Math.round(area.x + area.width * x), y: Math.round(area.y + area.height * y) };
}

/**
 * Touch points moved in steps through the browser's input (as a finger would), so the page scrolls and gestures as it does on a phone.
 * What a gesture does depends on where the fingers go, not on how fast: a busy browser may merge or delay steps without changing it.
 */
async function touchPath(page: Page, from: readonly Point[], to: readonly Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) =>
    from.map((start, index) => ({
      x: Math.round(start.x + ((to[index]!.x - start.x) * step) / STEPS),
      y: Math.round(start.y + ((to[index]!.y - start.y) * step) / STEPS),
      id: index,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= STEPS; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await page.waitForTimeout(STEP_MS);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** One finger across the element, from one of its spots to another. */
export async function swipe(target: Locator, from: Spot, to: Spot): Promise<void> {
  await touchPath(target.page(), [await pointOf(target, from)], [await pointOf(target, to)]);
}

/** Two fingers on the element's centre, side by side, spreading from `gap` to `spread` CSS pixels apart. */
export async function pinchOut(target: Locator, gap: number, spread: number): Promise<void> {
  const centre = await pointOf(target, [0.5, 0.5]);
  const pair = (distance: number) => [
    { x: centre.x - distance / 2, y: centre.y },
    { x: centre.x + distance / 2, y: centre.y },
  ];
  await touchPath(target.page(), pair(gap), pair(spread));
}
