import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatestRef } from '@/core/ux/use_latest_ref';

/** The system back key runs the wizard's own Back, as it is at the moment of the press. */
export function useSystemBack(onBack: () => void): void {
  // Set inside the commit: a press in the frame a new step appears must run that step's Back.
  const latest = useLatestRef(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      // Taken: the page never pops by itself.
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}
