import axios, {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { SessionExpired } from '@/core/errors/session_expired';
import { apiBaseUrl, config } from '@/core/config';
import { DeviceId } from '@/core/storage/device_id';
import { TokenStore } from '@/core/storage/token_store';
import { ActionTokenInterceptor } from './action_token_interceptor';
import type { ActionTokenGate } from './action_token_gate';
import { AuthInterceptor } from './auth_interceptor';
import { HeaderInterceptor } from './header_interceptor';
import { failureWith, goesStraightToCaller, type ErrorInterceptor } from './http_failure';
import { decodeResponseBody, encodeRequestBody } from './json_body';

/**
 * axios has one time-out for the whole call. 30 s bounds the wait the way the receive time-out
 * does; a connection that never opens also fails at 30 s rather than at 15 s.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

function defaultRequestTransformers(): AxiosRequestTransformer[] {
  const transformers = axios.defaults.transformRequest;
  if (!transformers) return [];
  return Array.isArray(transformers) ? transformers : [transformers];
}

/**
 * The one road to the backend: an HTTP client on the REST base with its interceptors, and the
 * token store they share. Failures pass the error interceptors in order: step-up (428), token
 * refresh (401), then any added later (the session-expiry hook).
 */
export class ApiClient {
  readonly client: AxiosInstance;
  readonly tokenStore = new TokenStore();
  private readonly handles = new Map<ErrorInterceptor, number>();
  private readonly headers: HeaderInterceptor;
  private readonly auth: AuthInterceptor;

  constructor(
    gate: ActionTokenGate,
    languageTag: () => string,
    /** Changes with every client built for a new scope; put it in query keys. */
    readonly generation = 0,
  ) {
    this.client = create({
      baseURL: apiBaseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      transformRequest: [encodeRequestBody, ...defaultRequestTransformers()],
      transformResponse: [decodeResponseBody],
    });
    const headers = new HeaderInterceptor(this.tokenStore, DeviceId.get, languageTag, config.orgId);
    this.headers = headers;
    const stepUp = new ActionTokenInterceptor(gate, this.client);
    this.client.interceptors.request.use((request) => headers.onRequest(stepUp.onRequest(request)));
    this.auth = new AuthInterceptor(this.tokenStore, this.client);
    this.addErrorInterceptor(stepUp);
    this.addErrorInterceptor(this.auth);
  }

  /** Decorates a request made outside axios (the streamed GET) as every axios request is. */
  decorate(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.headers.onRequest(request);
  }

  /**
   * For a request made outside axios that was answered 401: the token to replay it with, from
   * the refresh every other 401 shares. When no refresh is possible the interceptors after the
   * refresh (the session-expiry hook) hear of it as they would of an axios call, and
   * `SessionExpired` is thrown.
   */
  async tokenAfterUnauthorized(sentAuthorization: string | undefined): Promise<string> {
    try {
      return await this.auth.currentOrRefreshedToken(sentAuthorization);
    } catch (failure) {
      if (failure instanceof SessionExpired) await this.reportAfterRefresh(failure);
      throw failure;
    }
  }

  private async reportAfterRefresh(expired: SessionExpired): Promise<void> {
    const failure = failureWith(new AxiosError('Request failed with status code 401'), expired);
    const later = [...this.handles.keys()];
    for (const interceptor of later.slice(later.indexOf(this.auth) + 1)) {
      await interceptor.onError(failure).catch(() => undefined);
    }
  }

  /**
   * Appends an error interceptor after those already there. Failures that an earlier
   * interceptor sent straight to the caller pass it untouched.
   */
  addErrorInterceptor(interceptor: ErrorInterceptor): void {
    if (this.handles.has(interceptor)) return;
    const handle = this.client.interceptors.response.use(undefined, (error: unknown) =>
      goesStraightToCaller(error) ? Promise.reject(error) : interceptor.onError(error),
    );
    this.handles.set(interceptor, handle);
  }

  /** Removes exactly this interceptor; the others keep their order. */
  removeErrorInterceptor(interceptor: ErrorInterceptor): void {
    const handle = this.handles.get(interceptor);
    if (handle === undefined) return;
    this.client.interceptors.response.eject(handle);
    this.handles.delete(interceptor);
  }
}
