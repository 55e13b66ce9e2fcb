import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import type { SignIn } from '@/core/auth/sign_in';
import { SessionExpired } from '@/core/errors/session_expired';
import { SignInEnded } from '@/core/errors/sign_in_ended';
import { readObject } from '@/core/models/json_readers';
import type { TokenStore } from '@/core/storage/token_store';
import { isPublicPath, relativeApiPath } from './api_paths';
import {
  asSessionGate,
  attachedError,
  failureWith,
  isHttpFailure,
  straightToCaller,
  type ErrorInterceptor,
} from './http_failure';
import { isPassingFault } from './passing_fault';
import { AUTH_REPLAYED, hasFlag, sentUnder, setFlag } from './request_flags';
import { FOREIGN, hasEnded, ownStoredToken, signInEnded } from './sign_in_tokens';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The error body the backend sends when it no longer knows a refresh token. */
function saysRefreshTokenInvalid(failure: AxiosError): boolean {
  return readObject(failure.response?.data).code === 'invalid_refresh_token';
}

/**
 * Token refresh: a protected call answered with 401 waits for one shared refresh and is
 * replayed once with the new token. When no refresh is possible the tokens are deleted and the
 * failure carries `SessionExpired` on through the remaining interceptors. A refresh that got no
 * answer or a server failure (5xx) is no refusal: the waiting calls fail with that failure, the
 * tokens stay, and the next 401 tries the refresh again. So does a refresh answered 408, 429 or
 * with a body that is not JSON (a portal's page, JSON cut short: `FormatError` from the
 * decoder), which is no word from the backend about the session.
 *
 * A call belongs to the sign-in it was sent under (its client's). A 401 of a sign-in that has
 * ended, or whose stored tokens are now another sign-in's, is neither refreshed nor replayed:
 * it fails with `SignInEnded`, straight to its caller, and nothing stored is touched.
 */
export class AuthInterceptor implements ErrorInterceptor {
  private refreshing: Promise<string> | null = null;

  constructor(
    private readonly tokenStore: TokenStore,
    private readonly client: AxiosInstance,
    private readonly signIn: SignIn | null = null,
  ) {}

  async onError(error: unknown): Promise<AxiosResponse> {
    if (
      !isHttpFailure(error) ||
      !error.config ||
      error.response?.status !== 401 ||
      isPublicPath(relativeApiPath(error.config)) ||
      hasFlag(error.config, AUTH_REPLAYED) ||
      // Already ended by a refresh further in (a 401 on a step-up replay).
      attachedError(error) instanceof SessionExpired
    ) {
      throw error;
    }
    const config = error.config;
    const signIn = sentUnder(config) ?? this.signIn;

    let token: string;
    try {
      token = await this.currentOrRefreshedToken(config.headers.get('Authorization'), signIn);
    } catch (failure) {
      if (failure instanceof SignInEnded) throw straightToCaller(failureWith(error, failure));
      if (failure instanceof SessionExpired) throw failureWith(error, failure);
      // Anything else (a passing fault, a storage failure) ends the call with it; the call
      // itself was turned away for its session, so nothing it carried was looked at.
      throw asSessionGate(failure);
    }

    setFlag(config, AUTH_REPLAYED);
    config.headers.set('Authorization', `Bearer ${token}`);
    return this.client.request(config);
  }

  /**
   * The token to replay a call of `signIn` with. One sent with an older token than the stored
   * one of the same sign-in (its 401 came back after a refresh had already finished) is
   * replayed with the stored token; otherwise the call waits for the shared refresh. Fails with
   * `SignInEnded` when the sign-in has ended or the stored tokens are another sign-in's.
   */
  async currentOrRefreshedToken(
    sentAuthorization: unknown,
    signIn: SignIn | null,
  ): Promise<string> {
    if (hasEnded(signIn)) throw signInEnded();
    if (!this.refreshing) {
      const stored = await this.ownToken(signIn, (tokens) => tokens.accessToken());
      if (!this.refreshing && stored && sentAuthorization !== `Bearer ${stored}`) return stored;
    }
    return this.sharedRefresh(signIn);
  }

  /**
   * Every 401 that arrives while a refresh runs waits for that same refresh. The client, and
   * so this interceptor, belongs to one sign-in: a refresh is never shared with another's call.
   */
  private sharedRefresh(signIn: SignIn | null): Promise<string> {
    if (!this.refreshing) {
      this.refreshing = this.refresh(signIn).finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  /** A stored token of `signIn`; fails with `SignInEnded` when the stored session is not its. */
  private async ownToken(
    signIn: SignIn | null,
    read: (tokens: TokenStore) => Promise<string | null>,
  ): Promise<string | null> {
    const token = await ownStoredToken(this.tokenStore, signIn, read);
    if (token === FOREIGN) throw signInEnded();
    return token;
  }

  private async refresh(signIn: SignIn | null): Promise<string> {
    const refreshToken = await this.ownToken(signIn, (tokens) => tokens.refreshToken());
    if (!refreshToken) return this.sessionExpired(signIn);

    let answer: unknown;
    try {
      answer = (await this.client.post('/auth/refresh', { refresh_token: refreshToken })).data;
    } catch (failure) {
      if (!isHttpFailure(failure)) throw failure;
      if (isPassingFault(failure) && !saysRefreshTokenInvalid(failure)) throw failure;
      return this.sessionExpired(signIn);
    }

    const body = readObject(answer);
    const inner = readObject(body.data);
    const accessToken = nonEmptyText(body.access_token ?? inner.access_token);
    if (!accessToken) return this.sessionExpired(signIn);
    const newRefreshToken = nonEmptyText(body.refresh_token ?? inner.refresh_token);

    // Signed out, or another sign-in stored, while the refresh was on its way: nothing is saved.
    await this.stillStored(signIn);
    await this.tokenStore.save(accessToken, { refresh: newRefreshToken });
    return accessToken;
  }

  /** Ends the sign-in's stored session: only its own tokens are ever deleted. */
  private async sessionExpired(signIn: SignIn | null): Promise<never> {
    await this.stillStored(signIn);
    await this.tokenStore.clear();
    throw new SessionExpired();
  }

  private async stillStored(signIn: SignIn | null): Promise<void> {
    await this.ownToken(signIn, async () => null);
  }
}
