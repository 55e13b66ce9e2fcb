import type { AppLocale } from '@/core/i18n/app_locale';
import { fetchCatalogueClass } from './fetch_translations';
import { Translations } from './translations_en';
import { TranslationsZh } from './translations_zh';
import { TranslationsZhHant } from './translations_zh_hant';

/**
 * A new catalogue of the locale's class. Japanese, Korean and Vietnamese come as a promise: on
 * the web each one's texts sit in a chunk of their own, fetched the first time the language is
 * wanted, so the start-up bundle stays small.
 */
export function buildCatalogue(locale: AppLocale): Translations | Promise<Translations> {
  switch (locale.name) {
    case 'en':
      return new Translations();
    case 'ja':
    case 'ko':
    case 'vi':
      return fetchCatalogueClass(locale.name).then((Catalogue) => new Catalogue());
    case 'zh':
      return new TranslationsZh();
    case 'zhHant':
      return new TranslationsZhHant();
  }
}
