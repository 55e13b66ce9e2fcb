import { AppLocale } from '@/core/i18n/app_locale';
import { languageLevel, Translations } from './translations_en';
import { jaTexts } from './translations_ja_texts';

const jaLevel = languageLevel(jaTexts);

/** The Japanese catalogue over English, key by key. */
export class TranslationsJa extends Translations {
  constructor() {
    super();
    this.addLevel(AppLocale.ja, jaLevel(TranslationsJa.prototype));
  }
}
