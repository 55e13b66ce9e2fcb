import { EncryptedWebStorage } from './encrypted_web_storage';
import { FakeIndexedDb } from './fake_indexed_db';
import { inCallOrder, STORAGE_CALL_TIMEOUT_MS, StorageTimeout } from './in_call_order';
import { MemoryStorage } from './memory_storage';
import type { SecureStorage } from './secure_storage_types';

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

/** A memory store whose read of `key` never answers. */
function stallingOn(key: string, initial: Record<string, string> = {}): SecureStorage {
  const memory = new MemoryStorage(initial);
  return {
    read: (k) => (k === key ? new Promise<never>(() => {}) : memory.read(k)),
    write: (k, value) => memory.write(k, value),
    delete: (k) => memory.delete(k),
  };
}

describe('inCallOrder with a store that stops answering', () => {
  afterEach(() => jest.useRealTimers());

  it('fails the stalled call after the time limit and then runs the next ones in order', async () => {
    jest.useFakeTimers();
    const storage = inCallOrder(stallingOn('app_locale', { device_id: 'd1' }));

    const stalled = storage.read('app_locale');
    stalled.catch(() => undefined);
    const write = storage.write('access_token', 'at_1');
    const read = storage.read('access_token');
    let settled = false;
    void read.then(() => (settled = true));

    await jest.advanceTimersByTimeAsync(STORAGE_CALL_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(stalled).rejects.toThrow(StorageTimeout);
    await expect(stalled).rejects.toThrow('secure storage did not answer read "app_locale"');
    await expect(write).resolves.toBeUndefined();
    await expect(read).resolves.toBe('at_1');
    expect(STORAGE_CALL_TIMEOUT_MS).toBeLessThanOrEqual(10_000);
  });

  it('lets branding and a log-in reach the backend when the saved language never comes', async () => {
    jest.resetModules();
    jest.doMock('./secure_storage', () => {
      const { inCallOrder: ordered } = jest.requireActual('./in_call_order');
      // The app's ordered storage, with a short limit so the test needs no fake clock.
      return { secureStorage: ordered(stallingOn('app_locale'), 50) };
    });
    try {
      const { secureStorage } =
        jest.requireMock<typeof import('./secure_storage')>('./secure_storage');
      const { LocalePrefs } = jest.requireActual<typeof import('@/core/i18n/locale_prefs')>(
        '@/core/i18n/locale_prefs',
      );
      const { clientWithFakeBackend } = jest.requireActual<
        typeof import('@/core/network/fake_backend')
      >('@/core/network/fake_backend');
      const { BrandingRepository } = jest.requireActual<
        typeof import('@/core/branding/branding_repository')
      >('@/core/branding/branding_repository');
      const { api, backend } = clientWithFakeBackend();
      backend.on('GET', '/config/branding', { status: 200, body: { brand_name: 'Northwind' } });
      backend.on('POST', '/auth/login', {
        status: 200,
        body: { access_token: 'at_1', refresh_token: 'rt_1', user_info: { user_id: 'u1' } },
      });

      await new LocalePrefs(secureStorage).restore();
      const branding = await new BrandingRepository(api.client).fetchBranding();
      // The log-in's own road through storage: the trusted-device token, the call, the tokens.
      await api.tokenStore.deviceToken();
      const login = await api.client.post('/auth/login', { email: 'a@b.c', password: 'x' });
      await api.tokenStore.save(login.data.access_token, { refresh: login.data.refresh_token });

      expect(branding).toEqual({ brandName: 'Northwind' });
      expect(login.status).toBe(200);
      expect(backend.sentTo('/auth/login')[0].headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);
      expect(await secureStorage.read('access_token')).toBe('at_1');
    } finally {
      jest.dontMock('./secure_storage');
      jest.resetModules();
    }
  });
});
