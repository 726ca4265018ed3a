/**
 * The AES-GCM key that protects stored credentials. It is created inside
 * WebCrypto as non-extractable, so script code can use it but never read it,
 * and it is kept in IndexedDB (which stores the key object itself, not its bytes).
 */
const DATABASE_NAME = 'tarvolo-secure-credentials';
const STORE_NAME = 'keys';
const KEY_ID = 'credentials-aes-gcm';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE_NAME);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB non disponibile'));
  });
}

function readStoredKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const reading = database.transaction(STORE_NAME).objectStore(STORE_NAME).get(KEY_ID);
    reading.onsuccess = () => resolve(reading.result instanceof CryptoKey ? reading.result : undefined);
    reading.onerror = () => reject(reading.error ?? new Error('Lettura della chiave non riuscita'));
  });
}

/** Stores the candidate unless another tab stored a key first; resolves with the key that is kept. */
function keepFirstKey(database: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, 'readwrite');
    const store = transaction.objectStore(STORE_NAME);
    let kept = candidate;
    const existing = store.get(KEY_ID);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) kept = existing.result;
      else store.put(candidate, KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error ?? new Error('Salvataggio della chiave non riuscito'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Salvataggio della chiave annullato'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const stored = await readStoredKey(database);
    if (stored !== undefined) return stored;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await keepFirstKey(database, candidate);
  } finally {
    database.close();
  }
}

let loading: Promise<CryptoKey> | undefined;

/** The key, loaded (or created) on first use and kept; a failed load is tried again next time. */
export function credentialKey(): Promise<CryptoKey> {
  loading ??= loadOrCreateKey().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
