import { AppLocale } from '@/core/i18n/app_locale';
import { languageLevel, Translations } from './translations_en';
import { viTexts } from './translations_vi_texts';

const viLevel = languageLevel(viTexts);

/** The Vietnamese catalogue over English, key by key. */
export class TranslationsVi extends Translations {
  constructor() {
    super();
    this.addLevel(AppLocale.vi, viLevel(TranslationsVi.prototype));
  }
}
