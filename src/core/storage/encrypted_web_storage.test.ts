/*
 * Runs `EncryptedWebStorage` over a fake IndexedDB with the platform's real Web Crypto. The fake
 * database outlives the storage instances, so a new instance over it plays a reloaded or second
 * page, and the tests can look at or damage the raw records between calls.
 */
import { EncryptedWebStorage, DB_NAME, KEY_STORE, VALUE_STORE } from './encrypted_web_storage';
import { FakeIndexedDb } from './fake_indexed_db';

const TOKEN = 'at_4f9c1d2e8b7a6c5d4e3f2a1b';

function storageOver(idb: FakeIndexedDb) {
  return new EncryptedWebStorage(() => ({ indexedDB: idb.asFactory(), crypto: globalThis.crypto }));
}

/**
 * Flattens a stored record into one searchable string. Latin-1 turns each byte into one character,
 * so ASCII text left unencrypted would show up as itself. A view is read through its whole
 * underlying buffer, and an object gives its values without their field names.
 */
function bytesOf(value: unknown): string {
  if (value instanceof ArrayBuffer) return Buffer.from(value).toString('latin1');
  if (ArrayBuffer.isView(value)) return Buffer.from(value.buffer).toString('latin1');
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).map(bytesOf).join('|');
  }
  return String(value);
}

describe('EncryptedWebStorage', () => {
  it('reads back what it wrote, through a reload, and forgets what it deleted', async () => {
    const idb = new FakeIndexedDb();
    const first = storageOver(idb);
    await first.write('access_token', TOKEN);
    await first.write('device_id', 'f47ac10b-58cc-4372-a567-0e02b2c3d479');
    expect(await first.read('access_token')).toBe(TOKEN);

    // A new instance over the same database stands for the page after a reload.
    const afterReload = storageOver(idb);
    expect(await afterReload.read('access_token')).toBe(TOKEN);
    await afterReload.delete('access_token');
    expect(await afterReload.read('access_token')).toBeNull();
    expect(await afterReload.read('device_id')).toBe('f47ac10b-58cc-4372-a567-0e02b2c3d479');
    expect(await afterReload.read('never_written')).toBeNull();
  });

  it('keeps no value in the clear and its key cannot be exported', async () => {
    const idb = new FakeIndexedDb();
    await storageOver(idb).write('access_token', TOKEN);

    const values = idb.records(DB_NAME, VALUE_STORE);
    // Only the values are sealed; the entry names stay readable as record keys.
    expect([...values.keys()]).toEqual(['access_token']);
    const stored = bytesOf(values.get('access_token'));
    expect(stored).not.toContain(TOKEN);
    // Base64 would hide the text from the check above without encrypting it.
    expect(stored).not.toContain(Buffer.from(TOKEN).toString('base64'));

    const key = idb.records(DB_NAME, KEY_STORE).get('data-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same text differently each time', async () => {
    const idb = new FakeIndexedDb();
    const storage = storageOver(idb);
    await storage.write('a', TOKEN);
    // Turned into a string before the second write, so the comparison holds a copy of the first
    // record's bytes.
    const first = bytesOf(idb.records(DB_NAME, VALUE_STORE).get('a'));
    await storage.write('a', TOKEN);
    expect(bytesOf(idb.records(DB_NAME, VALUE_STORE).get('a'))).not.toBe(first);
  });

  it.each([
    [
      'a damaged value',
      (idb: FakeIndexedDb) => {
        const record = idb.records(DB_NAME, VALUE_STORE).get('access_token') as {
          data: ArrayBuffer;
        };
        // Flips every bit of the first byte in the stored buffer itself, so nothing has to be put
        // back.
        new Uint8Array(record.data)[0] ^= 0xff;
      },
    ],
    [
      'a value moved to another key',
      (idb: FakeIndexedDb) => {
        const values = idb.records(DB_NAME, VALUE_STORE);
        // This record is intact and was sealed with the right key; it has to be refused only
        // because it sits under another name.
        values.set('access_token', values.get('refresh_token'));
      },
    ],
    ['a lost key', (idb: FakeIndexedDb) => idb.records(DB_NAME, KEY_STORE).clear()],
    [
      'a record of the wrong shape',
      (idb: FakeIndexedDb) => idb.records(DB_NAME, VALUE_STORE).set('access_token', TOKEN),
    ],
  ])('resets itself after %s and works on', async (_, damage) => {
    const idb = new FakeIndexedDb();
    const storage = storageOver(idb);
    await storage.write('access_token', TOKEN);
    // A second entry that most of the cases leave untouched, to show that the reset clears the
    // whole store and not just the entry that failed.
    await storage.write('refresh_token', 'rt_1');
    damage(idb);

    const afterReload = storageOver(idb);
    expect(await afterReload.read('access_token')).toBeNull();
    // Everything went, as when the Android storage cannot decrypt.
    expect(await afterReload.read('refresh_token')).toBeNull();
    await afterReload.write('access_token', 'at_new');
    // Read through yet another instance, so the key made after the reset must have been stored as
    // well.
    expect(await storageOver(idb).read('access_token')).toBe('at_new');
  });

  it('agrees on one key when two pages start at once', async () => {
    const idb = new FakeIndexedDb();
    const [a, b] = [storageOver(idb), storageOver(idb)];
    // Neither page finds a key at first. If each kept its own, the third instance could open at
    // most one of the two values.
    await Promise.all([a.write('x', '1'), b.write('y', '2')]);
    const fresh = storageOver(idb);
    expect(await fresh.read('x')).toBe('1');
    expect(await fresh.read('y')).toBe('2');
  });

  it('rejects, rather than hangs, when the browser refuses storage, and recovers', async () => {
    const idb = new FakeIndexedDb();
    idb.failing = true;
    const storage = storageOver(idb);
    await expect(storage.read('access_token')).rejects.toThrow();
    await expect(storage.write('access_token', TOKEN)).rejects.toThrow();
    idb.failing = false;
    // The same instance is used again on purpose: a failed opening must not be remembered.
    await storage.write('access_token', TOKEN);
    expect(await storage.read('access_token')).toBe(TOKEN);
  });
});
