import { MemoryStorage } from './memory_storage';
import type { SecureStorage } from './secure_storage_types';

// Interim: values live for the page's lifetime only, until the encrypted browser store lands.
export const secureStorage: SecureStorage = new MemoryStorage();
