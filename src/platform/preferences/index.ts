import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserPreferences } from './browserPreferences';
import type { Preferences } from './Preferences';

export type { PreferenceStore, Preferences } from './Preferences';

/** The preference store of this platform. */
export const preferences: Preferences = onNativePlatform(browserPreferences, 'preferences');
