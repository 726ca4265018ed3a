import { Network, type ConnectionType } from '@capacitor/network';
import type { Connectivity, ConnectivityResult } from './Connectivity';

const RESULTS: Record<ConnectionType, ConnectivityResult> = { wifi: 'wifi', cellular: 'mobile', none: 'none', unknown: 'other' };

/** Android's probe: the connection the system reports; none while it reports no connection. */
export const nativeConnectivity: Connectivity = {
  async checkConnectivity() {
    const status = await Network.getStatus();
    return status.connected ? RESULTS[status.connectionType] : 'none';
  },
};
