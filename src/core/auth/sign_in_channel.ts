/**
 * Tells this copy of the app when another one may have changed the stored sign-in. A phone runs
 * one process, so there is nothing to hear; the web build's tabs share their storage
 * (sign_in_channel.web.ts).
 */
export interface SignInChannel {
  /** Tells the others that this one has written or deleted the stored sign-in. */
  announce(): void;
  /** Calls `listener` whenever the stored sign-in may have changed elsewhere; returns the way to stop. */
  watch(listener: () => void): () => void;
}

export function openSignInChannel(): SignInChannel {
  return { announce: () => {}, watch: () => () => {} };
}
