import { createStore } from 'jotai';
import { MemoryStorage } from '@/core/storage/memory_storage';
import type { SecureStorage } from '@/core/storage/secure_storage_types';
import { AppLocale, type PlatformLocale } from './app_locale';
import type { DeviceLocales } from './device_locales';
import { LocalePrefs, localePrefsProvider } from './locale_prefs';
import { LocaleSettings } from './locale_settings';

/**
 * The device reports one bare language and has no resume signal, so nothing but the code under
 * test can change the locale later.
 */
function deviceIn(languageCode: string): DeviceLocales {
  const locales: PlatformLocale[] = [{ languageCode, scriptCode: null, countryCode: null }];
  return { read: () => locales, onResume: () => () => {} };
}

/**
 * Syncing with the device comes first, so `restore` meets settings that already follow it, as the
 * tests on `isFollowingDevice` need.
 */
function startedIn(languageCode: string): LocaleSettings {
  const settings = new LocaleSettings(deviceIn(languageCode));
  settings.useDeviceLocaleSync();
  return settings;
}

describe('restoring the saved language', () => {
  // No saved text here names Korean, so a result of ko means that the saved text was not used.
  // `ZH` and `zh_Hant` are turned down because tags must match exactly.
  it.each([
    ['zh-Hant', AppLocale.zhHant],
    ['ja', AppLocale.ja],
    ['en', AppLocale.en],
    ['ZH', AppLocale.ko],
    ['zh_Hant', AppLocale.ko],
    ['fr', AppLocale.ko],
    ['', AppLocale.ko],
  ])('%j on a Korean device gives %s', async (saved, expected) => {
    const settings = startedIn('ko');
    await new LocalePrefs(new MemoryStorage({ app_locale: saved }), settings).restore();
    await settings.whenSettled();
    expect(settings.currentLocale).toBe(expected);
  });

  it('keeps the device language and keeps following it when nothing is saved', async () => {
    const settings = startedIn('vi');
    await new LocalePrefs(new MemoryStorage(), settings).restore();
    expect(settings.currentLocale).toBe(AppLocale.vi);
    expect(settings.isFollowingDevice).toBe(true);
  });

  it('stops following the device once a saved language is restored', async () => {
    const settings = startedIn('vi');
    // The saved language equals the device's, so the locale cannot show a difference; only
    // `isFollowingDevice` tells that a choice was restored.
    await new LocalePrefs(new MemoryStorage({ app_locale: 'vi' }), settings).restore();
    expect(settings.isFollowingDevice).toBe(false);
  });

  it('ignores a storage failure', async () => {
    const storage = new MemoryStorage({ app_locale: 'ja' });
    storage.failing = true;
    const settings = startedIn('ko');
    await expect(new LocalePrefs(storage, settings).restore()).resolves.toBeUndefined();
    expect(settings.currentLocale).toBe(AppLocale.ko);
  });

  describe('when storage does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after two seconds and ignores a late answer', async () => {
      let answer: (value: string) => void = () => {};
      const slow: SecureStorage = {
        // The read stays pending until the test calls `answer`, which holds the promise's own
        // resolve function.
        read: () => new Promise((resolve) => (answer = resolve)),
        write: async () => {},
        delete: async () => {},
      };
      const settings = startedIn('ko');
      const done = jest.fn();
      // Not awaited: the promise settles only once the fake clock is moved below, so waiting here
      // would hang the test.
      void new LocalePrefs(slow, settings).restore().then(done);

      // 1999 ms is one short of the limit, and the single millisecond after it reaches 2000, which
      // pins the time-out exactly.
      await jest.advanceTimersByTimeAsync(1999);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();

      // The answer comes after the limit. Running the remaining timers gives a late continuation
      // its chance to act before the locale is checked.
      answer('ja');
      await jest.runAllTimersAsync();
      expect(settings.currentLocale).toBe(AppLocale.ko);
    });
  });
});

describe('saving the language', () => {
  it('writes the tag under "app_locale" for the next run', async () => {
    const storage = new MemoryStorage();
    await new LocalePrefs(storage, startedIn('en')).save('zh-Hant');
    expect(storage.values.get('app_locale')).toBe('zh-Hant');

    // Fresh settings share nothing with the first ones but the storage, so the restored language
    // can only come from the saved tag.
    const nextRun = startedIn('en');
    await new LocalePrefs(storage, nextRun).restore();
    await nextRun.whenSettled();
    expect(nextRun.currentLocale).toBe(AppLocale.zhHant);
  });

  it('ignores a storage failure', async () => {
    const storage = new MemoryStorage();
    storage.failing = true;
    await expect(new LocalePrefs(storage, startedIn('en')).save('ja')).resolves.toBeUndefined();
  });
});

it('is one app-wide object in the store', () => {
  // A store keeps the value it computed for an atom, so both reads must give the same instance.
  const store = createStore();
  expect(store.get(localePrefsProvider)).toBeInstanceOf(LocalePrefs);
  expect(store.get(localePrefsProvider)).toBe(store.get(localePrefsProvider));
});
