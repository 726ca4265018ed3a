import { PluginRejection, promises, type JsonObject, type PluginResponder } from '../plugin';

const MISSING_KEY = () => new PluginRejection('Missing key', 'missingKey');
const UNREADABLE = () => new PluginRejection('The stored value cannot be read', 'invalidData');

/** An entry the earlier store left: the value it kept, or one that nothing can read any more (its ciphertext without the key pair). */
export type LegacyEntry = string | { readonly unreadable: true };

/**
 * The app's own plugin over what the earlier credential store left
 * (android/app/src/main/java/it/tarvolo/app/LegacyCredentialStorePlugin.java):
 * `read` gives the value kept under the key, `null` when there is none, and
 * refuses one it cannot read; `remove` deletes the entry, an absent one too.
 * `entries` holds what that store left, by key; they outlive a restart of the page.
 */
export function createLegacyCredentialStoreResponder() {
  const entries = new Map<string, LegacyEntry>();
  const keyOf = ({ key }: JsonObject): string => {
    if (typeof key !== 'string' || key === '') throw MISSING_KEY();
    return key;
  };
  const responder: PluginResponder = {
    name: 'LegacyCredentialStore',
    methods: promises('read', 'remove'),
    handlers: {
      read: (options) => {
        const entry = entries.get(keyOf(options));
        if (typeof entry === 'object') throw UNREADABLE();
        return { value: entry ?? null };
      },
      remove: (options) => void entries.delete(keyOf(options)),
    },
  };
  return { responder, entries };
}
