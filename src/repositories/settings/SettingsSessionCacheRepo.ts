import type { SettingsObj } from '@/models/settings/SettingsObj';

/** Whether the user allowed tracking (crash reports); the entry routine settles it. */
export type TrackingStatus = 'notDetermined' | 'denied' | 'authorized' | 'restricted';

/** What the process keeps for its whole life: the settings received at start-up and the tracking status. */
export interface SettingsSessionCache {
  /** Absent until start-up has loaded them, and for good when loading failed. */
  settings?: SettingsObj;
  trackingStatus: TrackingStatus;
}

export const SettingsSessionCacheRepo: SettingsSessionCache & { resetForTests(): void } = {
  settings: undefined,
  trackingStatus: 'notDetermined',

  /** Tests only: back to the state at process start. */
  resetForTests() {
    this.settings = undefined;
    this.trackingStatus = 'notDetermined';
  },
};
