import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The system back key runs the wizard's own Back, as it is at the moment of the press. */
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      // Taken: the page never pops by itself.
      return true;
    });
    return () => subscription.remove();
  }, []);
}
