import { atom } from 'jotai';
import { resetAccountList } from '@/core/account/account_providers';
import { followClientWithExpiryHook } from '@/core/auth/session_expiry_hook';
import { FormatError } from '@/core/errors/format_error';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { isPassingFault } from '@/core/network/passing_fault';
import { authStateProvider } from '@/core/router/auth_state';
import { queryClient } from '@/core/state/state_container';
import { appStoreProvider, type AppStore } from '@/core/state/store';
import { authRepositoryProvider } from './auth_providers';
import { LoginSuccess, type LoginResult } from './login_result';
import {
  authenticated,
  sessionLoading,
  sessionStateProvider,
  Unauthenticated,
  type SessionState,
} from './session_state';

/**
 * Owns who is signed in. It restores the session at start, runs the sign-in steps, signs out,
 * re-reads the profile and signs out when the HTTP layer reports an expired session. Every
 * change of the session goes through `publish`, which writes the session and the signed-in flag
 * together; nothing else writes the flag.
 */
export class SessionController {
  /**
   * Counts changes of who is signed in (not re-read profiles), so work that started earlier can
   * tell it has been overtaken.
   */
  private sessionChanges = 0;
  /** Counts profile re-reads; only the latest one's answer is kept. */
  private profileReads = 0;
  /**
   * Counts sign-ins and sign-outs started, finished or not: their token writes may already be
   * queued in storage, so a start-up restore must not delete tokens after one has begun.
   */
  private signInsStarted = 0;

  constructor(
    private readonly store: AppStore,
    private readonly onSignedIn: () => void = () => {},
  ) {
    followClientWithExpiryHook(
      store,
      () => this.onSessionExpired(),
      // After a scope switch the profile, its account id above all, must be the new scope's.
      () => void this.refreshProfile(),
    );
  }

  /**
   * Restores the stored session: the profile of the stored access token. Only a refusal (an
   * expired session, a 4xx answer) or a storage failure signs out with the tokens deleted; when
   * no answer came, the server failed or its answer was unreadable, the tokens stay, the user
   * is signed out meanwhile and the restore is tried again after a short back-off. Never fails.
   * A sign-in or sign-out published meanwhile wins and ends the restore; once one has started,
   * the restore deletes no tokens, so a late refusal cannot delete a new sign-in's tokens, and
   * tries no more.
   */
  async bootstrap(): Promise<void> {
    let published = this.sessionChanges;
    const signIns = this.signInsStarted;
    const overtaken = () => this.sessionChanges !== published;
    for (let attempt = 0; ; attempt += 1) {
      try {
        const token = await this.tokenStore().accessToken();
        if (overtaken()) return;
        if (!token) {
          this.publish(Unauthenticated);
          return;
        }
        if (attempt === 0) this.store.set(sessionStateProvider, sessionLoading);
        const user = await this.repository().fetchProfile();
        if (!overtaken()) this.publish(authenticated(user));
        return;
      } catch (error) {
        if (overtaken()) return;
        if (!restoreMayWorkLater(error)) {
          // A sign-in under way may have queued its token writes already: they must stay.
          if (this.signInsStarted === signIns) await this.clearTokensSafely();
          if (!overtaken()) this.publish(Unauthenticated);
          return;
        }
        if (this.current()?.kind !== 'unauthenticated') {
          this.publish(Unauthenticated);
          published = this.sessionChanges;
        }
      }
      await wait(restoreRetryDelay(attempt));
      // A sign-in by hand has begun meanwhile: the user's choice, not the old session, goes on.
      if (overtaken() || this.signInsStarted !== signIns) return;
    }
  }

  /** Failures reach the caller and leave the session as it was. */
  async login(email: string, password: string): Promise<LoginResult> {
    this.signInsStarted += 1;
    return this.signedInWith(await this.repository().login(email, password));
  }

  async verifyTwoFactor(
    trustDevice: boolean,
    twoFactorToken: string,
    code: string,
  ): Promise<LoginResult> {
    this.signInsStarted += 1;
    return this.signedInWith(
      await this.repository().verifyTwoFactor(trustDevice, twoFactorToken, code),
    );
  }

  /**
   * Takes the access token of a Google sign-in as the session. It has no refresh token, so the
   * first 401 ends it. When the profile cannot be read the user is left signed out with no
   * tokens, and the failure is rethrown.
   */
  async adoptOAuthToken(token: string): Promise<void> {
    this.signInsStarted += 1;
    await this.tokenStore().save(token, { refresh: '' });
    try {
      const user = await this.repository().fetchProfile();
      this.publish(authenticated(user));
    } catch (error) {
      await this.clearTokensSafely();
      this.publish(Unauthenticated);
      throw error;
    }
    this.onSignedIn();
  }

  /**
   * Reads the profile again while signed in; never fails. A profile that arrives after the
   * session changed (signed out, or signed in again) is dropped, and so is one overtaken by a
   * later re-read: after a scope switch an earlier read would bring back the old account id.
   */
  async refreshProfile(): Promise<void> {
    if (this.current()?.kind !== 'authenticated') return;
    const started = this.sessionChanges;
    const read = ++this.profileReads;
    try {
      const user = await this.repository().fetchProfile();
      const current = read === this.profileReads && this.sessionChanges === started;
      if (current && this.current()?.kind === 'authenticated') {
        this.publish(authenticated(user), { sameSession: true });
      }
    } catch {
      // The profile on screen stays.
    }
  }

  /** Only a failure to delete the stored tokens stops it; the session then stays. */
  async logout(): Promise<void> {
    this.signInsStarted += 1;
    await this.repository().logout();
    this.publish(Unauthenticated);
  }

  private onSessionExpired(): void {
    if (this.current()?.kind === 'unauthenticated') return;
    this.publish(Unauthenticated);
  }

  private signedInWith(result: LoginResult): LoginResult {
    if (result instanceof LoginSuccess) {
      this.publish(authenticated(result.user));
      this.onSignedIn();
    }
    return result;
  }

  private publish(session: SessionState, { sameSession = false } = {}): void {
    if (!sameSession) this.sessionChanges += 1;
    this.store.set(sessionStateProvider, { status: 'data', session });
    this.store.set(authStateProvider, session.kind === 'authenticated');
  }

  private current(): SessionState | null {
    const value = this.store.get(sessionStateProvider);
    return value.status === 'data' ? value.session : null;
  }

  private async clearTokensSafely(): Promise<void> {
    try {
      await this.tokenStore().clear();
    } catch {
      // The next start tries again with whatever is left.
    }
  }

  private repository() {
    return this.store.get(authRepositoryProvider);
  }

  private tokenStore() {
    return this.store.get(apiClientProvider).tokenStore;
  }
}

/** Pauses between start-up restores that met a passing fault: 1, 2, 4, 8, 16, then 30 s. */
export const RESTORE_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000];

function restoreRetryDelay(attempt: number): number {
  return RESTORE_RETRY_DELAYS_MS[Math.min(attempt, RESTORE_RETRY_DELAYS_MS.length - 1)];
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A restore that failed for no fault of the session: no answer, a 5xx, an unreadable answer. */
function restoreMayWorkLater(error: unknown): boolean {
  return isPassingFault(error) || error instanceof FormatError;
}

/**
 * Runs after each successful sign-in, once the session is published: the account scopes shown
 * from then on must be those of the login that just signed in.
 */
export function onSignedIn(): void {
  void resetAccountList(queryClient);
}

const controllers = new WeakMap<AppStore, SessionController>();

/** The session controller of the store; one per store, kept for the run. */
export const sessionControllerProvider = atom((get) => {
  const store = get(appStoreProvider);
  if (!store) throw new Error('sessionControllerProvider needs a store made by createAppStore');
  let controller = controllers.get(store);
  if (!controller) {
    controller = new SessionController(store, onSignedIn);
    controllers.set(store, controller);
  }
  return controller;
});
