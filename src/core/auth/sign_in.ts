import { atom } from 'jotai';
import { randomBytes } from '@/core/storage/random_bytes';

/**
 * One sign-in, from its start (a log-in, the two-factor step, a Google sign-in, a session
 * restored at start) to its end (sign-out, expiry, another tab's change). Token refreshes and
 * scope switches keep it. Every call records the sign-in it was sent under.
 */
export class SignIn {
  private endedFlag = false;

  constructor(readonly id: string) {}

  get ended(): boolean {
    return this.endedFlag;
  }

  end(): void {
    this.endedFlag = true;
  }
}

/** A sign-in with a new random id. */
export function newSignIn(): SignIn {
  const hex = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0'));
  return new SignIn(hex.join(''));
}

/** The sign-in of the run, or null while nobody is signed in. The session controller writes it. */
export const signInProvider = atom<SignIn | null>(null);

/**
 * Bumped when a call found another sign-in's id in storage: the stored session has moved on (in
 * another tab) and this one must follow it.
 */
export const storedSignInMovedProvider = atom(0);
