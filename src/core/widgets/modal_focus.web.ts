import { useEffect, useLayoutEffect, type RefObject } from 'react';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** What has the keyboard focus, to give it back when a modal closes. */
export function focusedElement(): unknown {
  const active = globalThis.document?.activeElement;
  return active && active !== globalThis.document.body ? active : null;
}

/** The elements Tab stops at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') == null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Moves the focus into `panel` (unless it is there already) and keeps Tab and Shift+Tab going
 * round its controls. Returns the release.
 */
export function trapFocus(panel: HTMLElement, page: Document = panel.ownerDocument): () => void {
  const inside = (node: unknown) => node instanceof Node && panel.contains(node);
  if (!inside(page.activeElement)) panel.focus({ preventScroll: true });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const stops = tabStops(panel);
    const active = page.activeElement;
    if (stops.length === 0) {
      event.preventDefault();
      panel.focus({ preventScroll: true });
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    const wrap = event.shiftKey
      ? !inside(active) || active === first || active === panel
      : !inside(active) || active === last;
    if (!wrap) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  page.addEventListener('keydown', onKeyDown, true);
  return () => page.removeEventListener('keydown', onKeyDown, true);
}

/**
 * Takes `hidden` content out of reach (a page under a modal, a tab panel not shown): `inert`
 * keeps it from the keyboard, the pointer and screen readers alike. (`aria-hidden` would hide
 * the control that still has the focus at that moment, which browsers refuse.)
 */
export function useOutOfReach(
  node: RefObject<unknown>,
  hidden: boolean,
): { 'aria-hidden'?: boolean } {
  // Before paint and before the modals' own effects, so the focus can move in at once.
  useLayoutEffect(() => {
    asElement(node.current)?.toggleAttribute('inert', hidden);
  }, [node, hidden]);
  return {};
}

/** While `active`, keeps the keyboard focus inside `panel`. */
export function useFocusTrap(panel: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const element = asElement(panel.current);
    if (!active || !element) return;
    return trapFocus(element);
  }, [panel, active]);
}

/** Gives the focus back to `target` if it is still on the page. */
export function returnFocus(target: unknown): void {
  const element = asElement(target);
  if (element?.isConnected) element.focus({ preventScroll: true });
}
