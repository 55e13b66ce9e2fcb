/*
 * Runs the same checks over each catalogue that is not English, using the real texts. Every row
 * gives a locale, the class buildCatalogue must produce for it and the locales of its levels; the
 * catalogue is built once per row and shared by that row's tests. Two last tests cover
 * buildCatalogue itself: that it makes new objects, and which languages it answers with a promise.
 */
import { AppLocale } from '@/core/i18n/app_locale';
import { buildCatalogue } from './build_catalogue';
import { Translations } from './translations_en';
import { TranslationsJa } from './translations_ja';
import { TranslationsKo } from './translations_ko';
import { TranslationsVi } from './translations_vi';
import { TranslationsZh } from './translations_zh';
import { TranslationsZhHant } from './translations_zh_hant';

/**
 * The level lists run from the base upwards and their order is compared too. Traditional Chinese
 * is the one row with three levels, as it rests on Simplified.
 */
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

  it('says a change may have gone through without calling it a transaction', () => {
    // The same words follow a password or a two-factor change, which move no money.
    const text = catalogue.This_may_have_gone_through_Please_check_before_trying_again;
    // Both sides are lowercased, so the word is also caught in the middle of a sentence, where its
    // capital would be gone.
    expect(text.toLowerCase()).not.toContain(catalogue.Transaction.toLowerCase());
  });
});

// Fetching the class again may give the same class, but each call must still construct its own
// instance. English needs no await because it is returned directly.
it('builds a new catalogue object each time it is asked', async () => {
  expect(await buildCatalogue(AppLocale.ko)).not.toBe(await buildCatalogue(AppLocale.ko));
  expect(buildCatalogue(AppLocale.en)).toBeInstanceOf(Translations);
  expect(await buildCatalogue(AppLocale.vi)).not.toBe(await buildCatalogue(AppLocale.vi));
});

it('fetches every language but English apart, and builds English at once', () => {
  // Goes through the locale list itself, so a locale added there is checked without a change here.
  for (const locale of AppLocale.values) {
    expect(buildCatalogue(locale) instanceof Promise).toBe(locale !== AppLocale.en);
  }
});
