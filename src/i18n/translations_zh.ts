import { AppLocale } from '@/core/i18n/app_locale';
import { languageLevel, Translations } from './translations_en';
import { zhTexts } from './translations_zh_texts';

const zhLevel = languageLevel(zhTexts);

/** The Simplified Chinese catalogue over English, key by key. */
export class TranslationsZh extends Translations {
  constructor() {
    super();
    this.addLevel(AppLocale.zh, zhLevel(TranslationsZh.prototype));
  }
}
