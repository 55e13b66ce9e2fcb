import { AppLocale } from '@/core/i18n/app_locale';
import { languageLevel, Translations } from './translations_en';
import { koTexts } from './translations_ko_texts';

const koLevel = languageLevel(koTexts);

/** The Korean catalogue over English, key by key. */
export class TranslationsKo extends Translations {
  constructor() {
    super();
    this.addLevel(AppLocale.ko, koLevel(TranslationsKo.prototype));
  }
}
