import { AppModalHost } from './app_modal_host';
import { AppToastHost } from './app_toast';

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
