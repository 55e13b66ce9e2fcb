import { useEffect, useRef } from 'react';

/** True while the component is mounted: work that finishes after an await checks it first. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
