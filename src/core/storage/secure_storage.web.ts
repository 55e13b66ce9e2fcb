import { EncryptedWebStorage } from './encrypted_web_storage';
import type { SecureStorage } from './secure_storage_types';

// The browser globals are looked up at the first call, not when the bundle loads.
export const secureStorage: SecureStorage = new EncryptedWebStorage(() => ({
  indexedDB: globalThis.indexedDB,
  crypto: globalThis.crypto,
}));
