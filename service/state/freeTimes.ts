import type { TimeSpan } from './shopCalendar';

/** The step between the start times offered. */
export const SLOT_STEP_MINUTES = 15;

/**
 * The start times at which `duration` minutes fit: every step from the
 * opening of each span, ending within it, later than `after`, and touching
 * none of the taken spans.
 */
export function freeStartTimes(opening: readonly TimeSpan[], duration: number, taken: readonly TimeSpan[], after: number): number[] {
  const length = Math.max(duration, SLOT_STEP_MINUTES);
  const starts: number[] = [];
  for (const span of opening) {
    for (let start = span.start; start + length <= span.end; start += SLOT_STEP_MINUTES) {
      if (start <= after) continue;
      const end = start + length;
      if (taken.every((busy) => end <= busy.start || start >= busy.end)) starts.push(start);
    }
  }
  return starts;
}
