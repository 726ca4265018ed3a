import type { Browser, Locator, Page } from 'playwright-core';
import { LONG_WAIT, withPhone } from './measures';
import { median, type Row } from './report';
import { button, signedInHome } from './reservations';

/**
 * The browser's Event Timing reports an input (tap, key) whose time from the
 * input to the next frame drawn after its handlers reaches this many ms; an
 * input that reports nothing was answered within it, and counts as it.
 */
const REPORTED_FROM_MS = 16;

/** What the page's observer keeps of an Event Timing entry. */
interface EventEntry {
  start: number;
  duration: number;
}

interface TapsWindow {
  __events: EventEntry[];
}

/** From now on the page keeps every event the browser reports. */
function watchEvents(page: Page): Promise<void> {
  return page.evaluate((threshold) => {
    const entries: EventEntry[] = [];
    (window as unknown as TapsWindow).__events = entries;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) entries.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'event', durationThreshold: threshold } as PerformanceObserverInit);
  }, REPORTED_FROM_MS);
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Two frames and a moment more: the entries of the frame that answered an input reach the observer after it. */
const framesLater = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))));

/**
 * The responsiveness of one input: the longest of the events it caused
 * (touchstart, pointerdown, click, keydown, …; all stamped with the moment of
 * the input) from the input to the next frame, as the browser measured it.
 */
async function timed(page: Page, input: () => Promise<void>, answered: () => Promise<void>): Promise<number> {
  const since = await pageNow(page);
  await input();
  const until = await pageNow(page);
  await answered();
  await framesLater(page);
  return page.evaluate(
    ([from, to, least]) =>
      Math.max(least, ...(window as unknown as TapsWindow).__events.filter((entry) => entry.start >= from && entry.start <= to).map((entry) => entry.duration)),
    [since, until, REPORTED_FROM_MS] as const,
  );
}

/** A tap through the browser's touch input (Input.dispatchTouchEvent: touchstart and touchend at the control's centre). */
const tap = (control: Locator) => () => control.tap({ timeout: LONG_WAIT });
const shown = (target: Locator) => () => target.waitFor({ timeout: LONG_WAIT });
const pressed = (control: Locator) => control.and(control.page().locator('[aria-pressed="true"]'));

/** The taps of a booking, in the order a user makes them. */
export const BOOKING_TAPS = ['Nuova prenotazione', 'first service', 'second service', 'Avanti', 'staff member', 'day', 'time', 'Salva prenotazione', 'NO'] as const;
export type BookingTap = (typeof BOOKING_TAPS)[number];

/** The service's "now" while the bench books, so that the days and times offered are those of `BOOKING`. */
export const BOOKING_NOW = '2026-03-05T10:30:00+01:00';

/** What is booked at the seeded shop: a staff member other than the one offered first, on a day other than the first. */
const BOOKING = { services: ['Taglio classico', 'Shampoo e styling'], staffMember: 'Luca Ferrari', day: 'Mar 10' } as const;

/**
 * A booking by the seeded user at the seeded shop, from its home page to the
 * reservations it ends on, every tap timed from the touch to the frame that
 * answers it. The service's clock must stand at `BOOKING_NOW`.
 */
export function appBookingTaps(browser: Browser, url: string): Promise<Record<BookingTap, number>> {
  return withPhone(browser, async ({ page }) => {
    await signedInHome(page, url);
    await watchEvents(page);
    const times = {} as Record<BookingTap, number>;
    const step = async (name: BookingTap, control: Locator, answered: () => Promise<void>) => {
      await control.waitFor({ timeout: LONG_WAIT });
      times[name] = await timed(page, tap(control), answered);
    };
    const busyGone = () => page.getByRole('dialog', { name: 'Caricamento in corso', exact: true }).waitFor({ state: 'detached', timeout: LONG_WAIT });
    const freeTime = page.getByRole('region', { name: 'Orari liberi' }).getByRole('button').first();

    await step('Nuova prenotazione', button(page, 'Nuova prenotazione'), shown(page.getByRole('heading', { name: 'Seleziona uno o più servizi' })));
    for (const [index, name] of BOOKING.services.entries()) {
      const service = button(page, name);
      await step(index === 0 ? 'first service' : 'second service', service, async () => {
        await shown(pressed(service))();
        await busyGone();
      });
    }
    await step('Avanti', button(page, 'Avanti'), shown(freeTime));
    const staffMember = button(page, BOOKING.staffMember);
    await step('staff member', staffMember, shown(pressed(staffMember)));
    await shown(freeTime)();
    const day = button(page, BOOKING.day);
    await day.scrollIntoViewIfNeeded({ timeout: LONG_WAIT });
    await step('day', day, shown(pressed(day)));
    await step('time', freeTime, shown(button(page, 'Salva prenotazione')));
    const question = page.getByRole('dialog', { name: 'Scelta', exact: true });
    await step('Salva prenotazione', button(page, 'Salva prenotazione'), shown(question));
    await step('NO', button(question, 'NO'), shown(page.getByRole('heading', { name: 'Prenotazioni', level: 1 })));
    return times;
  });
}

/** What is typed into the shop search, one key at a time, at a typist's pace on a phone. */
const SEARCH_TEXT = 'Barberia';
const KEY_INTERVAL_MS = 250;

/**
 * The tap into the search field of the shop list of a first start, once the
 * list is drawn, and each key of a shop's name typed into it, timed from the
 * input to the frame that shows it. The answers of the searches come in
 * meanwhile, as they do while one types.
 */
export function appSearchTyping(browser: Browser, url: string): Promise<number[]> {
  return withPhone(browser, async ({ page }) => {
    const shopList = page.getByRole('list', { name: 'Negozi' });
    await page.goto(url);
    await shopList.getByRole('listitem').first().waitFor({ timeout: LONG_WAIT });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(1000);
    await watchEvents(page);
    const field = page.getByRole('textbox', { name: 'Cerca uno store' });
    const holds = (text: string) => () =>
      page.waitForFunction((typed) => (document.activeElement as HTMLInputElement | null)?.value === typed, text, { timeout: LONG_WAIT }).then(() => undefined);
    const times = [await timed(page, tap(field), holds(''))];
    for (const [index, key] of [...SEARCH_TEXT].entries()) {
      times.push(await timed(page, () => page.keyboard.press(key), holds(SEARCH_TEXT.slice(0, index + 1))));
      await page.waitForTimeout(KEY_INTERVAL_MS);
    }
    // The answer to the whole name, so that the phone closes on a quiet page.
    await page.waitForFunction(
      (text) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(`/name/${text}`)),
      SEARCH_TEXT,
      { timeout: LONG_WAIT },
    );
    return times;
  });
}

export interface Taps {
  booking: Record<BookingTap, number>;
  /** The tap into the search field, then each key. */
  typing: number[];
}

/** The four goals: each run's median and worst tap of the booking and of the typing. */
export function tapRows(runs: readonly Taps[]): Row[] {
  const rows = (what: string, values: (run: Taps) => number[]): Row[] => [
    { label: `${what}: median (input → next frame)`, unit: 'ms', values: runs.map((run) => median(values(run))), goal: { atMost: 100 } },
    { label: `${what}: slowest`, unit: 'ms', values: runs.map((run) => Math.max(...values(run))), goal: { atMost: 200 } },
  ];
  return [
    ...rows('taps of a booking', (run) => BOOKING_TAPS.map((name) => run.booking[name])),
    ...rows('typing in the search of 10,000 shops', (run) => run.typing),
  ];
}

/** One line of every tap's time, to tell which one a figure comes from. */
export function tapsLine(taps: Taps): string {
  return `  booking taps (ms): ${BOOKING_TAPS.map((name) => `${name} ${taps.booking[name]}`).join(', ')}; search field and keys: ${taps.typing.join(', ')}`;
}
