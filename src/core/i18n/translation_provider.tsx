import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Translations } from '@/i18n/translations_en';
import type { AppLocale, PlatformLocale } from './app_locale';
import { LocaleSettings, t } from './locale_settings';

/** What the translation scope tells the views below it. */
export interface TranslationScope {
  readonly locale: AppLocale;
  readonly platformLocale: PlatformLocale;
  readonly translations: Translations;
}

const TranslationContext = createContext<TranslationScope | null>(null);

/**
 * The translation scope around the root view: every view that reads it re-renders with the new
 * catalogue when the locale changes, without a restart and without reloading data.
 */
export function TranslationProvider({
  settings = LocaleSettings.instance,
  children,
}: {
  settings?: LocaleSettings;
  children: ReactNode;
}) {
  const translations = useSyncExternalStore(settings.subscribe, () => settings.translations);
  const scope = useMemo<TranslationScope>(() => {
    const { locale } = translations.meta;
    const { languageCode, scriptCode, countryCode } = locale;
    return { locale, platformLocale: { languageCode, scriptCode, countryCode }, translations };
  }, [translations]);
  return <TranslationContext.Provider value={scope}>{children}</TranslationContext.Provider>;
}

/** The scope's data: the current locale, as an app and as a platform locale, and its catalogue. */
export function useTranslationScope(): TranslationScope {
  const scope = useContext(TranslationContext);
  if (scope) return scope;
  const { locale } = t.meta;
  const { languageCode, scriptCode, countryCode } = locale;
  return { locale, platformLocale: { languageCode, scriptCode, countryCode }, translations: t };
}

/**
 * The current catalogue, for components: reading it makes the component re-render when the
 * language changes. Outside a `TranslationProvider` (isolated tests) it is the global `t`.
 */
export function useTranslations(): Translations {
  return useContext(TranslationContext)?.translations ?? t;
}
