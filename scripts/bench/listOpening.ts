import type { Page } from 'playwright-core';

/** The shop search: its answer is the list, fetched by the page or by the decoding worker. */
const SEARCH_PATH = '/api/v1/shop/search/';

/** How the shop list opened, on the page's clock (ms since its navigation). */
export interface ListOpening {
  /** The shop search's request left. */
  requestStart: number;
  /** Its answer's last byte arrived. */
  answerEnd: number;
  /** The frame after the one that first drew a cell of the list (beneath the splash or on screen). */
  firstCellsAt: number;
  /** From the answer to the first cells. */
  answerToFirstCells: number;
  /** The longest main-thread task that ended after the request left. */
  longestTaskMs: number;
}

interface Timing {
  origin: number;
  entries: { start: number; end: number }[];
}

/** The shop search's timings in one realm (the page or a worker): its own clock, and its origin to line it up with the page's. */
function searchTimings(path: string): Timing {
  return {
    origin: performance.timeOrigin,
    entries: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith(path))
      .map((entry) => ({ start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
  };
}

/** The opening of the list on a page that has drawn it (the probe's `firstCellsAt` is set). */
export async function listOpening(page: Page): Promise<ListOpening> {
  const timings: Timing[] = [
    await page.evaluate(searchTimings, SEARCH_PATH),
    ...(await Promise.all(page.workers().map((worker) => worker.evaluate(searchTimings, SEARCH_PATH)))),
  ];
  const pageOrigin = timings[0]?.origin ?? 0;
  const searches = timings.flatMap(({ origin, entries }) =>
    entries.map((entry) => ({ start: entry.start + origin - pageOrigin, end: entry.end + origin - pageOrigin })),
  );
  const search = searches.sort((a, b) => a.start - b.start)[0];
  if (search === undefined) throw new Error('Nessuna ricerca dei negozi registrata');
  const { firstCellsAt, longestTaskMs } = (await page.evaluate((since) => {
    const bench = (window as unknown as { __bench: { firstCellsAt?: number; longTasks: { start: number; duration: number }[] } }).__bench;
    const tasks = bench.longTasks.filter((task) => task.start + task.duration > since).map((task) => task.duration);
    return { firstCellsAt: bench.firstCellsAt, longestTaskMs: Math.max(0, ...tasks) };
  }, search.start)) as { firstCellsAt?: number; longestTaskMs: number };
  if (firstCellsAt === undefined) throw new Error('Le prime celle dell’elenco non sono state disegnate');
  return { requestStart: search.start, answerEnd: search.end, firstCellsAt, answerToFirstCells: firstCellsAt - search.end, longestTaskMs };
}
