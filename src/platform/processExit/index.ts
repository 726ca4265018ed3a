import { browserProcessExit } from './browserProcessExit';
import type { ProcessExit } from './ProcessExit';

export type { ProcessExit } from './ProcessExit';

/** The process exit of this platform (the Android build exits the native process here). */
export const processExit: ProcessExit = browserProcessExit;
