import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { PLATFORM_NAME } from '@/core/branding/branding_config';
import { useBranding } from '@/core/branding/branding_providers';
import {
  LocaleSettings,
  localePrefsProvider,
  TranslationProvider,
  useTranslationScope,
} from '@/core/i18n';
import { startDeepLinkHandler } from '@/core/router/app_links/deep_link_handler';
import { appStore } from '@/core/state/state_container';
import { StateContainerProvider } from '@/core/state/state_container_provider';
import type { AppStore } from '@/core/state/store';
import { AppThemeProvider, DEFAULT_BRAND_COLOR, useAppFonts } from '@/core/theme';
import { AppOverlays } from '@/core/widgets/app_overlays';
import { sessionControllerProvider } from '@/features/auth/data/session_controller';

/**
 * Start-up, in this order: the catalogue that matches the device, the saved language (waited
 * for, at most two seconds), the session restore (not waited for: the log-in page shows until it
 * has read the profile) and the app-link handler. The state container already exists: it is
 * created when this module's imports load, before anything reads state.
 */
export async function startUp(store: AppStore): Promise<void> {
  LocaleSettings.instance.useDeviceLocaleSync();
  await store.get(localePrefsProvider).restore();
  void store.get(sessionControllerProvider).bootstrap();
  startDeepLinkHandler(store);
}

let started: Promise<void> | null = null;
let ready = false;

/** Runs start-up once per run; later calls share it. It never fails. */
export function startApp(): Promise<void> {
  started ??= startUp(appStore)
    .catch(() => {
      // Each step handles its own failures; the app starts whatever happened here.
    })
    .finally(() => {
      ready = true;
    });
  return started;
}

/** What the web page says of the app: its title, language and browser colour. */
function usePageIdentity(title: string, languageTag: string, color: string) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.title = title;
    document.documentElement.lang = languageTag;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }, [title, languageTag, color]);
}

/**
 * The running app around the router's root: the brand's name as its title and its colour in
 * the light and dark themes (the platform's mode picks one), the current language, and the
 * overlays (sheets, dialogs, toasts) above every page.
 */
export function App({ children }: { children: ReactNode }) {
  const config = useBranding()?.config;
  const title = config?.brandName || PLATFORM_NAME;
  const primary = config?.primaryColor ?? null;
  const { locale } = useTranslationScope();
  usePageIdentity(title, locale.languageTag, primary ?? DEFAULT_BRAND_COLOR);

  return (
    <AppThemeProvider primary={primary}>
      {children}
      <AppOverlays />
    </AppThemeProvider>
  );
}

/**
 * The root of the view tree. Holds the first frame until start-up has restored the language,
 * so the first page already speaks it; then the state container and the translation scope.
 * On a phone it also waits for the bundled fonts, which text drawn before them would never
 * pick up; the web swaps them in by itself.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  const [isReady, setReady] = useState(ready);
  const fonts = useAppFonts();
  const fontsSettled = Platform.OS === 'web' || fonts.loaded || fonts.error != null;

  useEffect(() => {
    let mounted = true;
    void startApp().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!isReady || !fontsSettled) return null;
  return (
    <StateContainerProvider>
      <TranslationProvider>
        <App>{children}</App>
      </TranslationProvider>
    </StateContainerProvider>
  );
}
