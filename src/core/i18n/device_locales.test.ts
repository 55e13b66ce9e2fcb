import type { Locale } from 'expo-localization';
import { toPlatformLocale } from './device_locales';

function deviceLocale(languageTag: string, fields: Partial<Locale> = {}): Locale {
  return {
    languageTag,
    languageCode: languageTag.split('-')[0],
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    ...fields,
  } as Locale;
}

describe('reading a device locale', () => {
  it.each([
    [deviceLocale('zh-Hant-TW', { languageScriptCode: 'Hant' }), 'zh', 'Hant', 'TW'],
    [deviceLocale('zh-Hant'), 'zh', 'Hant', null],
    [deviceLocale('ja-JP'), 'ja', null, 'JP'],
    [deviceLocale('es-419'), 'es', null, '419'],
    // A language-only tag has no country, whatever the device's region setting says.
    [deviceLocale('ja', { regionCode: 'US', languageRegionCode: 'US' }), 'ja', null, null],
    [deviceLocale('en-US-u-mu-celsius'), 'en', null, 'US'],
  ])('%j', (locale, languageCode, scriptCode, countryCode) => {
    expect(toPlatformLocale(locale)).toEqual({ languageCode, scriptCode, countryCode });
  });
});
