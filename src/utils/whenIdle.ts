/** How long a wait for an idle moment lasts at most. */
const LONGEST_WAIT_MS = 2000;

/**
 * Settles at the next moment the main thread has nothing to do (at the
 * latest after `longestWaitMs`): work that can wait, such as loading modules
 * ahead of need, then runs without holding up what the user waits for.
 * Without idle callbacks (jsdom) it settles after a zero timeout.
 */
export function whenIdle(longestWaitMs: number = LONGEST_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: longestWaitMs });
    else setTimeout(resolve, 0);
  });
}
