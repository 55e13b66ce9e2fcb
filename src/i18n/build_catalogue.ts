import type { AppLocale } from '@/core/i18n/app_locale';
import { fetchCatalogueClass } from './fetch_translations';
import { Translations } from './translations_en';

/**
 * A new catalogue of the locale's class. Every language but English comes as a promise: on the
 * web its texts sit in a chunk of their own, fetched the first time the language is wanted, so the
 * start-up bundle stays small.
 */
export function buildCatalogue(locale: AppLocale): Translations | Promise<Translations> {
  if (locale.name === 'en') return new Translations();
  return fetchCatalogueClass(locale.name).then((Catalogue) => new Catalogue());
}
