/** What the reachability probe reports about the device's network. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The network-reachability probe. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
}
