import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserOrientation } from './browserOrientation';
import type { Orientation } from './Orientation';

export type { Orientation } from './Orientation';

/** The orientation control of this platform. */
export const orientation: Orientation = onNativePlatform(browserOrientation, 'orientation');
