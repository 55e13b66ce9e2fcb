import { AppLocale } from '@/core/i18n/app_locale';
import { buildCatalogue } from './build_catalogue';
import type { TemplateFn } from './catalogue_lookup';
import { englishSource, Translations } from './translations_en';
import { TranslationsJa } from './translations_ja';
import { TranslationsKo } from './translations_ko';
import { TranslationsVi } from './translations_vi';
import { TranslationsZh } from './translations_zh';
import { TranslationsZhHant } from './translations_zh_hant';

const en = new Translations();
const catalogues = [
  [AppLocale.ja, TranslationsJa, [AppLocale.en, AppLocale.ja]],
  [AppLocale.ko, TranslationsKo, [AppLocale.en, AppLocale.ko]],
  [AppLocale.vi, TranslationsVi, [AppLocale.en, AppLocale.vi]],
  [AppLocale.zh, TranslationsZh, [AppLocale.en, AppLocale.zh]],
  [AppLocale.zhHant, TranslationsZhHant, [AppLocale.en, AppLocale.zh, AppLocale.zhHant]],
] as const;

describe.each(catalogues)('the %s catalogue', (locale, Catalogue, levels) => {
  let catalogue: Translations;
  beforeAll(async () => {
    catalogue = await buildCatalogue(locale);
  });

  it('is built as its own class, a Translations', () => {
    expect(catalogue).toBeInstanceOf(Catalogue);
    expect(catalogue).toBeInstanceOf(Translations);
  });

  it('names its locale in meta and keeps a record for each level below', () => {
    expect(catalogue.meta.locale).toBe(locale);
    expect(catalogue.levels.map((level) => level.locale)).toEqual(levels);
    expect(catalogue.levels[0].lookup('Mark_all_as_read')).toBe('Mark all as read');
  });
});

// Vietnamese and Chinese have their texts (their own tests check them); the others still answer
// in English.
const fetched: readonly AppLocale[] = [AppLocale.vi, AppLocale.zh, AppLocale.zhHant];
const untranslated = catalogues.filter(([locale]) => !fetched.includes(locale));

describe.each(untranslated)('the %s catalogue before its texts', (locale) => {
  it('answers every key in English', async () => {
    const catalogue = await buildCatalogue(locale);
    const read = catalogue as unknown as Record<string, unknown>;
    for (const [key, text] of englishSource) {
      const value = catalogue.lookup(key);
      if (typeof value === 'function') {
        const values = Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map((m) => [m[1], 7]));
        expect(value(values)).toBe((en.lookup(key) as TemplateFn)(values));
        expect((read[key] as TemplateFn)(values)).toBe(value(values));
      } else {
        expect(value).toBe(text);
        expect(read[key]).toBe(text);
      }
    }
    expect(catalogue.lookup('ACCOUNT')).toBeNull();
    expect(catalogue.lookup('meta')).toBeNull();
  });
});

it('builds a new catalogue object each time it is asked', async () => {
  expect(buildCatalogue(AppLocale.ko)).not.toBe(buildCatalogue(AppLocale.ko));
  expect(buildCatalogue(AppLocale.en)).toBeInstanceOf(Translations);
  expect(await buildCatalogue(AppLocale.vi)).not.toBe(await buildCatalogue(AppLocale.vi));
});

it('fetches Vietnamese and Chinese apart, and builds every other catalogue at once', () => {
  for (const locale of AppLocale.values) {
    expect(buildCatalogue(locale) instanceof Promise).toBe(fetched.includes(locale));
  }
});
