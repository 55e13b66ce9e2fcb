import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { appRouterProvider } from '../app_router';
import { INITIAL_LOCATION } from '../redirect';

/** "/" has no page of its own: it leads to the initial location. */
export function StartPage() {
  const appRouter = useAtomValue(appRouterProvider);
  useEffect(() => {
    appRouter.go(INITIAL_LOCATION);
  }, [appRouter]);
  return null;
}
