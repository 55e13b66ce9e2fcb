import { getLocales } from 'expo-localization';

/** One of the device's preferred locales, as the platform names it. */
export interface DeviceLocaleTag {
  languageTag: string;
  languageCode?: string | null;
  languageScriptCode?: string | null;
}

/** The device's preferred locales, most preferred first. */
export function deviceLocaleTags(): readonly DeviceLocaleTag[] {
  return getLocales();
}
