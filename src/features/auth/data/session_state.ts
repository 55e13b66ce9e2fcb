import { atom } from 'jotai';
import type { UserInfo } from './user_info';

/** Who is signed in: a user, or nobody. */
export type SessionState =
  | { readonly kind: 'authenticated'; readonly user: UserInfo }
  | { readonly kind: 'unauthenticated' };

export const Unauthenticated: SessionState = Object.freeze({ kind: 'unauthenticated' });

export function authenticated(user: UserInfo): SessionState {
  return { kind: 'authenticated', user };
}

/** The session as the controller holds it: loading while start-up reads the stored session. */
export type SessionValue =
  { readonly status: 'loading' } | { readonly status: 'data'; readonly session: SessionState };

export const sessionLoading: SessionValue = Object.freeze({ status: 'loading' });

/**
 * The session of the run. Written only by the session controller; readers treat anything but
 * a loaded authenticated session as no user.
 */
export const sessionStateProvider = atom<SessionValue>({
  status: 'data',
  session: Unauthenticated,
});

/** The signed-in user, or null while nobody is (or the session is still loading). */
export function signedInUser(value: SessionValue): UserInfo | null {
  return value.status === 'data' && value.session.kind === 'authenticated'
    ? value.session.user
    : null;
}
