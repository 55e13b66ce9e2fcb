/*
 * Keeps values in a plain Map behind the asynchronous SecureStorage interface; read, write and
 * delete each await `check()` before touching the map, so a call that fails changes nothing.
 */
import type { SecureStorage } from './secure_storage_types';

/** An in-memory storage for tests; `failing` makes every call reject. */
export class MemoryStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private check() {
    if (this.failing) return Promise.reject(new Error('storage unavailable'));
    return null;
  }

  async read(key: string): Promise<string | null> {
    await this.check();
    // `??` keeps a stored empty text as ""; only an absent key gives null.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.check();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.check();
    this.values.delete(key);
  }
}
