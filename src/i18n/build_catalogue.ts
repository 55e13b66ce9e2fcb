import type { AppLocale } from '@/core/i18n/app_locale';
import { fetchTranslationsVi } from './fetch_translations_vi';
import { fetchTranslationsZh } from './fetch_translations_zh';
import { fetchTranslationsZhHant } from './fetch_translations_zh_hant';
import { Translations } from './translations_en';
import { TranslationsJa } from './translations_ja';
import { TranslationsKo } from './translations_ko';

/**
 * A new catalogue of the locale's class. Vietnamese and Chinese come as a promise: on the web
 * their texts sit in chunks of their own, fetched the first time the language is wanted, so the
 * start-up bundle stays small.
 */
export function buildCatalogue(locale: AppLocale): Translations | Promise<Translations> {
  switch (locale.name) {
    case 'en':
      return new Translations();
    case 'ja':
      return new TranslationsJa();
    case 'ko':
      return new TranslationsKo();
    case 'vi':
      return fetchTranslationsVi().then(({ TranslationsVi }) => new TranslationsVi());
    case 'zh':
      return fetchTranslationsZh().then(({ TranslationsZh }) => new TranslationsZh());
    case 'zhHant':
      return fetchTranslationsZhHant().then(({ TranslationsZhHant }) => new TranslationsZhHant());
  }
}
