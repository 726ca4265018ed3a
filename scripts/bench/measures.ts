import type { Browser, Page } from 'playwright-core';
import type { Decoding } from './pages/decode/main';
import { listOpening, type ListOpening } from './listOpening';
import { openPhone, type Phone } from './phone';

export const LONG_WAIT = 120_000;

/** Start-up requests: version, settings, profile and the stored shop (not the shop search that the list sends). */
const STARTUP_REQUEST = String.raw`/\/api\/v1\/(version|settings|user\/me|shop\/\d+)(\/|$)/`;

export async function withPhone<T>(browser: Browser, measure: (phone: Phone) => Promise<T>, cpuSlowdown?: number): Promise<T> {
  const phone = await openPhone(browser, cpuSlowdown);
  try {
    return await measure(phone);
  } finally {
    await phone.close();
  }
}

function firstContentfulPaint(page: Page): Promise<number> {
  return page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, undefined, { timeout: LONG_WAIT })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Milliseconds from navigation to the first contentful paint of the page at url. */
export function firstPaint(browser: Browser, url: string): Promise<number> {
  return withPhone(browser, async ({ page }) => {
    await page.goto(url);
    return firstContentfulPaint(page);
  });
}

/** What the probe (probe.js) records in the page. */
interface ProbeWindow {
  __bench: { firstPageShownAt?: number };
}

function firstPageShown(page: Page): Promise<number> {
  // A function, not a text: the app page's Content-Security-Policy refuses to evaluate text as script.
  return page
    .waitForFunction(() => (window as unknown as ProbeWindow).__bench.firstPageShownAt, undefined, { timeout: LONG_WAIT, polling: 100 })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

export interface AppStart {
  /** First contentful paint: the splash. */
  firstPaint: number;
  /** The last start-up answer received. */
  lastStartupAnswer: number;
  /** The first page (the shop list) on screen. */
  firstPageShown: number;
}

/** A first start of the app (no stored shop, no session): the splash, then the shop list. */
export function appStart(browser: Browser, url: string): Promise<AppStart> {
  return withPhone(browser, async ({ page }) => {
    await page.goto(url);
    const paint = await firstContentfulPaint(page);
    const shown = await firstPageShown(page);
    const lastAnswer = await page.evaluate(`Math.max(...performance.getEntriesByType('resource')
      .filter((entry) => ${STARTUP_REQUEST}.test(new URL(entry.name).pathname))
      .map((entry) => entry.responseEnd))`);
    if (typeof lastAnswer !== 'number' || !Number.isFinite(lastAnswer)) throw new Error('Nessuna risposta di avvio registrata');
    return { firstPaint: paint, lastStartupAnswer: lastAnswer, firstPageShown: shown };
  });
}

export interface Scrolling {
  framesPerSecond: number;
  p95FrameMs: number;
  /** The same gap in whole display frames: 1 is a frame on time, 2 (33 ms) one frame dropped. */
  p95Frames: number;
  /** Pixels the list moved, to show the gesture did scroll it. */
  scrolledPx: number;
  /** The longest task before the scroll started (start-up, decoding, first drawing), in ms. */
  longestTaskMs: number;
}

/** The scripted scroll: six upward swipes of 600 px in 500 ms each, 3 s in all. */
const SWIPE = { count: 6, distancePx: 600, durationMs: 500 };
const SCROLLED_AT_LEAST = SWIPE.count * SWIPE.distancePx * 0.75;

/** One finger moving up at a steady speed, paced by the clock so a slow page does not slow the finger. */
async function swipeUp({ cdp }: Phone, x: number, fromY: number): Promise<void> {
  const started = performance.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 8));
    const progress = Math.min(1, (performance.now() - started) / SWIPE.durationMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY - progress * SWIPE.distancePx }] });
    if (progress === 1) break;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * One display frame at the 60 Hz the headless browser draws at. Animation
 * frames start on its beat, so the gaps between them are whole frames, give
 * or take the clock's rounding (33.2–33.4 ms for two).
 */
const DISPLAY_FRAME_MS = 1000 / 60;

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? Number.NaN;
}

const scrollerOf = (selector: string) => `(() => {
  let element = document.querySelector(${JSON.stringify(selector)});
  while (element && !(element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY))) {
    element = element.parentElement;
  }
  return element ?? document.scrollingElement;
})()`;

async function scrollAndCountFrames(phone: Phone, selector: string): Promise<Omit<Scrolling, 'longestTaskMs'>> {
  const { page } = phone;
  const box = (await page.evaluate(`(() => {
    const rect = ${scrollerOf(selector)}.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, bottom: Math.min(rect.bottom, innerHeight) };
  })()`)) as { x: number; bottom: number };
  const scrollTop = () => page.evaluate(`${scrollerOf(selector)}.scrollTop`) as Promise<number>;
  const before = await scrollTop();
  await page.evaluate('window.__bench.startFrames()');
  for (let swipe = 0; swipe < SWIPE.count; swipe += 1) await swipeUp(phone, box.x, box.bottom - 20);
  const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
  const scrolledPx = (await scrollTop()) - before;
  if (scrolledPx < SCROLLED_AT_LEAST) throw new Error(`Il gesto ha fatto scorrere l'elenco di ${scrolledPx} px soltanto`);
  const gaps = frames.slice(1).map((time, index) => time - (frames[index] as number));
  const span = (frames.at(-1) ?? 0) - (frames[0] ?? 0);
  const p95FrameMs = percentile(gaps, 0.95);
  return { framesPerSecond: span > 0 ? (gaps.length * 1000) / span : 0, p95FrameMs, p95Frames: Math.round(p95FrameMs / DISPLAY_FRAME_MS), scrolledPx };
}

/** Waits until the pictures and fonts are in, and a second more. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: LONG_WAIT });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(1000);
}

async function longestTask(page: Page): Promise<number> {
  return (await page.evaluate('Math.max(0, ...window.__bench.longTasks.map((task) => task.duration))')) as number;
}

/** The shop list of a first start, scrolled once it has drawn its pictures; with how it opened. */
export function appListScrolling(browser: Browser, url: string, cpuSlowdown?: number): Promise<Scrolling & { opening: ListOpening }> {
  return withPhone(
    browser,
    async (phone) => {
      await phone.page.goto(url);
      await firstPageShown(phone.page);
      await settled(phone.page);
      const longestTaskMs = await longestTask(phone.page);
      const opening = await listOpening(phone.page);
      return { ...(await scrollAndCountFrames(phone, '[role="list"][aria-label="Negozi"]')), longestTaskMs, opening };
    },
    cpuSlowdown,
  );
}

/** The plain scrolling page, scrolled the same way. */
export function plainListScrolling(browser: Browser, url: string): Promise<Scrolling> {
  return withPhone(browser, async (phone) => {
    await phone.page.goto(url);
    await settled(phone.page);
    const longestTaskMs = await longestTask(phone.page);
    return { ...(await scrollAndCountFrames(phone, '#list')), longestTaskMs };
  });
}


async function onDecodingPage<T>(browser: Browser, pageUrl: string, call: string): Promise<T> {
  return withPhone(browser, async ({ page }) => {
    await page.goto(pageUrl);
    await page.waitForFunction(() => 'tarvoloBench' in window);
    return (await page.evaluate(call)) as T;
  });
}

/** Times each decoding is repeated, each time in a fresh phone; the quickest counts, as the least disturbed by the machine. */
const DECODING_REPEATS = 3;

export type DecodeTimes = Record<Decoding, number>;

/** Milliseconds of each decoding of the answer at answerUrl, decoded once per fresh phone, the quickest of its repeats. */
export async function decodeTimes(browser: Browser, pageUrl: string, answerUrl: string, apiKey: string, decodings: readonly Decoding[]): Promise<DecodeTimes> {
  const times = {} as DecodeTimes;
  const answer = `${JSON.stringify(answerUrl)}, ${JSON.stringify(apiKey)}`;
  for (let repeat = 0; repeat < DECODING_REPEATS; repeat += 1) {
    for (const decoding of decodings) {
      const time = await onDecodingPage<number>(browser, pageUrl, `window.tarvoloBench.time(${answer}, ${JSON.stringify(decoding)})`);
      times[decoding] = Math.min(times[decoding] ?? Number.POSITIVE_INFINITY, time);
    }
  }
  return times;
}

/** The texts on which a decoding path gives other values than the exact path, in this browser. */
export function decodingDisagreements(browser: Browser, pageUrl: string, answerUrl: string, apiKey: string): Promise<string[]> {
  return onDecodingPage<string[]>(browser, pageUrl, `window.tarvoloBench.disagreements(${JSON.stringify(answerUrl)}, ${JSON.stringify(apiKey)})`);
}
