import { useEffect, type RefObject } from 'react';

// A focused control this far clear of what covers its list, so its ring shows whole.
const GAP = 8;

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** The nearest ancestor of `element` that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    const scrolls = overflowY === 'auto' || overflowY === 'scroll';
    if (scrolls && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * Scrolls `target`'s list so that it lies between `top` and `bottom` (window coordinates): below
 * what covers the list's top, above what covers its bottom.
 */
export function keepClear(target: HTMLElement, { top = -Infinity, bottom = Infinity }): void {
  const rect = target.getBoundingClientRect();
  let by = 0;
  if (rect.bottom + GAP > bottom) by = rect.bottom + GAP - bottom;
  else if (rect.top - GAP < top) by = rect.top - GAP - top;
  if (by !== 0) scrollerOf(target)?.scrollBy({ top: by, behavior: 'instant' });
}

/**
 * Keeps a control the keyboard focuses inside `area` clear of `cover`, which lies over the area's
 * `edge`: the shell's tab bar at the bottom, a page's top bar at the top. A browser scrolls the
 * focus into its list's box and knows nothing of what is drawn over it.
 */
export function useFocusClearOf(
  area: RefObject<unknown>,
  cover: RefObject<unknown>,
  edge: 'top' | 'bottom',
): void {
  useEffect(() => {
    const root = asElement(area.current);
    if (!root) return;
    let frame = 0;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      cancelAnimationFrame(frame);
      // After the browser's own scroll into view.
      frame = requestAnimationFrame(() => {
        const over = asElement(cover.current);
        if (!over || over.contains(target) || target !== document.activeElement) return;
        // A focus one sees (a keyboard's ring, a field's caret); a tapped row stays put.
        if (!target.matches(':focus-visible')) return;
        const rect = over.getBoundingClientRect();
        keepClear(target, edge === 'bottom' ? { bottom: rect.top } : { top: rect.bottom });
      });
    };
    root.addEventListener('focusin', onFocusIn);
    return () => {
      root.removeEventListener('focusin', onFocusIn);
      cancelAnimationFrame(frame);
    };
  }, [area, cover, edge]);
}
