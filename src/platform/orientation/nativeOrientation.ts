import type { Orientation } from './Orientation';

/**
 * Android's portrait lock is the activity's own: its manifest declares
 * `sensorPortrait` (portrait up and down, never landscape), in force from the
 * first frame, before any script runs. Nothing is left to lock at run time.
 */
export const nativeOrientation: Orientation = {
  async lockPortrait() {},
};
