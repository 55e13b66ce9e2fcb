import { preloadPages } from './lazy_page';

// Long enough for the first page to have painted and taken its first input.
const PRELOAD_DELAY_MS = 2000;

/** Fetches the other pages' code once the first page is up, while the browser is idle. */
export function schedulePagePreload(): () => void {
  let cancelled = false;
  const timer = setTimeout(() => {
    const run = () => {
      if (!cancelled) void preloadPages();
    };
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
    else run();
  }, PRELOAD_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
