import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// The user's own ways back: the hardware key, a swipe or the stack's back. A replacement, a
// reset or the redirect's return to the first page (sign-out) still removes the page.
const USER_BACK = new Set(['GO_BACK', 'POP']);

/**
 * Keeps the page from being closed by the system: the back key and every user back of the
 * stack call `onBack` instead, and the swipe-back is off. Call the returned `release` right
 * before the page closes itself.
 */
export function useBackGuard(onBack: () => void): () => void {
  const navigation = useContext(NavigationContext);
  const released = useRef(false);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (released.current) return false;
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!navigation) return;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (released.current || !USER_BACK.has(event.data.action.type)) return;
      event.preventDefault();
      handler.current();
    });
  }, [navigation]);

  return useCallback(() => {
    released.current = true;
  }, []);
}
