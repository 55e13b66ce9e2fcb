import { useEffect, useState, type ReactNode } from 'react';
import { LocaleSettings, localePrefsProvider, TranslationProvider } from '@/core/i18n';
import { startDeepLinkHandler } from '@/core/router/app_links/deep_link_handler';
import { appStore } from '@/core/state/state_container';
import { StateContainerProvider } from '@/core/state/state_container_provider';
import type { AppStore } from '@/core/state/store';
import { useFontsSettled } from '@/core/theme';
import { sessionControllerProvider } from '@/features/auth/data/session_controller';
import { App } from './app_view';

/**
 * Start-up, in this order: the catalogue that matches the device, the saved language (waited
 * for, at most two seconds), the fetch of that language's catalogue where it ships apart, the
 * session restore (not waited for: the log-in page shows until it has read the profile) and the
 * app-link handler. The state container already exists: it is created when this module's
 * imports load, before anything reads state.
 */
export async function startUp(store: AppStore): Promise<void> {
  LocaleSettings.instance.useDeviceLocaleSync();
  await store.get(localePrefsProvider).restore();
  await LocaleSettings.instance.whenSettled();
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

/**
 * The root of the view tree. Holds the first frame until start-up has restored the language,
 * so the first page already speaks it; then the state container and the translation scope.
 * On a phone it also waits for the bundled fonts, which text drawn before them would never
 * pick up; the web swaps them in by itself.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  const [isReady, setReady] = useState(ready);
  const fontsSettled = useFontsSettled();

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
