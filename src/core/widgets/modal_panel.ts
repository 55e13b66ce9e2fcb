import { useEffect, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { returnFocus, useFocusTrap, useOutOfReach } from './modal_focus';
import type { ModalEntry } from './modal_stack';

/**
 * The props that make a sheet's or a dialog's panel modal: the top one holds the keyboard focus
 * and gives it back to its opener when it closes; those under it are hidden.
 */
export function useModalPanel(entry: ModalEntry, isTop: boolean) {
  const ref = useRef<View>(null);
  const hidden = useOutOfReach(ref, !isTop);
  useFocusTrap(ref, isTop);
  useEffect(() => {
    if (entry.closing) returnFocus(entry.opener);
  }, [entry.closing, entry.opener]);
  return {
    ref,
    ...hidden,
    accessibilityViewIsModal: true,
    'aria-modal': true,
    // Focusable by the trap only, never a Tab stop of its own.
    tabIndex: -1 as const,
  };
}

// The panel takes the focus only to pass it on; a ring would frame the whole sheet.
export const modalPanelStyle = StyleSheet.create({
  panel: { outlineStyle: 'none' } as object,
}).panel;
