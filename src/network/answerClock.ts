let latestAnswerAt: number | undefined;

/**
 * When the service's latest answer was read in full, on the monotonic clock
 * (`performance.now()`); undefined before the first. Start-up counts its
 * closing hold from it, so that what the app does with the answers once they
 * are in (and whatever else keeps the main thread busy then) is part of the
 * hold rather than added to it.
 */
export const answerClock = {
  latest: (): number | undefined => latestAnswerAt,
  /** Called by the request pipeline each time an answer is in. */
  note: (): void => {
    latestAnswerAt = performance.now();
  },
};
