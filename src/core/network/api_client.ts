import axios, {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { SignIn } from '@/core/auth/sign_in';
import { SessionExpired } from '@/core/errors/session_expired';
import { SignInEnded } from '@/core/errors/sign_in_ended';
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

/** What a client is built for beyond its gate and language. */
export interface ApiClientBinding {
  /** Changes with every client built for a new scope or sign-in; put it in query keys. */
  readonly generation?: number;
  /** The sign-in every call of this client is sent under; none while signed out. */
  readonly signIn?: SignIn | null;
  /** A call found another sign-in's session stored (another tab changed it). */
  readonly onStoredSignInMoved?: () => void;
}

/**
 * The one road to the backend: an HTTP client on the REST base with its interceptors, and the
 * token store they share. Failures pass the error interceptors in order: step-up (428), token
 * refresh (401), then any added later (the session-expiry hook). Every call belongs to the
 * client's sign-in: once it has ended, nothing more is sent, refreshed or replayed.
 */
export class ApiClient {
  readonly client: AxiosInstance;
  readonly tokenStore = new TokenStore();
  private readonly handles = new Map<ErrorInterceptor, number>();
  private readonly headers: HeaderInterceptor;
  private readonly auth: AuthInterceptor;
  readonly generation: number;
  readonly signIn: SignIn | null;

  constructor(gate: ActionTokenGate, languageTag: () => string, binding: ApiClientBinding = {}) {
    this.generation = binding.generation ?? 0;
    this.signIn = binding.signIn ?? null;
    this.client = create({
      baseURL: apiBaseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      transformRequest: [encodeRequestBody, ...defaultRequestTransformers()],
      transformResponse: [decodeResponseBody],
    });
    const headers = new HeaderInterceptor(
      this.tokenStore,
      DeviceId.get,
      languageTag,
      config.orgId,
      this.signIn,
      binding.onStoredSignInMoved,
    );
    this.headers = headers;
    const stepUp = new ActionTokenInterceptor(gate, this.client);
    this.client.interceptors.request.use((request) => headers.onRequest(stepUp.onRequest(request)));
    this.auth = new AuthInterceptor(this.tokenStore, this.client, this.signIn);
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
   * `SessionExpired` is thrown. A request of an ended sign-in fails with `SignInEnded`, which
   * nothing after the refresh hears of.
   */
  async tokenAfterUnauthorized(sentAuthorization: string | undefined): Promise<string> {
    try {
      return await this.auth.currentOrRefreshedToken(sentAuthorization, this.signIn);
    } catch (failure) {
      const expired = failure instanceof SessionExpired && !(failure instanceof SignInEnded);
      if (expired) await this.reportAfterRefresh(failure);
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
