import { atom } from 'jotai';
import { secureStorage } from '@/core/storage/secure_storage';
import type { SecureStorage } from '@/core/storage/secure_storage_types';
import { AppLocale } from './app_locale';
import { LocaleSettings } from './locale_settings';

export const LOCALE_STORAGE_KEY = 'app_locale';
export const LOCALE_RESTORE_TIMEOUT_MS = 2000;

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The user's choice of language, kept in secure storage across runs. */
export class LocalePrefs {
  constructor(
    private readonly storage: SecureStorage,
    private readonly settings: LocaleSettings = LocaleSettings.instance,
  ) {}

  /**
   * Switches to the saved language when it names one of the app's locales exactly. Waits for
   * storage at most two seconds; any failure keeps the locale chosen from the device.
   */
  async restore(): Promise<void> {
    try {
      const tag = await within(this.storage.read(LOCALE_STORAGE_KEY), LOCALE_RESTORE_TIMEOUT_MS);
      if (!tag) return;
      const locale = AppLocale.fromLanguageTag(tag);
      if (locale) this.settings.setLocaleSync(locale);
    } catch {
      // Unreadable or slow storage: the device's language stays.
    }
  }

  /** Saves `tag` for the next run; a failure loses the choice for that run only. */
  async save(tag: string): Promise<void> {
    try {
      await this.storage.write(LOCALE_STORAGE_KEY, tag);
    } catch {
      // Nothing to tell the user: the language is already switched for this run.
    }
  }
}

/** The app's `LocalePrefs`, over the app's secure storage. */
export const localePrefsProvider = atom(() => new LocalePrefs(secureStorage));
