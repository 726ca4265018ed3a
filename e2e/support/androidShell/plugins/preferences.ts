/*
 * Answers the Preferences plugin's calls from an in-memory map of strings, which is returned
 * beside the responder, so the holder of `values` sees and can change what the handlers read.
 */
import { PluginRejection, promises, type JsonObject, type PluginResponder } from '../plugin';

const KEY_MISSING = new PluginRejection('Must provide key');

/**
 * Only a non-string key is refused; an empty string passes as a key.
 */
function keyOf({ key }: JsonObject): string {
  if (typeof key !== 'string') throw KEY_MISSING;
  return key;
}

/** @capacitor/preferences on Android (PreferencesPlugin.java): the shared preferences, which outlive a restart of the page. */
export function createPreferencesResponder() {
  const values = new Map<string, string>();
  const responder: PluginResponder = {
    name: 'Preferences',
    methods: promises('configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'),
    handlers: {
      get: (options) => ({ value: values.get(keyOf(options)) ?? null }),
      set: (options) => {
        const key = keyOf(options);
        // A value that is not a string, such as null, removes the entry, so a later `get` gives
        // null.
        if (typeof options.value === 'string') values.set(key, options.value);
        else values.delete(key);
        return undefined;
      },
      remove: (options) => void values.delete(keyOf(options)),
      keys: () => ({ keys: [...values.keys()] }),
      clear: () => void values.clear(),
    },
  };
  return { responder, values };
}
