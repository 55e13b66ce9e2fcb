// A small in-memory IndexedDB for Jest: just the calls the encrypted web storage makes
// (open with upgrade, object stores, get/put/delete/clear in transactions). Values are
// structured-cloned on the way in and out, as the browser does (CryptoKeys excepted).

type Listener = (() => void) | null;

// Browsers clone a CryptoKey into IndexedDB intact; Node's structuredClone cannot, so keys are
// kept as they are.
function clone<T>(value: T): T {
  if (Object.prototype.toString.call(value) === '[object CryptoKey]') return value;
  return structuredClone(value);
}

class FakeRequest<T> {
  result!: T;
  error: DOMException | null = null;
  onsuccess: Listener = null;
  onerror: Listener = null;
  onupgradeneeded: Listener = null;
  onblocked: Listener = null;
}

class FakeObjectStore {
  constructor(
    private readonly records: Map<string, unknown>,
    private readonly transaction: FakeTransaction,
  ) {}

  get(key: string) {
    return this.transaction.schedule(() =>
      this.records.has(key) ? clone(this.records.get(key)) : undefined,
    );
  }

  put(value: unknown, key: string) {
    this.transaction.assertWritable();
    return this.transaction.schedule(() => {
      this.records.set(key, clone(value));
      return key;
    });
  }

  delete(key: string) {
    this.transaction.assertWritable();
    return this.transaction.schedule(() => {
      this.records.delete(key);
      return undefined;
    });
  }

  clear() {
    this.transaction.assertWritable();
    return this.transaction.schedule(() => {
      this.records.clear();
      return undefined;
    });
  }
}

class FakeTransaction {
  oncomplete: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;
  error: DOMException | null = null;
  private pending = 0;
  private finished = false;

  constructor(
    private readonly stores: Map<string, Map<string, unknown>>,
    private readonly names: string[],
    private readonly mode: IDBTransactionMode,
  ) {}

  objectStore(name: string) {
    const records = this.stores.get(name);
    if (!records || !this.names.includes(name)) throw new DOMException(name, 'NotFoundError');
    return new FakeObjectStore(records, this);
  }

  assertWritable() {
    if (this.mode === 'readonly') throw new DOMException('read-only', 'ReadOnlyError');
  }

  schedule<T>(operation: () => T): FakeRequest<T> {
    if (this.finished) throw new DOMException('finished', 'TransactionInactiveError');
    const request = new FakeRequest<T>();
    this.pending += 1;
    queueMicrotask(() => {
      request.result = operation();
      request.onsuccess?.();
      this.pending -= 1;
      // Like IndexedDB, a transaction commits once no request is left and none was added
      // from a success callback.
      queueMicrotask(() => {
        if (this.pending === 0 && !this.finished) {
          this.finished = true;
          this.oncomplete?.();
        }
      });
    });
    return request;
  }
}

class FakeDatabase {
  onversionchange: Listener = null;
  readonly stores = new Map<string, Map<string, unknown>>();

  constructor(public version: number) {}

  get objectStoreNames() {
    return { contains: (name: string) => this.stores.has(name) };
  }

  createObjectStore(name: string) {
    this.stores.set(name, new Map());
  }

  transaction(names: string | string[], mode: IDBTransactionMode = 'readonly') {
    return new FakeTransaction(this.stores, Array.isArray(names) ? names : [names], mode);
  }

  close() {}
}

export class FakeIndexedDb {
  readonly databases = new Map<string, FakeDatabase>();
  /** Makes every open fail, as a browser that refuses storage does. */
  failing = false;

  open(name: string, version = 1) {
    const request = new FakeRequest<FakeDatabase>();
    queueMicrotask(() => {
      if (this.failing) {
        request.error = new DOMException('refused', 'UnknownError');
        request.onerror?.();
        return;
      }
      let db = this.databases.get(name);
      const upgrade = !db || db.version < version;
      if (!db) {
        db = new FakeDatabase(version);
        this.databases.set(name, db);
      }
      request.result = db;
      if (upgrade) {
        db.version = version;
        request.onupgradeneeded?.();
      }
      request.onsuccess?.();
    });
    return request;
  }

  /** Every record of one object store, as stored. */
  records(dbName: string, storeName: string): Map<string, unknown> {
    return this.databases.get(dbName)?.stores.get(storeName) ?? new Map();
  }

  asFactory(): IDBFactory {
    return this as unknown as IDBFactory;
  }
}
