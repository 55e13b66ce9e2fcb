import type { IdCheckLocale, IdCheckResult, TokenExpirationHandler } from './id_check_sdk_types';

/** One launch of the stand-in identity check, as its screen shows it. */
export interface IdCheckStandInSession {
  readonly id: number;
  readonly locale: IdCheckLocale;
  /** Asks the app for a fresh token, as the vendor SDK does when its token runs out. */
  renewToken(): Promise<boolean>;
  finish(result: IdCheckResult): void;
}

let current: IdCheckStandInSession | null = null;
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/**
 * The stand-in for the vendor's identity check where its SDK cannot run (the web build and
 * tests): each launch becomes a session that a mounted screen shows and ends with a result.
 */
export const idCheckStandIn = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => current,

  /** Called by the screen while it is mounted; returns the release. */
  attachHost() {
    hosts += 1;
    return () => {
      hosts -= 1;
      // The screen went away mid-check: the user left it unfinished.
      if (hosts === 0) current?.finish({ success: true, status: 'Incomplete' });
    };
  },

  open(
    accessToken: string,
    onTokenExpired: TokenExpirationHandler,
    locale: IdCheckLocale,
  ): Promise<IdCheckResult> {
    if (hosts === 0) return Promise.reject(new Error('no identity check screen is mounted'));
    if (current) return Promise.reject(new Error('an identity check is already running'));
    if (accessToken === '') return Promise.reject(new Error('no access token'));
    return new Promise((resolve) => {
      let done = false;
      const session: IdCheckStandInSession = {
        id: nextId++,
        locale,
        async renewToken() {
          try {
            const fresh = await onTokenExpired();
            return typeof fresh === 'string' && fresh !== '';
          } catch {
            return false;
          }
        },
        finish(result) {
          if (done) return;
          done = true;
          if (current === session) current = null;
          emit();
          resolve(result);
        },
      };
      current = session;
      emit();
    });
  },
};
