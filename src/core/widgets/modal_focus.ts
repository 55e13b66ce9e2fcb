import type { RefObject } from 'react';

// On a phone the screen reader owns its focus: the app only hides from it what is not shown,
// behind the top sheet or dialog or in a tab panel off screen (`aria-hidden`, which Android reads
// as "no-hide-descendants"). The web build moves the keyboard focus itself (modal_focus.web.ts).

/** Follows the keyboard focus for the modals' sake; returns the release. */
export function watchFocus(): () => void {
  return () => {};
}

/** What has the keyboard focus, to give it back when a modal closes. */
export function focusedElement(): unknown {
  return null;
}

/** Props that take `hidden` content out of reach: under a modal, or in a panel not shown. */
export function useOutOfReach(
  _node: RefObject<unknown>,
  hidden: boolean,
): { 'aria-hidden'?: boolean } {
  return { 'aria-hidden': hidden };
}

/** While `active`, keeps the keyboard focus inside `panel`. */
export function useFocusTrap(_panel: RefObject<unknown>, _active: boolean): void {}

/** Gives the focus back to `target` if it is still on screen. */
export function returnFocus(_target: unknown): void {}
