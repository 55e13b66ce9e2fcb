import type { AppLocale } from '@/core/i18n/app_locale';
import { fetchTranslationsVi } from './fetch_translations_vi';
import { Translations } from './translations_en';
import { TranslationsJa } from './translations_ja';
import { TranslationsKo } from './translations_ko';
import { TranslationsZh } from './translations_zh';
import { TranslationsZhHant } from './translations_zh_hant';

/**
 * A new catalogue of the locale's class. Vietnamese comes as a promise: on the web its texts sit
 * in a chunk of their own, fetched the first time the language is wanted, so the start-up bundle
 * stays small.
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
      return new TranslationsZh();
    case 'zhHant':
      return new TranslationsZhHant();
  }
}
