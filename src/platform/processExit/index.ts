import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserProcessExit } from './browserProcessExit';
import type { ProcessExit } from './ProcessExit';

export type { ProcessExit } from './ProcessExit';

/** The process exit of this platform. */
export const processExit: ProcessExit = onNativePlatform(browserProcessExit, 'processExit', { exit: 'action' });
