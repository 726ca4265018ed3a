import type { Page } from '@playwright/test';

interface Point {
  readonly x: number;
  readonly y: number;
}

const STEPS = 10;
const STEP_MS = 16;

/** Touch points moved in steps through the browser's input (as a finger would), so the page scrolls and gestures as it does on a phone. */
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

/** One finger from one point to another. */
export function swipe(page: Page, from: Point, to: Point): Promise<void> {
  return touchPath(page, [from], [to]);
}

/** Two fingers spreading from `gap` apart to `spread` apart, side by side around `centre`. */
export function pinchOut(page: Page, centre: Point, gap: number, spread: number): Promise<void> {
  const pair = (distance: number) => [
    { x: centre.x - distance / 2, y: centre.y },
    { x: centre.x + distance / 2, y: centre.y },
  ];
  return touchPath(page, pair(gap), pair(spread));
}
