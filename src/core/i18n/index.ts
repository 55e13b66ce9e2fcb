export { AppLocale, type AppLocaleName, type PlatformLocale } from './app_locale';
export { AppLocaleUtils } from './app_locale_utils';
export { LocalePrefs, localePrefsProvider } from './locale_prefs';
export { currentLanguageTag, LocaleSettings, t } from './locale_settings';
export {
  TranslationProvider,
  useTranslations,
  useTranslationScope,
  type TranslationScope,
} from './translation_provider';
