import { AppLocale } from '@/core/i18n/app_locale';
import { languageLevel } from './translations_en';
import { TranslationsZh } from './translations_zh';
import { zhHantTexts } from './translations_zh_hant_texts';

// The web fetches both Chinese catalogues as one chunk through this module.
export { TranslationsZh };

const zhHantLevel = languageLevel(zhHantTexts);

/**
 * The Traditional Chinese catalogue. Accessors fall back to Simplified Chinese and then English;
 * the key lookup falls back to the Simplified table only.
 */
export class TranslationsZhHant extends TranslationsZh {
  constructor() {
    super();
    this.addLevel(AppLocale.zhHant, zhHantLevel(TranslationsZhHant.prototype));
  }
}
