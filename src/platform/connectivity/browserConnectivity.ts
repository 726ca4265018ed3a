import type { Connectivity, ConnectivityResult } from './Connectivity';

/** The Network Information API, present in Chromium browsers and the Android web view only. */
interface NetworkInformationLike {
  readonly type?: string;
}

/** Browser probe: offline when the browser says so; Wi-Fi when the browser can tell; anything else is "other". */
export const browserConnectivity: Connectivity = {
  async checkConnectivity(): Promise<ConnectivityResult> {
    if (!navigator.onLine) return 'none';
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    return connection?.type === 'wifi' ? 'wifi' : 'other';
  },
};
