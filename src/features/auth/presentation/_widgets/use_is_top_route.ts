import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useCallback, useContext } from 'react';

/**
 * Asks, when called, whether the page this component sits on is the one on top. A component
 * shown outside any navigator counts as on top.
 */
export function useIsTopRoute(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
