import type { Translations } from './translations_en';
import type { FetchedLanguage } from './fetch_translations';

/** On the web each of these languages is a chunk of its own, fetched the first time it is needed. */
export async function fetchCatalogueClass(
  language: FetchedLanguage,
): Promise<new () => Translations> {
  switch (language) {
    case 'ja':
      return (await import('./translations_ja')).TranslationsJa;
    case 'ko':
      return (await import('./translations_ko')).TranslationsKo;
    case 'vi':
      return (await import('./translations_vi')).TranslationsVi;
  }
}
