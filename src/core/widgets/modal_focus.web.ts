import { useEffect, useLayoutEffect, type RefObject } from 'react';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** How long a closed modal waits for its opener, or what took its place, to come back. */
const RETURN_WAIT_MS = 10_000;

/** The control that last had the focus. */
let lastFocused: HTMLElement | null = null;
/** What each control stood in (nearest first) while it had the focus: where to look once gone. */
const standing = new WeakMap<Element, Element[]>();
/** For each opener, the controls the page held when its modal opened. */
const knownAtOpen = new WeakMap<Element, WeakSet<Element>>();
/** Ends the wait of the modal that closed last, if it still waits. */
let pendingReturn: (() => void) | null = null;

function ancestors(element: Element): Element[] {
  const chain: Element[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) chain.push(node);
  return chain;
}

const isModalPanel = (element: Element) => element.getAttribute('aria-modal') === 'true';

function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert]') == null &&
    !element.hasAttribute('disabled') &&
    element.getClientRects().length > 0
  );
}

/**
 * Follows the focus on `page` for the modals' sake: a button that turns into a placeholder while
 * its request runs drops the focus, and the sheet that the answer opens must still know it.
 * Returns the release.
 */
export function watchFocus(page: Document | undefined = globalThis.document): () => void {
  if (!page) return () => {};
  const onFocusIn = (event: FocusEvent) => {
    const element = asElement(event.target);
    if (!element || isModalPanel(element)) return;
    lastFocused = element;
    standing.set(element, ancestors(element));
  };
  page.addEventListener('focusin', onFocusIn, true);
  return () => {
    page.removeEventListener('focusin', onFocusIn, true);
    lastFocused = null;
  };
}

/**
 * What has the keyboard focus, to give it back when a modal closes; when nothing has it, the
 * control that had it last if it went away (it did not let it go for the user).
 */
export function focusedElement(): unknown {
  const page = globalThis.document;
  if (!page) return null;
  const active = asElement(page.activeElement);
  const opener =
    active && active !== page.body
      ? active
      : lastFocused && !canTakeFocus(lastFocused)
        ? lastFocused
        : null;
  if (!opener) return null;
  if (!standing.has(opener) && opener.isConnected) standing.set(opener, ancestors(opener));
  knownAtOpen.set(opener, new WeakSet(Array.from(page.querySelectorAll(TABBABLE))));
  return opener;
}

const isTabStop = (element: HTMLElement) => element.tabIndex >= 0 && canTakeFocus(element);

/** The elements Tab stops at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabStop);
}

/**
 * Moves the focus into `panel` (unless it is there already) and keeps Tab and Shift+Tab going
 * round its controls. Returns the release.
 */
export function trapFocus(panel: HTMLElement, page: Document = panel.ownerDocument): () => void {
  // A modal that opens takes the focus from one that still waits to give it back.
  pendingReturn?.();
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

const cssString = (text: string) => text.replace(/["\\]/g, '\\$&');

/**
 * Where the focus may go back to, best first: the opener; the same control drawn anew (its test
 * id); a control that came, since the modal opened, where the opener stood.
 */
function returnTargets(opener: HTMLElement): HTMLElement[] {
  const page = opener.ownerDocument;
  const id = opener.dataset.testid;
  const redrawn = id
    ? Array.from(page.querySelectorAll<HTMLElement>(`[data-testid="${cssString(id)}"]`))
    : [];
  const place = standing.get(opener)?.find((node) => node.isConnected);
  const known = knownAtOpen.get(opener);
  const arrived =
    place && known
      ? Array.from(place.querySelectorAll<HTMLElement>(TABBABLE)).filter(
          (element) => !known.has(element) && isTabStop(element),
        )
      : [];
  return [opener, ...redrawn.filter(canTakeFocus), ...arrived];
}

function focusOpener(opener: HTMLElement): boolean {
  const page = opener.ownerDocument;
  return returnTargets(opener).some((target) => {
    if (!canTakeFocus(target)) return false;
    target.focus({ preventScroll: true });
    return page.activeElement === target;
  });
}

/** Nobody has placed the focus: the page, a closed modal or a modal's panel holds it. */
function focusIsFree(page: Document): boolean {
  const active = page.activeElement;
  return (
    active == null ||
    active === page.body ||
    !active.isConnected ||
    active.closest('[inert]') != null ||
    isModalPanel(active)
  );
}

/**
 * Waits for the opener to be back (after the answer that the modal held up, say), as long as
 * nobody places the focus, the user does nothing and no other modal opens. Returns the stop.
 */
function awaitOpener(opener: HTMLElement): () => void {
  const page = opener.ownerDocument;
  const view = page.defaultView;
  if (!view) return () => {};
  const observer = new view.MutationObserver(() => {
    if (!focusIsFree(page) || focusOpener(opener)) stop();
  });
  const timer = view.setTimeout(() => stop(), RETURN_WAIT_MS);
  function stop() {
    observer.disconnect();
    view?.clearTimeout(timer);
    page.removeEventListener('keydown', stop, true);
    page.removeEventListener('pointerdown', stop, true);
    if (pendingReturn === stop) pendingReturn = null;
  }
  observer.observe(page.body, { childList: true, subtree: true, attributes: true });
  page.addEventListener('keydown', stop, true);
  page.addEventListener('pointerdown', stop, true);
  return stop;
}

/**
 * Gives the focus back to `target`, the opener of a modal that closed: at once if it can take
 * it, else once it (or what took its place) is back on the page.
 */
export function returnFocus(target: unknown): void {
  pendingReturn?.();
  const opener = asElement(target);
  if (!opener || focusOpener(opener)) return;
  pendingReturn = awaitOpener(opener);
}
