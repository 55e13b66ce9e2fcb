// Bundled for the browser by `harness_bundle.ts` and injected into the app's page, so the
// browser suite can drive the HTTP core and the secure storage with the page's own IndexedDB,
// WebCrypto and network stack. Only the tests load it; the app never does.
import { config } from '@/core/config';
import { ApiError } from '@/core/errors/api_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { decliningActionTokenGate, type ActionTokenGate } from '@/core/network/action_token_gate';
import { ApiClient } from '@/core/network/api_client';
import { guarded } from '@/core/network/repository_guard';
import { secureStorage } from '@/core/storage/secure_storage';
import { TokenStore } from '@/core/storage/token_store';

export type CallOutcome =
  | { status: number }
  | { sessionExpired: true }
  | { apiError: { statusCode: number; code: string; message: string } }
  | { failure: string };

/** A gate that gets its token from the sandbox, as a completed verification would. */
const sandboxGate: ActionTokenGate = {
  async requestActionToken() {
    const response = await fetch(`${config.apiOrigin}/__sandbox/action-token`, { method: 'POST' });
    const body = (await response.json()) as { action_token: string };
    return body.action_token;
  },
};

async function outcome(call: () => Promise<{ status: number }>): Promise<CallOutcome> {
  try {
    const response = await guarded('session-and-step-up', call);
    return { status: response.status };
  } catch (error) {
    if (error instanceof SessionExpired) return { sessionExpired: true };
    if (error instanceof ApiError) {
      return {
        apiError: { statusCode: error.statusCode, code: error.code, message: error.message },
      };
    }
    return { failure: String(error) };
  }
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A value as the test can inspect it: bytes as latin-1 text, keys by their properties. */
function inspectable(value: unknown): unknown {
  if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
  if (ArrayBuffer.isView(value)) {
    return String.fromCharCode(...new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  }
  if (value instanceof CryptoKey) {
    return { extractable: value.extractable, type: value.type, algorithm: value.algorithm };
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inspectable(v)]));
  }
  return value;
}

/** Every record the page keeps in IndexedDB, read with the plain IndexedDB API. */
async function dumpIndexedDb(): Promise<Record<string, Record<string, unknown>>> {
  const dump: Record<string, Record<string, unknown>> = {};
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await requestResult(indexedDB.open(info.name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName).objectStore(storeName);
      const keys = await requestResult(store.getAllKeys());
      const values = await requestResult(store.getAll());
      dump[`${info.name}/${storeName}`] = Object.fromEntries(
        keys.map((key, i) => [String(key), inspectable(values[i])]),
      );
    }
    db.close();
  }
  return dump;
}

const harness = {
  dumpIndexedDb,
  storage: secureStorage,
  tokens: new TokenStore(),

  /** `count` protected calls at once through one client. */
  pings(count: number): Promise<CallOutcome[]> {
    const api = new ApiClient(decliningActionTokenGate, () => 'en');
    return Promise.all(Array.from({ length: count }, () => outcome(() => api.client.get('/ping'))));
  },

  /** A sensitive call whose step-up the user completes (`verify`) or declines. */
  sensitive(verify: boolean): Promise<CallOutcome> {
    const api = new ApiClient(verify ? sandboxGate : decliningActionTokenGate, () => 'en');
    return outcome(() => api.client.post('/ping/sensitive', { amount: '25.00' }));
  },
};

declare global {
  interface Window {
    coreHarness: typeof harness;
  }
}

window.coreHarness = harness;
