import { useAtomValue } from 'jotai';
import { type ReactElement, useEffect, useState } from 'react';
import { authStateProvider } from '../auth_state';
import { navigationEntries } from '../expo_app_router';
import { topLevelRedirect } from '../redirect';
import { RouteEntryContext } from '../route_entry_context';

interface RootScreenProps {
  route: { key: string; name: string };
  navigation: { getState(): { routes: readonly { key: string }[] } | undefined };
  children: ReactElement;
}

/**
 * Wraps every page of the root stack. It hands the page the extra value of the navigation that
 * opened it, and shows nothing while the signed-in flag forbids the page, so a page the redirect
 * is about to leave never starts its work.
 */
export function RootScreen({ route, navigation, children }: RootScreenProps) {
  const signedIn = useAtomValue(authStateProvider);
  const [entry] = useState(() => navigationEntries.claim(route.key));

  useEffect(() => {
    const key = route.key;
    return () => {
      const stillThere = navigation.getState()?.routes.some((r) => r.key === key) ?? false;
      if (!stillThere) navigationEntries.leave(key);
    };
  }, [navigation, route.key]);

  // Route names of the root stack are their paths without the leading "/", which is all the
  // redirect looks at: public pages are plain paths.
  const allowed = topLevelRedirect(signedIn, `/${route.name}`) == null;
  return (
    <RouteEntryContext.Provider value={entry}>
      {allowed ? children : null}
    </RouteEntryContext.Provider>
  );
}
