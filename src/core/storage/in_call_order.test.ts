import { EncryptedWebStorage } from './encrypted_web_storage';
import { FakeIndexedDb } from './fake_indexed_db';
import { inCallOrder } from './in_call_order';
import { MemoryStorage } from './memory_storage';

function webStorageOver(idb: FakeIndexedDb) {
  return new EncryptedWebStorage(() => ({ indexedDB: idb.asFactory(), crypto: globalThis.crypto }));
}

describe('inCallOrder', () => {
  it('lets a sign-out win over a token save still encrypting, and the last write win', async () => {
    const idb = new FakeIndexedDb();
    const storage = inCallOrder(webStorageOver(idb));
    await storage.write('refresh_token', 'rt_1');

    const saved = storage.write('access_token', 'at_refreshed');
    const signedOut = storage.delete('access_token');
    const rewrites = [
      storage.write('refresh_token', 'rt_2'),
      storage.write('refresh_token', 'rt_3'),
    ];
    const readBack = storage.read('refresh_token');
    await Promise.all([saved, signedOut, ...rewrites]);

    expect(await readBack).toBe('rt_3');
    const afterReload = webStorageOver(idb);
    expect(await afterReload.read('access_token')).toBeNull();
    expect(await afterReload.read('refresh_token')).toBe('rt_3');
  });

  it('gives a failure to its own caller only and goes on with the next operation', async () => {
    const memory = new MemoryStorage();
    jest.spyOn(memory, 'write').mockRejectedValueOnce(new Error('disk full'));
    const storage = inCallOrder(memory);

    const failed = storage.write('a', '1');
    const next = storage.write('a', '2');

    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    expect(await storage.read('a')).toBe('2');
  });
});
