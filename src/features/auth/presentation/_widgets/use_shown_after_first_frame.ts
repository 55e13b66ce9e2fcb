import { useEffect, useState } from 'react';

/**
 * Turns true one frame after `ready` first holds, and stays true: what an entrance animation
 * waits for so that it starts from its first look.
 */
export function useShownAfterFirstFrame(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, shown]);
  return shown;
}
