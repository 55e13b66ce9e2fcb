import type { SignInChannel } from './sign_in_channel';

export type { SignInChannel } from './sign_in_channel';

const CHANNEL_NAME = 'tarvel.sign_in';

/**
 * The tabs of one browser share the stored sign-in: a tab that writes or deletes it posts on a
 * broadcast channel, and every other tab hears it. A message may be missed (a tab asleep, a
 * browser without the channel), so a tab also looks again when it is shown or focused.
 */
export function openSignInChannel(): SignInChannel {
  let channel: BroadcastChannel | null =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null;
  return {
    announce: () => channel?.postMessage('changed'),
    watch(listener) {
      const heard = () => listener();
      const shown = () => {
        if (globalThis.document?.visibilityState !== 'hidden') listener();
      };
      channel?.addEventListener('message', heard);
      globalThis.document?.addEventListener?.('visibilitychange', shown);
      globalThis.window?.addEventListener?.('focus', heard);
      return () => {
        channel?.removeEventListener('message', heard);
        channel?.close();
        channel = null;
        globalThis.document?.removeEventListener?.('visibilitychange', shown);
        globalThis.window?.removeEventListener?.('focus', heard);
      };
    },
  };
}
