import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { useBranding, useBrandName } from '@/core/branding/branding_providers';
import { useTranslationScope } from '@/core/i18n';
import { AppThemeProvider, DEFAULT_BRAND_COLOR } from '@/core/theme';
import { authStateProvider } from '@/core/router/auth_state';
import { AppOverlays, closeAllModals } from '@/core/widgets/app_overlays';
import { usePageIdentity } from './page_identity';

/**
 * The running app around the router's root: the brand's name as its title ("Kindralo" until a
 * branding with a name has loaded) and its colour in the light and dark themes (the platform's
 * mode picks one), the current language, and the overlays (sheets, dialogs, toasts) above
 * every page.
 */
export function App({ children }: { children: ReactNode }) {
  const config = useBranding()?.config;
  const title = useBrandName();
  const primary = config?.primaryColor ?? null;
  const { locale } = useTranslationScope();
  usePageIdentity(title, locale.languageTag, primary ?? DEFAULT_BRAND_COLOR);
  useCloseModalsOnSignOut();

  return (
    <AppThemeProvider primary={primary}>
      <AppOverlays>{children}</AppOverlays>
    </AppThemeProvider>
  );
}

/**
 * A sheet or dialog opened for the session (a verification code, the account switcher) means
 * nothing once it has ended: when the user is signed out, every one of them is dismissed, so
 * none is left over the log-in page.
 */
function useCloseModalsOnSignOut() {
  const signedIn = useAtomValue(authStateProvider);
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) closeAllModals();
    wasSignedIn.current = signedIn;
  }, [signedIn]);
}
