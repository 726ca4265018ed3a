let latestAnswerAt: number | undefined;

/**
 * When the last byte of the answer from `address` arrived, on the monotonic
 * clock (`performance.now()`), as the browser's resource timing recorded it;
 * now where it keeps no record of it (a full timing buffer, a test's fetch).
 * The record can be later than the moment the page reads the answer only by
 * clock rounding, so one from the future is another request's.
 */
function arrivalOf(address: string, now: number): number {
  const records = performance.getEntriesByName?.(address, 'resource') ?? [];
  for (let index = records.length - 1; index >= 0; index -= 1) {
    const { responseEnd } = records[index] as PerformanceResourceTiming;
    if (responseEnd > 0 && responseEnd <= now) return responseEnd;
  }
  return now;
}

/**
 * When the service's latest answer arrived, on the monotonic clock; undefined
 * before the first. Start-up counts its closing hold from it, so that the time
 * an answer waits for a busy main thread, and what the app does with the
 * answers once they are read, are part of the hold rather than added to it.
 */
export const answerClock = {
  latest: (): number | undefined => latestAnswerAt,
  /** Called by the request pipeline each time it has read the whole answer from `address`. */
  note: (address: string): void => {
    const arrivedAt = arrivalOf(address, performance.now());
    latestAnswerAt = latestAnswerAt === undefined ? arrivedAt : Math.max(latestAnswerAt, arrivedAt);
  },
};
