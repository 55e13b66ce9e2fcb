import { AppState } from 'react-native';
import type { PlatformLocale } from './app_locale';
import { deviceLocaleTags, type DeviceLocaleTag } from './device_locale_tags';

/** The device's preferred locales, and a signal to read them again. */
export interface DeviceLocales {
  read(): readonly PlatformLocale[];
  /** Calls `listener` each time the app returns to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}

const SCRIPT = /^[A-Za-z]{4}$/;
const COUNTRY = /^(?:[A-Za-z]{2}|[0-9]{3})$/;

/** The language, script and country of one device locale, the country as its tag names it. */
export function toPlatformLocale(locale: DeviceLocaleTag): PlatformLocale {
  const subtags = locale.languageTag.split(/[-_]/);
  let next = 1;
  let scriptCode = locale.languageScriptCode;
  if (SCRIPT.test(subtags[next] ?? '')) {
    const script = subtags[next];
    scriptCode ??= script[0].toUpperCase() + script.slice(1).toLowerCase();
    next++;
  }
  const country = subtags[next] ?? '';
  return {
    languageCode: locale.languageCode ?? subtags[0].toLowerCase(),
    scriptCode: scriptCode ?? null,
    countryCode: COUNTRY.test(country) ? country.toUpperCase() : null,
  };
}

export const deviceLocales: DeviceLocales = {
  read: () => deviceLocaleTags().map(toPlatformLocale),
  onResume: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
