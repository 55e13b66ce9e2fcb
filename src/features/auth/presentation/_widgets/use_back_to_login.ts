import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { appRouterProvider } from '@/core/router/app_router';
import { LOGIN_LOCATION } from '@/core/router/redirect';

/** Back to the log-in page: popping when it lies below, else by going there afresh. */
export function useBackToLogin(): () => void {
  const router = useAtomValue(appRouterProvider);
  return useCallback(() => {
    if (router.canPop()) router.pop();
    else router.go(LOGIN_LOCATION);
  }, [router]);
}
