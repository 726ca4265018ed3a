import { PluginRejection, promises, type JsonObject, type PluginResponder } from '../plugin';

const ABSENT = () => new PluginRejection('Item with given key does not exist');

/**
 * capacitor-secure-storage-plugin on Android (SecureStoragePluginPlugin.java):
 * `get` and `remove` of an absent key are refused; `set` and `remove` answer
 * `{ value: true }`. The values outlive a restart of the page.
 */
export function createSecureStorageResponder() {
  const values = new Map<string, string>();
  const keyOf = ({ key }: JsonObject) => String(key);
  const responder: PluginResponder = {
    name: 'SecureStoragePlugin',
    methods: promises('set', 'get', 'keys', 'remove', 'clear', 'getPlatform'),
    handlers: {
      get: (options) => {
        const value = values.get(keyOf(options));
        if (value === undefined) throw ABSENT();
        return { value };
      },
      set: (options) => {
        values.set(keyOf(options), typeof options.value === 'string' ? options.value : '');
        return { value: true };
      },
      remove: (options) => {
        if (!values.delete(keyOf(options))) throw ABSENT();
        return { value: true };
      },
      keys: () => ({ value: [...values.keys()] }),
      clear: () => {
        values.clear();
        return { value: true };
      },
      getPlatform: () => ({ value: 'android' }),
    },
  };
  return { responder, values };
}
