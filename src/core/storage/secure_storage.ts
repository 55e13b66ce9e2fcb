import * as SecureStore from 'expo-secure-store';
import { inCallOrder } from './in_call_order';
import type { SecureStorage } from './secure_storage_types';

// One configuration for every reader and writer; on Android expo-secure-store keeps each value
// AES-GCM encrypted under a key held in the Android keystore.
const OPTIONS: SecureStore.SecureStoreOptions = { requireAuthentication: false };

export const secureStorage: SecureStorage = inCallOrder({
  read: (key) => SecureStore.getItemAsync(key, OPTIONS),
  write: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  delete: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
});
