import { Stack } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { appRouterProvider } from '../app_router';
import { authStateProvider } from '../auth_state';
import { publishLocation, useCurrentLocation } from '../expo_app_router';
import { topLevelRedirect } from '../redirect';
import { RootScreen } from './root_screen';
import { rootStackScreenOptions } from './root_stack_options';

/**
 * The root of the route table: the root stack, where every page but the five tab pages lives
 * above the tab shell, and the redirect that keeps signed-out users on the sign-in pages and
 * signed-in users off them, run on every navigation and on every change of the signed-in flag.
 */
export function RootLayout() {
  const signedIn = useAtomValue(authStateProvider);
  const appRouter = useAtomValue(appRouterProvider);
  const location = useCurrentLocation();

  useEffect(() => {
    publishLocation(location);
  }, [location]);

  useEffect(() => {
    const target = topLevelRedirect(signedIn, location);
    if (target != null) appRouter.go(target);
  }, [appRouter, location, signedIn]);

  return (
    <Stack
      screenOptions={rootStackScreenOptions}
      // Called as a plain function for every screen, so it must only make the element.
      screenLayout={(props) => <RootScreen {...props} />}
    />
  );
}
