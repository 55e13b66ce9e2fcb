import type { RefObject } from 'react';

// The web build scrolls a focused control clear of the bars drawn over its list
// (focus_clear.web.ts). On a phone the screen reader moves its own focus into view; a hardware
// keyboard's focus is scrolled into the list's box by the platform, which may leave it under
// the shell's translucent tab bar.

/** Keeps a control the keyboard focuses inside `area` clear of `cover` (the web build only). */
export function useFocusClearOf(
  _area: RefObject<unknown>,
  _cover: RefObject<unknown>,
  _edge: 'top' | 'bottom',
): void {}
