/*
 * Checks both steps from device to platform locale: the browser reader that lists language tags,
 * and `toPlatformLocale`, which splits a tag into language, script and country. The web reader is
 * imported by its full name under an alias, so it is tested whatever platform the test run
 * resolves. It reads the global navigator, which these tests replace and put back.
 */
import type { Locale } from 'expo-localization';
import { toPlatformLocale } from './device_locales';
import { deviceLocaleTags as browserLocaleTags } from './device_locale_tags.web';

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
  // The script may come from the platform's field or, as for the bare `zh-Hant`, from the tag. In
  // `en-US-u-mu-celsius` only the subtag after the language is tried as a country, so the rest is
  // ignored.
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

describe("reading the browser's languages", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const navigatorSpy = (languages: readonly string[] | undefined, language: string) => {
    // The property must stay configurable, or the next row could not redefine it and `afterEach`
    // could not restore it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language },
    });
  };
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [['zh-Hant-TW', 'en-GB'], 'fr', ['zh-Hant-TW', 'en-GB']],
    [[], 'ja-JP', ['ja-JP']],
    [undefined, 'ko', ['ko']],
    [[], '', ['en-US']],
  ] as const)('%j (language %j) gives %j', (languages, language, tags) => {
    navigatorSpy(languages, language);
    expect(browserLocaleTags().map((tag) => tag.languageTag)).toEqual(tags);
  });

  // With no platform fields the tag supplies everything and its case is mended: `ZH-hant` gives zh
  // and Hant.
  it.each([
    ['zh-Hant-TW', 'zh', 'Hant', 'TW'],
    ['ZH-hant', 'zh', 'Hant', null],
    ['en-us', 'en', null, 'US'],
  ])(
    'a bare tag %j reads as %s / %s / %s',
    (languageTag, languageCode, scriptCode, countryCode) => {
      expect(toPlatformLocale({ languageTag })).toEqual({ languageCode, scriptCode, countryCode });
    },
  );
});
