/*
 * Maps the Capacitor preferences plugin onto the app's store interface, turning a null text into
 * undefined and a failed write or removal into false.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { PreferenceStore, Preferences } from './Preferences';

async function succeeds(operation: Promise<void>): Promise<boolean> {
  try {
    await operation;
    return true;
  } catch {
    return false;
  }
}

const store: PreferenceStore = {
  async getString(key) {
    // A failed read is not caught: it rejects to the caller.
    return (await CapacitorPreferences.get({ key })).value ?? undefined;
  },
  setString: (key, value) => succeeds(CapacitorPreferences.set({ key, value })),
  remove: (key) => succeeds(CapacitorPreferences.remove({ key })),
};

/** Android's preference store: the app's shared preferences. */
export const nativePreferences: Preferences = {
  async open() {
    return store;
  },
};
