import Stack from 'expo-router/js-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { AppPageTransitionLayout, useAppPageTransitionOptions } from '@/core/theme';
import { appRouterProvider } from '../app_router';
import { authStateProvider } from '../auth_state';
import { publishLocation, useCurrentLocation } from '../expo_app_router';
import { schedulePagePreload } from '../pages/page_preload';
import { topLevelRedirect } from '../redirect';
import { RootScreen } from './root_screen';

/**
 * The root of the route table: the root stack, where every page but the five tab pages lives
 * above the tab shell, and the redirect that keeps signed-out users on the sign-in pages and
 * signed-in users off them, run on every navigation and on every change of the signed-in flag.
 */
export function RootLayout() {
  const signedIn = useAtomValue(authStateProvider);
  const appRouter = useAtomValue(appRouterProvider);
  const location = useCurrentLocation();
  const transition = useAppPageTransitionOptions();
  const screenOptions = useMemo(() => ({ ...transition, headerShown: false }), [transition]);

  useEffect(() => schedulePagePreload(), []);

  useEffect(() => {
    publishLocation(location);
  }, [location]);

  useEffect(() => {
    const target = topLevelRedirect(signedIn, location);
    if (target != null) appRouter.go(target);
  }, [appRouter, location, signedIn]);

  return (
    <Stack
      screenOptions={screenOptions}
      // Called as a plain function for every page, so it must only make the element.
      screenLayout={({ route, navigation, children }) => (
        <RootScreen route={route} navigation={navigation}>
          <AppPageTransitionLayout>{children}</AppPageTransitionLayout>
        </RootScreen>
      )}
    />
  );
}
