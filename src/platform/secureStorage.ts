/**
 * Secrets at rest (the passports' tokens). On a phone this is the Keychain/Keystore; in the browser
 * the values are encrypted with AES-GCM under a non-extractable WebCrypto key kept in IndexedDB, so
 * neither the key nor the clear text is ever readable from storage.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Makes ready what the first write needs (the browser's key), so that write is quick. */
  prepare(): Promise<void>;
}

const DB_NAME = 'vindaro-secure';
const STORE = 'items';
const KEY_ID = '__aes_key__';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = indexedDB.open(DB_NAME, 1);
    r.onupgradeneeded = () => r.result.createObjectStore(STORE);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

class WebCryptoSecureStorage implements SecureStorage {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  private store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.db ??= openDb();
    return this.db.then((db) => db.transaction(STORE, mode).objectStore(STORE));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await request((await this.store('readonly')).get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((await this.store('readwrite')).put(made, KEY_ID));
      return made;
    })();
    // A failed attempt is not kept: the next write tries again.
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }

  async prepare(): Promise<void> {
    await this.cryptoKey();
  }

  async getItem(key: string): Promise<string | null> {
    const sealed = (await request((await this.store('readonly')).get(key))) as
      | { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }
      | undefined;
    if (!sealed) return null;
    const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
    return new TextDecoder().decode(clear);
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await request((await this.store('readwrite')).put({ iv, data }, key));
  }

  async removeItem(key: string): Promise<void> {
    await request((await this.store('readwrite')).delete(key));
  }
}

/** Where IndexedDB or WebCrypto is missing, secrets live for this run only, never in clear storage. */
export class MemorySecureStorage implements SecureStorage {
  private data = new Map<string, string>();
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  async prepare() {}
}

export const secureStorage: SecureStorage =
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle
    ? new WebCryptoSecureStorage()
    : new MemorySecureStorage();
