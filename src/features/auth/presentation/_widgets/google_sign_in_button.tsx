import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { AppButton } from '@/core/widgets/app_button';
import { AppToast } from '@/core/widgets/app_toast';
import { t } from '@/core/i18n';
import {
  GoogleOAuthToken,
  googleOAuthProvider,
  type GoogleOAuthResult,
} from '@/features/auth/data/google_oauth';
import { sessionControllerProvider } from '@/features/auth/data/session_controller';
import { signInFailureMessage } from './sign_in_failure';
import { useIsTopRoute } from './use_is_top_route';
import { useMounted } from '@/core/ux/use_mounted';

/** How long the button looks busy after opening the browser. */
export const GOOGLE_IDLE_MS = 90_000;
/** How long it keeps looking busy once the app is back in front without a return. */
export const GOOGLE_RESUME_IDLE_MS = 3_000;

export interface GoogleSignInButtonProps {
  label: string;
}

/**
 * Starts a Google sign-in in the browser and takes its return link. Only a return to a sign-in
 * that this button started, on the page on top, is acted on; the loading look ends by itself
 * after a while, but the return is still taken afterwards.
 */
export function GoogleSignInButton({ label }: GoogleSignInButtonProps) {
  const oauth = useAtomValue(googleOAuthProvider);
  const session = useAtomValue(sessionControllerProvider);
  const mountedRef = useMounted();
  const isTopRoute = useIsTopRoute();

  const [pending, setPendingState] = useState(false);
  const pendingRef = useRef(false);
  const awaitingReturn = useRef(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setPending = useCallback((value: boolean) => {
    pendingRef.current = value;
    setPendingState(value);
  }, []);

  const cancelIdleTimer = useCallback(() => {
    if (idleTimer.current != null) clearTimeout(idleTimer.current);
    idleTimer.current = null;
  }, []);

  // Ends the loading look only; a return that comes later is still awaited.
  const armIdleTimer = useCallback(
    (ms: number) => {
      cancelIdleTimer();
      idleTimer.current = setTimeout(() => {
        idleTimer.current = null;
        if (mountedRef.current && pendingRef.current) setPending(false);
      }, ms);
    },
    [cancelIdleTimer, mountedRef, setPending],
  );

  const adopt = useCallback(
    async (token: string) => {
      setPending(true);
      try {
        await session.adoptOAuthToken(token);
      } catch (error) {
        if (mountedRef.current)
          AppToast.error(signInFailureMessage(error, t.Authentication_Failed));
      } finally {
        if (mountedRef.current) setPending(false);
      }
    },
    [mountedRef, session, setPending],
  );

  const onResult = useCallback(
    (result: GoogleOAuthResult) => {
      if (!mountedRef.current || !isTopRoute() || !awaitingReturn.current) return;
      awaitingReturn.current = false;
      cancelIdleTimer();
      if (result instanceof GoogleOAuthToken) {
        void adopt(result.token);
      } else {
        setPending(false);
        AppToast.error(t.Authentication_Failed);
      }
    },
    [adopt, cancelIdleTimer, isTopRoute, mountedRef, setPending],
  );

  const latestOnResult = useRef(onResult);
  useEffect(() => {
    latestOnResult.current = onResult;
  });

  useEffect(() => {
    const stopListening = oauth.listen((result) => latestOnResult.current(result));
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active' && pendingRef.current) armIdleTimer(GOOGLE_RESUME_IDLE_MS);
    });
    return () => {
      lifecycle.remove();
      stopListening();
      cancelIdleTimer();
    };
  }, [oauth, armIdleTimer, cancelIdleTimer]);

  const start = useCallback(async () => {
    if (pendingRef.current) return;
    awaitingReturn.current = true;
    setPending(true);
    armIdleTimer(GOOGLE_IDLE_MS);
    let opened = false;
    try {
      opened = await oauth.launchSignIn();
    } catch {
      opened = false;
    }
    if (opened || !mountedRef.current) return;
    cancelIdleTimer();
    awaitingReturn.current = false;
    setPending(false);
    AppToast.error(t.Authentication_Failed);
  }, [armIdleTimer, cancelIdleTimer, mountedRef, oauth, setPending]);

  return (
    <AppButton label={label} variant="outline" loading={pending} onPressed={() => void start()} />
  );
}
