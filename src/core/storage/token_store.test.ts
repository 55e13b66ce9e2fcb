/*
 * Checks TokenStore against the in-memory store from `testStorage()`, the same object TokenStore
 * reads and writes under Jest. The tests seed or inspect its `values` map directly to get past
 * TokenStore, and spy on it to record the order of calls. The device-token cases also fix
 * `Date.now`, so an expiry is judged against one known second.
 */
import { testStorage } from './test_storage';
import { TokenStore } from './token_store';

const NOW_SECONDS = 1_750_000_000;

describe('TokenStore', () => {
  // One instance serves all the tests because TokenStore keeps no values of its own; what it
  // returns depends on storage alone.
  const store = new TokenStore();
  afterEach(() => jest.restoreAllMocks());

  it('keeps the refresh token unless one is given, and stores an empty one when given ""', async () => {
    await store.save('at_1', { refresh: 'rt_1' });
    await store.save('at_2');
    expect(await store.accessToken()).toBe('at_2');
    expect(await store.refreshToken()).toBe('rt_1');

    await store.save('at_3', { refresh: '' });
    expect(await store.refreshToken()).toBe('');
  });

  it('clears the sign-in id first, then the session tokens, and nothing else', async () => {
    const storage = testStorage();
    await store.saveSignInId('si_1');
    await store.save('at_1', { refresh: 'rt_1' });
    await store.saveDeviceToken('dt_1', NOW_SECONDS + 60);
    storage.values.set('device_id', 'id-1');

    const deleted: string[] = [];
    // Bound before the spy replaces `delete`; calling `storage.delete` inside the mock would call
    // the mock again without end.
    const remove = storage.delete.bind(storage);
    jest.spyOn(storage, 'delete').mockImplementation((key) => {
      deleted.push(key);
      return remove(key);
    });

    await store.clear();

    expect(deleted).toEqual(['sign_in_id', 'access_token', 'refresh_token']);
    expect([...storage.values.keys()].sort()).toEqual([
      'device_id',
      'device_token',
      'device_token_expires',
    ]);
  });

  it('writes the device-token expiry as decimal epoch seconds', async () => {
    await store.saveDeviceToken('dt_1', NOW_SECONDS);
    expect(testStorage().values.get('device_token_expires')).toBe(String(NOW_SECONDS));
  });

  describe('deviceToken', () => {
    beforeEach(() => {
      // The extra 999 ms show that the clock is rounded down: `deviceToken` still sees
      // NOW_SECONDS, so an expiry of NOW_SECONDS + 1 is valid although only 1 ms is left.
      jest.spyOn(Date, 'now').mockReturnValue(NOW_SECONDS * 1000 + 999);
    });
    afterEach(() => jest.restoreAllMocks());

    // The last column tells whether the token is still stored afterwards. A missing expiry or an
    // empty token returns null early and deletes nothing; an expired or unreadable expiry, ""
    // included, clears the token.
    it.each([
      ['a later expiry', 'dt', String(NOW_SECONDS + 1), 'dt', true],
      ['an expiry equal to the current second', 'dt', String(NOW_SECONDS), null, false],
      ['a past expiry', 'dt', String(NOW_SECONDS - 100), null, false],
      ['an expiry that is not a whole number', 'dt', '17500000x', null, false],
      ['an empty expiry', 'dt', '', null, false],
      ['no expiry', 'dt', undefined, null, true],
      ['an empty token', '', String(NOW_SECONDS + 60), null, true],
    ])('with %s', async (_, token, expires, expected, kept) => {
      const storage = testStorage();
      storage.values.set('device_token', token);
      // An undefined expiry leaves the key out, so it reads as null, while "" is stored and reads
      // back as "".
      if (expires !== undefined) storage.values.set('device_token_expires', expires);

      expect(await store.deviceToken()).toBe(expected);
      expect(storage.values.has('device_token')).toBe(kept);
    });
  });

  it('passes storage failures to the caller', async () => {
    testStorage().failing = true;
    await expect(store.accessToken()).rejects.toThrow('storage unavailable');
    await expect(store.save('at')).rejects.toThrow('storage unavailable');
  });
});
