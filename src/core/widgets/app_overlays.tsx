import type { ReactNode } from 'react';
import { AppModalHost } from './app_modal_host';
import { AppToastHost } from './app_toast';
import { BehindModals } from './behind_modals';
import { modalStack } from './modal_stack';

/** Closes every open sheet and dialog as if dismissed; toasts stay. */
export function closeAllModals(): void {
  modalStack.closeAll();
}

/**
 * The root overlays over `children` (the navigator): sheets and dialogs, then the toast above
 * them. Mount once, inside the theme provider and the safe-area provider.
 */
export function AppOverlays({ children }: { children?: ReactNode }) {
  return (
    <>
      <BehindModals>{children}</BehindModals>
      <AppModalHost />
      <AppToastHost />
    </>
  );
}
