import type { Translations } from './translations_en';

/** The languages whose texts are fetched apart from the start-up bundle. */
export type FetchedLanguage = 'ja' | 'ko' | 'vi' | 'zh' | 'zhHant';

/**
 * The phone's bundle holds every module, so there is nothing to fetch; requiring it here still
 * keeps a language's texts from running before the language is first needed.
 */
export async function fetchCatalogueClass(
  language: FetchedLanguage,
): Promise<new () => Translations> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, not at start */
  switch (language) {
    case 'ja':
      return (require('./translations_ja') as typeof import('./translations_ja')).TranslationsJa;
    case 'ko':
      return (require('./translations_ko') as typeof import('./translations_ko')).TranslationsKo;
    case 'vi':
      return (require('./translations_vi') as typeof import('./translations_vi')).TranslationsVi;
    case 'zh':
      return (require('./translations_zh') as typeof import('./translations_zh')).TranslationsZh;
    case 'zhHant':
      return (require('./translations_zh_hant') as typeof import('./translations_zh_hant'))
        .TranslationsZhHant;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
