import type { PreferenceStore, Preferences } from './Preferences';

function storeOver(storage: Storage): PreferenceStore {
  return {
    async getString(key) {
      return storage.getItem(key) ?? undefined;
    },
    async setString(key, value) {
      try {
        storage.setItem(key, value);
        return true;
      } catch {
        // Quota exceeded or storage disabled by the user.
        return false;
      }
    },
    async remove(key) {
      try {
        storage.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Browser preference store: the page's localStorage. Opening fails when the browser denies access to it. */
export const browserPreferences: Preferences = {
  async open() {
    return storeOver(window.localStorage);
  },
};
