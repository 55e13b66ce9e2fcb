/*
 * Checks how device locales are narrowed to the six app locales and how locale texts are split
 * into parts. A device list is walked in order: a match other than English ends the search, a
 * locale whose language really is English ends it too, and otherwise the next one gets its turn.
 * The device and tag tables compare with `toBe`, so the results must be the shared `AppLocale`
 * members, not equal copies.
 */
import { AppLocale, type PlatformLocale } from './app_locale';
import { AppLocaleUtils, parseLocaleParts } from './app_locale_utils';

/**
 * Tells the parts by length alone: four characters make a script, the first part of another length
 * the country. `zh-Hant-TW` gives zh, Hant and TW; `es-419` gives es, null and 419.
 */
function locale(tag: string): PlatformLocale {
  const [languageCode, ...rest] = tag.split('-');
  const scriptCode = rest.find((part) => part.length === 4) ?? null;
  const countryCode = rest.find((part) => part.length !== 4) ?? null;
  return { languageCode, scriptCode, countryCode };
}

describe('choosing the app locale from the device', () => {
  // The script counts only when there is no country: `zh-Hant` gives zhHant, while `zh-Hant-TW`
  // falls through to the first member with language zh.
  it.each([
    [['en-US'], AppLocale.en],
    [['ja-JP'], AppLocale.ja],
    [['ja'], AppLocale.ja],
    [['ko-KR'], AppLocale.ko],
    [['vi'], AppLocale.vi],
    [['zh'], AppLocale.zh],
    [['zh-Hant'], AppLocale.zhHant],
    [['zh-Hant-TW'], AppLocale.zh],
    [['zh-Hant-HK'], AppLocale.zh],
    [['zh-TW'], AppLocale.zh],
    [['zh-Hans-CN'], AppLocale.zh],
    [['zh-Hans'], AppLocale.zh],
    [['fr-FR'], AppLocale.en],
    [['fr-FR', 'vi-VN'], AppLocale.vi],
    [['de-DE', 'ko-KR'], AppLocale.ko],
    [['en-GB', 'ja-JP'], AppLocale.en],
    [['iw-IL', 'in-ID', 'ja-JP'], AppLocale.ja],
    [['es-419', 'ko'], AppLocale.ko],
    [[], AppLocale.en],
  ])('%j gives %s', (tags, expected) => {
    expect(AppLocaleUtils.findDeviceLocale(tags.map(locale))).toBe(expected);
  });

  it('goes on past a locale of another shape unless its language is English', () => {
    // Uppercase JA fails the shape test and so counts as English by default, but its language is
    // not en, so the search moves on to Korean.
    const odd = { languageCode: 'JA', scriptCode: null, countryCode: 'JP' };
    expect(AppLocaleUtils.findDeviceLocale([odd, locale('ko-KR')])).toBe(AppLocale.ko);
    // The three-letter country fails the shape test too, but here the language code is en, so
    // Korean is not tried.
    const oddEnglish = { languageCode: 'en', scriptCode: null, countryCode: 'usa' };
    expect(AppLocaleUtils.findDeviceLocale([oddEnglish, locale('ko-KR')])).toBe(AppLocale.en);
  });
});

describe('reading locale parts', () => {
  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant', countryCode: null }],
    ['es-419', { languageCode: 'es', scriptCode: null, countryCode: '419' }],
    ['fil', { languageCode: 'fil', scriptCode: null, countryCode: null }],
    ['EN', null],
    ['en-us', null],
    ['en-US-x-private', null],
    ['', null],
  ])('%j', (text, parts) => {
    expect(parseLocaleParts(text)).toEqual(parts);
  });
});

describe('the locale enumeration', () => {
  it('lists six locales with their tags in order', () => {
    expect(AppLocale.values.map((l) => [String(l), l.languageTag])).toEqual([
      ['AppLocale.en', 'en'],
      ['AppLocale.ja', 'ja'],
      ['AppLocale.ko', 'ko'],
      ['AppLocale.vi', 'vi'],
      ['AppLocale.zh', 'zh'],
      ['AppLocale.zhHant', 'zh-Hant'],
    ]);
    expect(AppLocaleUtils.supportedLocales[5]).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: null,
    });
    expect(AppLocaleUtils.instance.baseLocale).toBe(AppLocale.en);
  });

  // Whole tags are compared, so a change of case, an underscore or a blank gives null, although
  // `parseLocaleParts` accepts `zh_Hant`.
  it.each([
    ['zh-Hant', AppLocale.zhHant],
    ['ja', AppLocale.ja],
    ['ZH', null],
    ['zh_Hant', null],
    ['zh-hant', null],
    [' ja', null],
  ])('finds %j exactly', (tag, expected) => {
    expect(AppLocale.fromLanguageTag(tag)).toBe(expected);
  });
});
