import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserConnectivity } from './browserConnectivity';
import type { Connectivity } from './Connectivity';

export type { Connectivity, ConnectivityResult } from './Connectivity';

/** The reachability probe of this platform. */
export const connectivity: Connectivity = onNativePlatform(browserConnectivity, 'connectivity');
