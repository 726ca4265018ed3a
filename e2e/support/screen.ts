import type { Locator, Page, PageAssertionsToHaveScreenshotOptions, Route } from '@playwright/test';
import { baselineMismatch, comparisonPlan, mismatchNote } from './baselineChromium';
import { DEMO_NOW, expect, test } from './test';

/** A control by its exact accessible name. */
export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

export const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * Waits until the element stands where the user sees it: no animation of a
 * limited length still moves it or a box around it (a page or a sheet coming
 * in). These animations run on the browser's own time, not on the page's
 * clock, so on a busy machine a box measured too early is off by hundreds of
 * pixels.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    const moving = document.getAnimations().filter((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return target !== null && target.contains(element) && Number.isFinite(animation.effect?.getComputedTiming().endTime);
    });
    await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** An element's box on the screen once it stands still; fails when it is not drawn. */
export async function box(locator: Locator) {
  await settled(locator);
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`non visibile: ${String(locator)}`);
  return found;
}

/** Waits until every picture within the screen has finished loading (or failed) and the fonts are in. */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      const area = image.getBoundingClientRect();
      const onScreen = area.bottom > 0 && area.top < window.innerHeight && area.right > 0 && area.left < window.innerWidth && area.width > 0;
      return !onScreen || image.complete;
    }),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Waits until every finite animation and transition of the page (slides, fades) has ended. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * Holds the SVG animations (SMIL, such as the spinning rings) at their start
 * while `shoot` runs, as the screenshots do with CSS animations.
 */
async function withSvgAnimationsAtStart(page: Page, shoot: () => Promise<void>): Promise<void> {
  const hold = (held: boolean) =>
    page.evaluate((pause) => {
      for (const svg of Array.from(document.querySelectorAll('svg'))) {
        if (svg.ownerSVGElement !== null) continue;
        if (pause) {
          svg.pauseAnimations();
          svg.setCurrentTime(0);
        } else {
          svg.unpauseAnimations();
        }
      }
    }, held);
  await hold(true);
  try {
    await shoot();
  } finally {
    await hold(false);
  }
}

/** The annotation of a test whose screenshot was not compared (the baselines are another Chromium's): its name. */
export const UNCOMPARED_ANNOTATION = 'schermata non confrontata';

/**
 * Compares the screen as it is with its committed baseline (`name`, with its
 * extension). When the baselines were drawn by another Chromium, compares
 * nothing: the first comparison of the run fails its test, softly, with the
 * reason and the command that redraws them, and every test notes the
 * screenshot it did not compare.
 */
export async function compareScreenshot(page: Page, name: string, options: PageAssertionsToHaveScreenshotOptions = {}): Promise<void> {
  const mismatch = baselineMismatch();
  const plan = comparisonPlan(mismatch);
  if (plan === 'compare') return expect(page).toHaveScreenshot(name, options);
  test.info().annotations.push({ type: UNCOMPARED_ANNOTATION, description: name });
  if (plan === 'skipAndReport') expect.soft(mismatch!.running, mismatchNote(mismatch!)).toBe(mismatch!.recorded);
}

/**
 * Compares the screen with its committed baseline, once the pictures, fonts
 * and animations have settled; CSS and SVG animations are held at rest and
 * the caret hidden (playwright.config.ts).
 */
export async function expectScreen(page: Page, name: string, options: PageAssertionsToHaveScreenshotOptions = {}): Promise<void> {
  await picturesSettled(page);
  await animationsSettled(page);
  await withSvgAnimationsAtStart(page, () => compareScreenshot(page, `${name}.png`, options));
}

/** How deep the browser history is in the navigator's entries (0 is its guard entry). */
function historyDepth(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (history.state as { depth?: number } | null)?.depth);
}

/**
 * Presses the system back (the browser's back) and waits until the app has
 * refused it: the navigator writes the refused entry back into the history.
 */
export async function pressBackRefused(page: Page): Promise<void> {
  const depth = await historyDepth(page);
  expect(depth, 'profondità della cronologia').toBeGreaterThan(0);
  await page.goBack();
  await expect.poll(() => historyDepth(page), { message: 'Indietro rifiutato' }).toBe(depth);
}

/** The app's Lottie animations: the edition's splash and the busy dots. */
const LOTTIE_FILES = /\/assets\/(animations|customizations\/[^/]+)\/[^/]+\.json$/;

/** The fake clock's animation frames fall on its ticks (its `performance.now()`) at whole multiples of this. */
const FRAME_MS = 16;

/**
 * Installs the page's fake clock at the demo "now", running (call it before
 * the page loads). Timers, animation frames and `Date` then follow it, so a
 * test can stop time with `pausePageClock` where the screen must hold still.
 */
export async function installPageClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(DEMO_NOW).getTime() });
}

/**
 * Stops the page's clock on the edge of an animation frame: from there
 * `page.clock.runFor` plays timers and animation frames in the same steps in
 * every run, until `page.clock.resume()`. Call it once the page has loaded
 * (each document keeps its own frame ticks).
 */
export async function pausePageClock(page: Page): Promise<void> {
  // A moment ahead of the running clock; on a busy machine the clock may pass it before the pause arrives: then again.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500 * attempt);
      break;
    } catch (error) {
      if (attempt === 3 || !String(error).includes('to the past')) throw error;
    }
  }
  const ticks = await page.evaluate(() => performance.now());
  // On to the next frame, so that the frames requested so far are drawn and the next fall every FRAME_MS.
  await page.clock.runFor(FRAME_MS - (ticks % FRAME_MS));
}

/**
 * Holds back the Lottie animations the page fetches until `release()`:
 * released while the clock stands still, they start on the same frame in
 * every run.
 */
export async function holdLottieAnimations(page: Page): Promise<{ release(): Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(LOTTIE_FILES, (route) => (released ? route.continue() : void held.push(route)));
  return {
    async release() {
      await expect.poll(() => held.length, { message: 'animazioni richieste' }).toBeGreaterThan(0);
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}
