import { PluginRejection, promises, type JsonObject, type PluginResponder } from '../plugin';

/** The prefix the plugin's JavaScript puts before every key (`SecureStorageBase.prefix`). */
const KEY_PREFIX = 'capacitor-storage_';

/** `KeyStoreException` of the plugin: its messages and, as codes, the names of its `ErrorKind`s. */
const MISSING_KEY = () => new PluginRejection('Missing or empty key param', 'missingKey');
const INVALID_DATA = () => new PluginRejection('The data in the store is in an invalid format', 'invalidData');
const OS_ERROR = () => new PluginRejection('An OS error occurred (KeyStoreException)', 'osError');

/**
 * @aparajita/capacitor-secure-storage on Android (SecureStorage.java): each
 * value encrypted under a Keystore key of its own, named by the prefixed key.
 * `internalGetItem` of an absent key gives `data: null`; `internalRemoveItem`
 * answers whether there was an entry; a Keystore that fails (`keystoreFails`)
 * refuses every call with `osError`, and nothing is written. `values` holds
 * what the store keeps, by the app's own key (the prefix taken off); the
 * values outlive a restart of the page.
 */
export function createSecureStorageResponder() {
  const values = new Map<string, string>();
  const state = { keystoreFails: false };
  const keyOf = ({ prefixedKey }: JsonObject): string => {
    if (typeof prefixedKey !== 'string' || prefixedKey === '') throw MISSING_KEY();
    if (state.keystoreFails) throw OS_ERROR();
    return prefixedKey.startsWith(KEY_PREFIX) ? prefixedKey.slice(KEY_PREFIX.length) : prefixedKey;
  };
  const responder: PluginResponder = {
    name: 'SecureStorage',
    methods: promises('internalSetItem', 'internalGetItem', 'internalRemoveItem', 'internalClearItemsWithPrefix', 'internalGetPrefixedKeys'),
    handlers: {
      internalGetItem: (options) => ({ data: values.get(keyOf(options)) ?? null }),
      internalSetItem: (options) => {
        const key = keyOf(options);
        if (typeof options.data !== 'string') throw INVALID_DATA();
        values.set(key, options.data);
        return undefined;
      },
      internalRemoveItem: (options) => ({ success: values.delete(keyOf(options)) }),
    },
  };
  return { responder, values, state };
}
