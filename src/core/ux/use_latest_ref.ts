import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last commit, for handlers that must read the state as it
 * is now. It is set in a layout effect, inside the commit: a passive effect runs later, so a
 * press landing between a render and that effect would act on the render before.
 */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
