/**
 * The app's own files (its scripts, styles, fonts, animations and the
 * edition's artwork) on the device. On Android they come with the package;
 * in a browser the web edition's service worker keeps them.
 */
export interface AppFiles {
  /**
   * Keeps them for the next start, which then needs no download and works
   * offline, and from then on fetches each new release in the background, to
   * take over at the start after every page of the running one has closed.
   * Waits for nothing and never fails (a failure reaches the developer log).
   */
  keepForNextStart(): void;
}
