import type { Translations } from './translations_en';
import type { FetchedLanguage } from './fetch_translations';

/**
 * On the web each of these languages is a chunk of its own, fetched the first time it is needed.
 * Both Chinese catalogues travel in one chunk: split in two, the Simplified module would be shared
 * by both chunks, and the bundler moves shared code into the start-up bundle.
 */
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
    case 'zh':
      return (await import('./translations_zh_hant')).TranslationsZh;
    case 'zhHant':
      return (await import('./translations_zh_hant')).TranslationsZhHant;
  }
}
