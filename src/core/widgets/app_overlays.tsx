import { AppModalHost } from './app_modal_host';
import { AppToastHost } from './app_toast';
import { modalStack } from './modal_stack';

/** Closes every open sheet and dialog as if dismissed; toasts stay. */
export function closeAllModals(): void {
  modalStack.closeAll();
}

/**
 * The root overlays: sheets and dialogs, then the toast above them. Mount once, after the
 * navigator, inside the theme provider and the safe-area provider.
 */
export function AppOverlays() {
  return (
    <>
      <AppModalHost />
      <AppToastHost />
    </>
  );
}
