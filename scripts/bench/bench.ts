// `npm run bench`: the production build on a phone-sized Chromium with its
// CPU slowed 4×, against references measured in the same run. Prints each
// figure's min, median and max of five runs next to its goal; the exit code is
// non-zero when a median misses its goal. BENCH_RUNS changes the number of runs.
// The figures of memory (a page opened and closed many times) are measured
// once, after the runs, at full CPU speed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_API_KEY } from '../../service/config';
import { startService } from '../../service/server';
import { buildSite, EMPTY_PAGE_BASE, paths } from './builds';
import { buildSize, buildSizeRows } from './buildSize';
import { appListScrolling, appStart, decodeTimes, decodingDisagreements, firstPaint, plainListScrolling, type DecodeTimes, type Scrolling } from './measures';
import type { ListOpening } from './listOpening';
import { CPU_SLOWDOWN, launchChromium, LOW_END_CPU_SLOWDOWN } from './phone';
import { appReservationsOpening, type ReservationsOpening } from './reservations';
import { appBookingTaps, appSearchTyping, BOOKING_NOW, tapRows, tapsLine, type Taps } from './taps';
import { appLeaking, leakRows, type Leaking } from './leaks';
import type { Decoding } from './pages/decode/main';
import { meetsGoal, table, type Row } from './report';
import { STARTUP_BUDGET_GZIP_BYTES, startupGzipBytes } from '../startupScripts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The order matters: the steps after the scrolling loop work on the last list, which has to be the
 * one of 10,000. `as const` makes the two sizes the keys of the records in `Run`.
 */
const LIST_SIZES = [100, 10_000] as const;
/** Upcoming reservations of the signed-in user on the reservations page. */
const RESERVATIONS = 10_000;
/**
 * The answer to this request is the text that the decoding figures parse, so its size follows the
 * number of shops in the service at that moment.
 */
const SEARCH_ALL = '/api/v1/shop/search/lat/0.0/lon/0.0/name';
/**
 * 'native' has to stay in the list, since the other times are divided by it.
 */
const DECODINGS: readonly Decoding[] = ['native', 'parse', 'parseAndRead', 'exact', 'numberScan', 'sourceText'];

/**
 * The figures of one run. A row of the final table takes one value from each run, so a new figure
 * needs a field here, a measure in the loop and a row.
 */
interface Run {
  /**
   * Divides `splashPaint` of the same run: 90 ms over 60 ms gives 1.5, the most that the goal
   * allows.
   */
  emptyPagePaint: number;
  splashPaint: number;
  /**
   * The difference between two moments of one start, so the time spent before the last start-up
   * answer does not count.
   */
  startupToFirstPage: number;
  plainScrolling: Scrolling;
  /**
   * Keyed by size, so that the rows can divide the long list's opening by the short one's in the
   * same run: 180 ms over 120 ms gives 1.5, within the goal of 2.
   */
  listScrolling: Record<(typeof LIST_SIZES)[number], Scrolling & { opening: ListOpening }>;
  lowEndScrolling: Record<(typeof LIST_SIZES)[number], Scrolling>;
  reservations: ReservationsOpening;
  taps: Taps;
  decoding: DecodeTimes;
  disagreements: string[];
}

/**
 * Returns the exit code, 0 or 1, and leaves ending the process to the last line, so that both
 * `finally` blocks have run by then. The inner one closes the browser and the service, the outer
 * one removes the folder that the service was serving.
 */
async function main(): Promise<number> {
  const workDir = mkdtempSync(join(tmpdir(), 'tarvolo-bench-'));
  try {
    console.log('» Build: the app (production), an empty React page, the bench pages');
    const site = await buildSite(workDir);
    // Sizes are read from the built files and do not vary between runs, so their rows hold a
    // single value.
    const bytes = { app: startupGzipBytes(site.appDir), emptyPage: startupGzipBytes(site.emptyPageDir, EMPTY_PAGE_BASE) };
    // The bench's own pages and the bundler's manifest are built into the same folder, and are not the app's.
    const installed = buildSize(site.appDir, ['bench', '.vite']);

    // Port 0 lets the system choose a free one, so the bench does not clash with a service already
    // running; the addresses are therefore built from `service.url`.
    const service = await startService({ port: 0, host: '127.0.0.1', staticDir: site.root, quiet: true });
    const browser = await launchChromium();
    const at = (path: string) => `${service.url}${path}`;
    // Changes the service's data through its demo controls. An answer that is not a success
    // throws, so the bench stops instead of measuring data that was never set up. Callers that
    // just need the change ignore the returned data.
    const demo = async (path: string, body?: unknown) => {
      const response = await fetch(at(`/demo${path}`), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
      if (!response.ok) throw new Error(`Controllo demo ${path}: ${response.status}`);
      return ((await response.json()) as { data: { shops: number } }).data;
    };
    // Brings the list to exactly `count` shops. The reset answers with how many it leaves, and the
    // difference is generated: with 12 left, a list of 100 asks for 88 more. The count must not be
    // below what the reset leaves.
    const shopsInList = async (count: number) => {
      const { shops } = await demo('/reset');
      await demo('/shops/generate', { count: count - shops });
    };

    const runs: Run[] = [];
    let leaking: Leaking;
    try {
      for (let index = 1; index <= RUNS; index += 1) {
        console.log(`» Run ${index} of ${RUNS} (Chromium, CPU ${CPU_SLOWDOWN}× slower, 390 × 844 touch)`);
        // A run changes the service's data several times, so each one begins from the same state
        // rather than from what the previous one left.
        await demo('/reset');
        const emptyPagePaint = await firstPaint(browser, at(paths.emptyPage));
        const start = await appStart(browser, at(paths.app));
        const plainScrolling = await plainListScrolling(browser, at(paths.scrollPage));
        // Cast from an empty object because the loop fills it: every size in LIST_SIZES gets its
        // entry before the record is stored in `runs`.
        const listScrolling = {} as Run['listScrolling'];
        const lowEndScrolling = {} as Run['lowEndScrolling'];
        for (const size of LIST_SIZES) {
          // Both speeds are measured on the same generated list, so their figures differ by the
          // slowdown and not by the data.
          await shopsInList(size);
          listScrolling[size] = await appListScrolling(browser, at(paths.app));
          lowEndScrolling[size] = await appListScrolling(browser, at(paths.app), LOW_END_CPU_SLOWDOWN);
        }
        // On the last list: 10,000 shops.
        const typing = await appSearchTyping(browser, at(paths.app));
        const decoding = await decodeTimes(browser, at(paths.decodePage), at(SEARCH_ALL), DEFAULT_API_KEY, DECODINGS);
        // Kept apart from the times: this compares the values that the decoding paths give. A
        // disagreement does not stop the bench, but is printed here and counted in the last row,
        // whose goal is zero.
        const disagreements = await decodingDisagreements(browser, at(paths.decodePage), at(SEARCH_ALL), DEFAULT_API_KEY);
        if (disagreements.length > 0) console.log(`  decoding paths disagree on: ${disagreements.join('; ')}`);
        // After the decoding, which reads the 10,000 shops of the last list.
        await demo('/reset');
        // Generated after a reset, so the 10,000 shops are gone and the figure is about the
        // reservations.
        await demo('/reservations/generate', { count: RESERVATIONS });
        const reservations = await appReservationsOpening(browser, at(paths.app));
        await demo('/reset');
        // Comes after the reset and before the app opens, so that the booking taps find the same
        // service time in every run, whatever the real date.
        await demo('/clock', { now: BOOKING_NOW });
        const taps = { booking: await appBookingTaps(browser, at(paths.app)), typing };
        console.log(tapsLine(taps));
        // Reached when every measure of the run has succeeded; a failure goes to the `finally`
        // below and no table is printed from partial runs.
        runs.push({
          emptyPagePaint,
          splashPaint: start.firstPaint,
          startupToFirstPage: start.firstPageShown - start.lastStartupAnswer,
          plainScrolling,
          listScrolling,
          lowEndScrolling,
          reservations,
          taps,
          decoding,
          disagreements,
        });
      }
      // Once, not in every run: a figure of memory, which the machine's load does not change.
      console.log('» Opening and closing four pages 50 times each');
      // The last run leaves its bookings and its set clock behind, so the memory figures start
      // from a reset as well.
      await demo('/reset');
      leaking = await appLeaking(browser, at(paths.app));
    } finally {
      // The browser goes first, so that no open page is still calling the service while it closes.
      await browser.close();
      await service.close();
    }

    // Divides run by run, not median by median, so a moment when the machine was slow weighs on
    // both times of a ratio. With 40 ms for JSON.parse and 100 ms for 'parse' the run gives 2.5,
    // within the goal of 3.
    const toNative = (decoding: Decoding) => runs.map((run) => run.decoding[decoding] / run.decoding.native);
    // A row written here has either a goal, which can fail the bench, or `detail`, for a figure
    // that explains another or serves as reference. Ratios are preferred for goals that would
    // otherwise depend on the machine, with the times in milliseconds kept beside them as details.
    const rows: Row[] = [
      { label: 'JavaScript that index.html loads (gzip)', unit: 'bytes', values: [bytes.app], goal: { atMost: STARTUP_BUDGET_GZIP_BYTES } },
      { label: 'reference: an empty React + Vite page', unit: 'bytes', values: [bytes.emptyPage], detail: true },
      ...buildSizeRows(installed),
      { label: "first paint of the splash ÷ the empty page's", unit: 'ratio', values: runs.map((run) => run.splashPaint / run.emptyPagePaint), goal: { atMost: 1.5 } },
      { label: 'splash first paint', unit: 'ms', values: runs.map((run) => run.splashPaint), detail: true },
      { label: "the empty page's first paint", unit: 'ms', values: runs.map((run) => run.emptyPagePaint), detail: true },
      { label: 'last start-up answer → first page shown', unit: 'ms', values: runs.map((run) => run.startupToFirstPage), goal: { atMost: 3200 } },
      ...LIST_SIZES.flatMap((size): Row[] => [
        { label: `shop list scrolling, ${size.toLocaleString('en')} shops: frames`, unit: 'fps', values: runs.map((run) => run.listScrolling[size].framesPerSecond), goal: { atLeast: 50 } },
        // 33 ms is two frames of 60 Hz: the gap of one dropped frame, which 50 frames/s already allows for one frame in five.
        { label: `shop list scrolling, ${size.toLocaleString('en')} shops: p95 frame (2 frames = 33 ms)`, unit: 'frames', values: runs.map((run) => run.listScrolling[size].p95Frames), goal: { atMost: 2 } },
        { label: 'as measured', unit: 'ms', values: runs.map((run) => run.listScrolling[size].p95FrameMs), detail: true },
      ]),
      ...LIST_SIZES.map((size): Row => ({
        label: `shop list scrolling at ${LOW_END_CPU_SLOWDOWN}× (a low-end phone), ${size.toLocaleString('en')} shops: frames`,
        unit: 'fps',
        values: runs.map((run) => run.lowEndScrolling[size].framesPerSecond),
        goal: { atLeast: 50 },
      })),
      { label: 'reference: a plain scrolling page, frames', unit: 'fps', values: runs.map((run) => run.plainScrolling.framesPerSecond), detail: true },
      { label: 'reference: a plain scrolling page, p95 frame', unit: 'frames', values: runs.map((run) => run.plainScrolling.p95Frames), detail: true },
      { label: 'as measured', unit: 'ms', values: runs.map((run) => run.plainScrolling.p95FrameMs), detail: true },
      { label: `longest task while ${RESERVATIONS.toLocaleString('en')} reservations open`, unit: 'ms', values: runs.map((run) => run.reservations.longestOpeningTaskMs), goal: { atMost: 200 } },
      { label: 'longest task while the page is left', unit: 'ms', values: runs.map((run) => run.reservations.longestLeavingTaskMs), detail: true },
      { label: 'parsing a 10,000-shop answer ÷ JSON.parse', unit: 'ratio', values: toNative('parse'), goal: { atMost: 3 } },
      { label: 'JSON.parse of the answer', unit: 'ms', values: runs.map((run) => run.decoding.native), detail: true },
      { label: 'the exact path (lossless-json) ÷ JSON.parse', unit: 'ratio', values: toNative('exact'), detail: true },
      { label: 'JSON.parse and the number walk ÷ JSON.parse', unit: 'ratio', values: toNative('numberScan'), detail: true },
      { label: 'JSON.parse with source text ÷ JSON.parse', unit: 'ratio', values: toNative('sourceText'), detail: true },
      { label: 'parsing plus reading the records ÷ JSON.parse', unit: 'ratio', values: toNative('parseAndRead'), goal: { atMost: 5 } },
      { label: 'longest task while the 10,000-shop list opens (from its request)', unit: 'ms', values: runs.map((run) => run.listScrolling[10_000].opening.longestTaskMs), goal: { atMost: 50 } },
      { label: 'the same, 100 shops', unit: 'ms', values: runs.map((run) => run.listScrolling[100].opening.longestTaskMs), detail: true },
      { label: 'longest task from the start', unit: 'ms', values: runs.map((run) => run.listScrolling[10_000].longestTaskMs), detail: true },
      {
        label: 'answer → first cells, 10,000 shops ÷ 100 shops',
        unit: 'ratio',
        values: runs.map((run) => run.listScrolling[10_000].opening.answerToFirstCells / run.listScrolling[100].opening.answerToFirstCells),
        goal: { atMost: 2 },
      },
      ...LIST_SIZES.map((size): Row => ({
        label: `answer → first cells, ${size.toLocaleString('en')} shops`,
        unit: 'ms',
        values: runs.map((run) => run.listScrolling[size].opening.answerToFirstCells),
        detail: true,
      })),
      ...tapRows(runs.map((run) => run.taps)),
      ...leakRows(leaking),
      { label: 'texts on which a decoding path gives other values in Chromium', unit: 'count', values: runs.map((run) => run.disagreements.length), goal: { atMost: 0 } },
    ];
    console.log(`\n${table(rows)}`);
    // One missed goal is enough for exit code 1. The table is printed before this, so the figures
    // can be read in either case.
    const missed = rows.filter((row) => !meetsGoal(row));
    console.log(missed.length === 0 ? '\nEvery goal met.' : `\nGoals missed: ${missed.length}.`);
    return missed.length === 0 ? 0 : 1;
  } finally {
    // Runs after a failed build too; `force` keeps a folder that is already gone from raising an
    // error of its own.
    rmSync(workDir, { recursive: true, force: true });
  }
}

// Ends the process even if something still holds it open, and passes the result on to npm. An
// error thrown in `main` rejects the await instead, which also ends with a non-zero code.
process.exit(await main());
