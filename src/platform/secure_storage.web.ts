import type { SecureStorage } from './key_value';

// In the browser the values are sealed with AES-GCM under a key that WebCrypto
// generates as non-extractable: script can use it but never read it out. The
// key and the sealed values both live in IndexedDB; nothing is kept in clear.

const DB_NAME = 'quelto_secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'main';

let dbPromise: Promise<IDBDatabase> | undefined;
let keyPromise: Promise<CryptoKey> | undefined;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(VALUES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await request((await store(KEYS, 'readonly')).get(KEY_ID));
    if (existing) return existing as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await store(KEYS, 'readwrite')).put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = (await request((await store(VALUES, 'readonly')).get(key))) as
      Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): as good as absent.
      return null;
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await request((await store(VALUES, 'readwrite')).put(sealed, key));
  },
  async deleteItem(key) {
    await request((await store(VALUES, 'readwrite')).delete(key));
  },
};
