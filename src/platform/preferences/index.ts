import { browserPreferences } from './browserPreferences';
import type { Preferences } from './Preferences';

export type { PreferenceStore, Preferences } from './Preferences';

/** The preference store of this platform (the Android build plugs its native store in here). */
export const preferences: Preferences = browserPreferences;
