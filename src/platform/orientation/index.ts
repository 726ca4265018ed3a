import { browserOrientation } from './browserOrientation';
import type { Orientation } from './Orientation';

export type { Orientation } from './Orientation';

/** The orientation control of this platform (the Android build plugs its native lock in here). */
export const orientation: Orientation = browserOrientation;
