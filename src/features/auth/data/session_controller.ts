import type { QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';
import { resetAccountList } from '@/core/account/account_providers';
import { followClientWithExpiryHook } from '@/core/auth/session_expiry_hook';
import { newSignIn, SignIn, signInProvider, storedSignInMovedProvider } from '@/core/auth/sign_in';
import { openSignInChannel, type SignInChannel } from '@/core/auth/sign_in_channel';
import { FormatError } from '@/core/errors/format_error';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { isPassingFault } from '@/core/network/passing_fault';
import { authStateProvider } from '@/core/router/auth_state';
import { queryClient } from '@/core/state/state_container';
import { appStoreProvider, type AppStore } from '@/core/state/store';
import { authRepositoryProvider } from './auth_providers';
import { LoginSuccess, type LoginResult } from './login_result';
import type { UserInfo } from './user_info';
import {
  authenticated,
  sessionLoading,
  sessionStateProvider,
  Unauthenticated,
  type SessionState,
} from './session_state';

/** What a controller works with beside its store; the app's own by default. */
export interface SessionControllerDeps {
  /** Emptied when a sign-in ends, so nothing of one user shows for the next. */
  readonly queryClient?: QueryClient;
  /** Where other tabs' changes of the stored sign-in are heard. */
  readonly channel?: SignInChannel;
}

/**
 * Owns who is signed in. It restores the session at start, runs the sign-in steps, signs out,
 * re-reads the profile and signs out when the HTTP layer reports an expired session. Every
 * change of the session goes through `publish`, which writes the session and the signed-in flag
 * together; nothing else writes the flag.
 *
 * It is also the only writer of the current sign-in (`signInProvider`): each sign-in has an id,
 * stored before its tokens, and every call records the sign-in it was sent under. When a
 * sign-in ends its cached data is dropped, and nothing sent under it is sent again. When
 * another tab replaces or ends the stored sign-in, this one follows it.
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
  /** Sign-ins, sign-outs and restores of this tab under way: the storage is theirs meanwhile. */
  private ownChanges = 0;
  /** Another tab's change was noticed during one of ours: look again once it is done. */
  private followDue = false;
  private readonly queryClient: QueryClient;
  private readonly channel: SignInChannel;

  constructor(
    private readonly store: AppStore,
    private readonly onSignedIn: () => void = () => {},
    deps: SessionControllerDeps = {},
  ) {
    this.queryClient = deps.queryClient ?? queryClient;
    this.channel = deps.channel ?? openSignInChannel();
    followClientWithExpiryHook(
      store,
      (signIn) => this.onSessionExpired(signIn),
      // After a scope switch the profile, its account id above all, must be the new scope's.
      () => void this.refreshProfile(),
    );
    this.channel.watch(() => void this.followStoredSignIn());
    store.sub(storedSignInMovedProvider, () => void this.followStoredSignIn());
  }

  /**
   * Restores the stored session: the profile of the stored access token. Only a refusal (an
   * expired session, a 4xx answer) or a storage failure signs out with the tokens deleted; when
   * no answer came, the server failed or its answer was unreadable, the tokens stay, the user
   * is signed out meanwhile and the restore is tried again after a short back-off. Never fails.
   * A sign-in or sign-out published meanwhile wins and ends the restore; once one has started,
   * the restore deletes no tokens, so a late refusal cannot delete a new sign-in's tokens, and
   * tries no more. The restored session keeps the stored sign-in id (one stored without an id
   * gets a new one), so tabs restored from the same storage share their sign-in.
   */
  bootstrap(): Promise<void> {
    return this.ownChange(() => this.restore());
  }

  private async restore(): Promise<void> {
    let published = this.sessionChanges;
    const signIns = this.signInsStarted;
    const overtaken = () => this.sessionChanges !== published;
    let restored: SignIn | null = null;
    for (let attempt = 0; ; attempt += 1) {
      try {
        const tokens = this.tokenStore();
        const token = await tokens.accessToken();
        const storedId = await tokens.signInId();
        if (overtaken()) return;
        if (!token) {
          this.publish(Unauthenticated);
          return;
        }
        if (!restored) {
          this.store.set(sessionStateProvider, sessionLoading);
          restored = storedId ? new SignIn(storedId) : newSignIn();
          if (!storedId) await tokens.saveSignInId(restored.id);
          if (overtaken() || this.signInsStarted !== signIns) return;
          this.begin(restored);
        }
        const user = await this.repository().fetchProfile();
        if (!overtaken()) this.publish(authenticated(user));
        return;
      } catch (error) {
        if (overtaken()) return;
        if (!restoreMayWorkLater(error)) {
          // A sign-in under way may have queued its token writes already: they must stay.
          if (this.signInsStarted === signIns) await this.clearTokensSafely(restored);
          if (overtaken()) return;
          if (restored) this.end(restored);
          this.publish(Unauthenticated);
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
  login(email: string, password: string): Promise<LoginResult> {
    this.signInsStarted += 1;
    const signIn = newSignIn();
    return this.ownChange(async () =>
      this.signedInWith(await this.repository().login(email, password, signIn.id), signIn),
    );
  }

  verifyTwoFactor(
    trustDevice: boolean,
    twoFactorToken: string,
    code: string,
  ): Promise<LoginResult> {
    this.signInsStarted += 1;
    const signIn = newSignIn();
    return this.ownChange(async () =>
      this.signedInWith(
        await this.repository().verifyTwoFactor(trustDevice, twoFactorToken, code, signIn.id),
        signIn,
      ),
    );
  }

  /**
   * Takes the access token of a Google sign-in as the session. It has no refresh token, so the
   * first 401 ends it. When the profile cannot be read the user is left signed out with no
   * tokens, and the failure is rethrown.
   */
  adoptOAuthToken(token: string): Promise<void> {
    this.signInsStarted += 1;
    const signIn = newSignIn();
    return this.ownChange(async () => {
      const tokens = this.tokenStore();
      await tokens.saveSignInId(signIn.id);
      await tokens.save(token, { refresh: '' });
      this.begin(signIn);
      try {
        const user = await this.repository().fetchProfile();
        this.publish(authenticated(user));
      } catch (error) {
        await this.clearTokensSafely(signIn);
        this.end(signIn);
        this.publish(Unauthenticated);
        this.channel.announce();
        throw error;
      }
      this.onSignedIn();
      this.channel.announce();
    });
  }

  /**
   * Reads the profile again while signed in; never fails. A profile that arrives after the
   * session changed (signed out, or signed in again) is dropped, and so is one overtaken by a
   * later re-read: after a scope switch an earlier read would bring back the old account id.
   */
  async refreshProfile(): Promise<void> {
    try {
      await this.readProfileAgain();
    } catch {
      // The profile on screen stays.
    }
  }

  /**
   * The same re-read for a write that changed the profile: resolves with the profile read (none
   * while signed out) and fails when it could not be read.
   */
  async readProfileAgain(): Promise<UserInfo | null> {
    if (this.current()?.kind !== 'authenticated') return null;
    const started = this.sessionChanges;
    const read = ++this.profileReads;
    const user = await this.repository().fetchProfile();
    const current = read === this.profileReads && this.sessionChanges === started;
    if (current && this.current()?.kind === 'authenticated') {
      this.publish(authenticated(user), { sameSession: true });
    }
    return user;
  }

  /** Only a failure to delete the stored tokens stops it; the session then stays. */
  logout(): Promise<void> {
    this.signInsStarted += 1;
    return this.ownChange(async () => {
      const signIn = this.signIn();
      // Another tab may have signed in meanwhile: its session is not this one's to end.
      const storedId = await this.tokenStore().signInId();
      if (storedId === (signIn?.id ?? null)) await this.repository().logout();
      else this.followDue = true;
      if (signIn) this.end(signIn);
      this.publish(Unauthenticated);
      this.channel.announce();
    });
  }

  /** The tokens of `signIn` could not be refreshed and are gone; another sign-in's call is no concern. */
  private onSessionExpired(signIn: SignIn | null): void {
    if (signIn !== this.signIn()) return;
    if (signIn) {
      this.end(signIn);
      this.channel.announce();
    }
    if (this.current()?.kind === 'unauthenticated') return;
    this.publish(Unauthenticated);
  }

  private signedInWith(result: LoginResult, signIn: SignIn): LoginResult {
    if (result instanceof LoginSuccess) {
      this.begin(signIn);
      this.publish(authenticated(result.user));
      this.onSignedIn();
      this.channel.announce();
    }
    return result;
  }

  /**
   * Another tab may have signed out or in: when the stored sign-in is not this tab's, this tab
   * ends its own the same way and then restores what is stored, if anything.
   */
  private async followStoredSignIn(): Promise<void> {
    if (this.ownChanges > 0) {
      this.followDue = true;
      return;
    }
    let storedId: string | null;
    try {
      storedId = await this.tokenStore().signInId();
    } catch {
      return;
    }
    if (this.ownChanges > 0) {
      this.followDue = true;
      return;
    }
    const own = this.signIn();
    if ((own?.id ?? null) === storedId) return;
    if (own) this.end(own);
    if (this.current()?.kind !== 'unauthenticated') this.publish(Unauthenticated);
    if (storedId) await this.bootstrap();
  }

  /** Runs a change of the stored session made here; other tabs' changes wait until it is done. */
  private async ownChange<T>(change: () => Promise<T>): Promise<T> {
    this.ownChanges += 1;
    try {
      return await change();
    } finally {
      this.ownChanges -= 1;
      if (this.ownChanges === 0 && this.followDue) {
        this.followDue = false;
        void this.followStoredSignIn();
      }
    }
  }

  /** Makes `signIn` the current one; the one it replaces ends. */
  private begin(signIn: SignIn): void {
    const previous = this.signIn();
    if (previous === signIn) return;
    if (previous) this.end(previous);
    this.store.set(signInProvider, signIn);
  }

  /**
   * Ends `signIn`: nothing sent under it goes out again, and what was loaded for it is dropped
   * before anyone else's data loads.
   */
  private end(signIn: SignIn): void {
    signIn.end();
    if (this.signIn() === signIn) this.store.set(signInProvider, null);
    void this.queryClient.cancelQueries();
    this.queryClient.clear();
  }

  private signIn(): SignIn | null {
    return this.store.get(signInProvider);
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

  /** Deletes the stored tokens of `signIn` (none: whatever is stored); another sign-in's stay. */
  private async clearTokensSafely(signIn: SignIn | null): Promise<void> {
    try {
      const tokens = this.tokenStore();
      if (signIn && (await tokens.signInId()) !== signIn.id) return;
      await tokens.clear();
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
