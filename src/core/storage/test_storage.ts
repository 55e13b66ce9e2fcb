import type { MemoryStorage } from './memory_storage';
import { secureStorage } from './secure_storage';

/**
 * In Jest the app's secure storage is one in-memory store (see jest.setup.ts), emptied and
 * made healthy again before every test. Seed it, read it or set `failing` through this.
 */
export function testStorage(): MemoryStorage {
  if (!('values' in secureStorage && 'failing' in secureStorage)) {
    throw new Error('testStorage() is only available under Jest');
  }
  return secureStorage as MemoryStorage;
}
