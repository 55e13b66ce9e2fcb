import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useCallback, useContext, useEffect, useRef } from 'react';

// Only a step back is the user's: a reset (sign-out, a switch of scope) must still go through.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Routes the system back (button or gesture) to `onBack` instead of closing the page. The page
 * closes itself through `leave`, which lets its own pop through.
 */
export function useBackGuard(onBack: () => void): { allowLeave: () => void } {
  const navigation = useContext(NavigationContext);
  const onBackRef = useRef(onBack);
  const leaving = useRef(false);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      onBackRef.current();
    });
  }, [navigation]);
  const allowLeave = useCallback(() => {
    leaving.current = true;
  }, []);
  return { allowLeave };
}
