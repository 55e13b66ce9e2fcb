import type { SignIn } from '@/core/auth/sign_in';
import { SignInEnded } from '@/core/errors/sign_in_ended';
import type { TokenStore } from '@/core/storage/token_store';
import { straightToCaller } from './http_failure';

/** The stored session belongs to another sign-in than the call's. */
export const FOREIGN = Symbol('foreign');

export function hasEnded(signIn: SignIn | null): boolean {
  return signIn?.ended ?? false;
}

/**
 * A stored token of `signIn`: `read` reads it, then the stored sign-in id is read (ids are
 * written before their tokens and deleted before them, so the id read after a token is that
 * token's own or a later one). `FOREIGN` when the stored id is not the sign-in's, or the
 * sign-in ended meanwhile: the token is someone else's. No sign-in matches no stored id.
 */
export async function ownStoredToken(
  tokenStore: TokenStore,
  signIn: SignIn | null,
  read: (tokens: TokenStore) => Promise<string | null>,
): Promise<string | null | typeof FOREIGN> {
  const token = await read(tokenStore);
  const storedId = await tokenStore.signInId();
  if (hasEnded(signIn) || storedId !== (signIn?.id ?? null)) return FOREIGN;
  return token;
}

/** What a call of an ended sign-in fails with: signed out, and past the later interceptors. */
export function signInEnded(): SignInEnded {
  return straightToCaller(new SignInEnded());
}
