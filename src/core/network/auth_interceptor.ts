import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { SessionExpired } from '@/core/errors/session_expired';
import { readObject } from '@/core/models/json_readers';
import type { TokenStore } from '@/core/storage/token_store';
import { isPublicPath, relativeApiPath } from './api_paths';
import {
  asSessionGate,
  attachedError,
  failureWith,
  isHttpFailure,
  type ErrorInterceptor,
} from './http_failure';
import { isPassingFault } from './passing_fault';
import { AUTH_REPLAYED, hasFlag, setFlag } from './request_flags';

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
 */
export class AuthInterceptor implements ErrorInterceptor {
  private refreshing: Promise<string> | null = null;

  constructor(
    private readonly tokenStore: TokenStore,
    private readonly client: AxiosInstance,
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

    let token: string;
    try {
      token = await this.currentOrRefreshedToken(config.headers.get('Authorization'));
    } catch (failure) {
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
   * A call sent with an older token than the stored one (its 401 came back after a refresh had
   * already finished) is replayed with the stored token; otherwise the call waits for the
   * shared refresh.
   */
  async currentOrRefreshedToken(sentAuthorization: unknown): Promise<string> {
    if (!this.refreshing) {
      const stored = await this.tokenStore.accessToken();
      if (!this.refreshing && stored && sentAuthorization !== `Bearer ${stored}`) return stored;
    }
    return this.sharedRefresh();
  }

  /** Every 401 that arrives while a refresh runs waits for that same refresh. */
  private sharedRefresh(): Promise<string> {
    if (!this.refreshing) {
      this.refreshing = this.refresh().finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private async refresh(): Promise<string> {
    const refreshToken = await this.tokenStore.refreshToken();
    if (!refreshToken) return this.sessionExpired();

    let answer: unknown;
    try {
      answer = (await this.client.post('/auth/refresh', { refresh_token: refreshToken })).data;
    } catch (failure) {
      if (!isHttpFailure(failure)) throw failure;
      if (isPassingFault(failure) && !saysRefreshTokenInvalid(failure)) throw failure;
      return this.sessionExpired();
    }

    const body = readObject(answer);
    const inner = readObject(body.data);
    const accessToken = nonEmptyText(body.access_token ?? inner.access_token);
    if (!accessToken) return this.sessionExpired();
    const newRefreshToken = nonEmptyText(body.refresh_token ?? inner.refresh_token);

    await this.tokenStore.save(accessToken, { refresh: newRefreshToken });
    return accessToken;
  }

  private async sessionExpired(): Promise<never> {
    await this.tokenStore.clear();
    throw new SessionExpired();
  }
}
