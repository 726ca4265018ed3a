import { promises, type PluginResponder } from '../plugin';

/** A connection as `NetworkPlugin.getStatus` reports it. */
export interface NetworkStatus {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

/** @capacitor/network on Android (NetworkPlugin.java): the connection the system reports, Wi-Fi unless a test says otherwise. */
export function createNetworkResponder() {
  const status: NetworkStatus = { connected: true, connectionType: 'wifi' };
  const responder: PluginResponder = {
    name: 'Network',
    methods: promises('getStatus'),
    handlers: { getStatus: () => ({ ...status }) },
  };
  return { responder, status };
}
