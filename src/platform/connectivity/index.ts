import { browserConnectivity } from './browserConnectivity';
import type { Connectivity } from './Connectivity';

export type { Connectivity, ConnectivityResult } from './Connectivity';

/** The reachability probe of this platform (the Android build plugs its native probe in here). */
export const connectivity: Connectivity = browserConnectivity;
