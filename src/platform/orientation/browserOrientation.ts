import type { Orientation } from './Orientation';

/** The lock method of the Screen Orientation API, absent from some browsers (and from the DOM typings). */
interface LockableScreenOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/**
 * Browser orientation: asks for the portrait lock where the browser offers it.
 * Desktop browsers (and pages that are not full screen) refuse it; the
 * refusal is ignored, the layout is portrait anyway.
 */
export const browserOrientation: Orientation = {
  async lockPortrait() {
    const orientation = (screen as Screen & { orientation?: LockableScreenOrientation }).orientation;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // Refused by the browser: nothing to do.
    }
  },
};
