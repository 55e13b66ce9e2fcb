import { useCallback, useRef, useState } from 'react';

/**
 * A request-in-flight flag: the ref blocks a second start at once (before any re-render), the
 * state drives the busy look.
 */
export function useBusyFlag() {
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  return { busy, busyRef, setBusy };
}
