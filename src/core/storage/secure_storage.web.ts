import { EncryptedWebStorage } from './encrypted_web_storage';
import { inCallOrder } from './in_call_order';
import type { SecureStorage } from './secure_storage_types';

// The browser globals are looked up at the first call, not when the bundle loads.
export const secureStorage: SecureStorage = inCallOrder(
  new EncryptedWebStorage(() => ({
    indexedDB: globalThis.indexedDB,
    crypto: globalThis.crypto,
  })),
);
