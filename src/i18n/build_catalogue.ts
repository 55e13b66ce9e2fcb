import type { AppLocale } from '@/core/i18n/app_locale';
import { Translations } from './translations_en';
import { TranslationsJa } from './translations_ja';
import { TranslationsKo } from './translations_ko';
import { TranslationsVi } from './translations_vi';
import { TranslationsZh } from './translations_zh';
import { TranslationsZhHant } from './translations_zh_hant';

/** A new catalogue of the locale's class. */
export function buildCatalogue(locale: AppLocale): Translations {
  switch (locale.name) {
    case 'en':
      return new Translations();
    case 'ja':
      return new TranslationsJa();
    case 'ko':
      return new TranslationsKo();
    case 'vi':
      return new TranslationsVi();
    case 'zh':
      return new TranslationsZh();
    case 'zhHant':
      return new TranslationsZhHant();
  }
}
