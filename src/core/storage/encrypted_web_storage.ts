import type { SecureStorage } from './secure_storage_types';

/**
 * The browser's stand-in for the Android keystore-backed storage: every value is sealed with
 * AES-GCM under one non-extractable key that WebCrypto generated. The key and the sealed values
 * both live in IndexedDB, so they survive a reload, and script can use the key but never read
 * it. When a value cannot be opened (a lost or replaced key, a damaged record) the whole store
 * is wiped and starts again, as the Android storage does.
 */

export const DB_NAME = 'tarvel-secure-storage';
const DB_VERSION = 1;
/** Holds the data key under `DATA_KEY`. */
export const KEY_STORE = 'keys';
/** Holds one `SealedValue` per storage key. */
export const VALUE_STORE = 'values';
const DATA_KEY = 'data-key';
const IV_BYTES = 12;

export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebStorageEnvironment {
  indexedDB: IDBFactory;
  crypto: Crypto;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('storage request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('storage transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('storage transaction aborted'));
  });
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    'algorithm' in value &&
    'usages' in value &&
    'type' in value
  );
}

export class EncryptedWebStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(private readonly environment: () => WebStorageEnvironment) {}

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const tx = db.transaction(VALUE_STORE, 'readonly');
    const sealed = await requestResult(tx.objectStore(VALUE_STORE).get(key));
    if (sealed === undefined) return null;
    try {
      if (!isSealedValue(sealed)) throw new Error('damaged record');
      const plain = await this.environment().crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this.encoder.encode(key) },
        await this.dataKey(),
        sealed.data,
      );
      return this.decoder.decode(plain);
    } catch {
      await this.reset();
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const { crypto } = this.environment();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    // The storage key is bound in as associated data, so a sealed value cannot be moved to
    // another key and still open.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      await this.dataKey(),
      this.encoder.encode(value),
    );
    const db = await this.open();
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    const sealed: SealedValue = { iv, data };
    tx.objectStore(VALUE_STORE).put(sealed, key);
    await transactionDone(tx);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).delete(key);
    await transactionDone(tx);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = this.environment().indexedDB.open(DB_NAME, DB_VERSION);
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
          if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
        };
        request.onsuccess = () => {
          const db = request.result;
          // Let a newer version of the app (in another tab) upgrade the database.
          db.onversionchange = () => {
            db.close();
            this.db = null;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error ?? new Error('storage unavailable'));
        request.onblocked = () => reject(new Error('storage blocked by another tab'));
      });
      this.db = opening;
      opening.catch(() => {
        if (this.db === opening) this.db = null;
      });
    }
    return this.db;
  }

  /** The data key: the stored one, or a new one stored unless another tab got there first. */
  private dataKey(): Promise<CryptoKey> {
    if (!this.key) {
      const loading = this.loadOrCreateKey();
      this.key = loading;
      loading.catch(() => {
        if (this.key === loading) this.key = null;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const readTx = db.transaction(KEY_STORE, 'readonly');
    const stored = await requestResult(readTx.objectStore(KEY_STORE).get(DATA_KEY));
    if (isCryptoKey(stored)) return stored;

    const fresh = await this.environment().crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    // Check and store in one transaction, so two tabs starting together agree on one key.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const keys = tx.objectStore(KEY_STORE);
    const chosen = new Promise<CryptoKey>((resolve) => {
      const existing = keys.get(DATA_KEY);
      existing.onsuccess = () => {
        if (isCryptoKey(existing.result)) {
          resolve(existing.result);
        } else {
          keys.put(fresh, DATA_KEY);
          resolve(fresh);
        }
      };
    });
    await transactionDone(tx);
    return chosen;
  }

  /** Wipes every value and the key; the next write draws a new key. */
  private async reset(): Promise<void> {
    this.key = null;
    const db = await this.open();
    const tx = db.transaction([KEY_STORE, VALUE_STORE], 'readwrite');
    tx.objectStore(KEY_STORE).clear();
    tx.objectStore(VALUE_STORE).clear();
    await transactionDone(tx);
  }
}
