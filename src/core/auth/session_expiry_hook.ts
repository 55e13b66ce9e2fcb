import type { AxiosResponse } from 'axios';
import { SessionExpired } from '@/core/errors/session_expired';
import { SignInEnded } from '@/core/errors/sign_in_ended';
import type { ApiClient } from '@/core/network/api_client';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { attachedError, type ErrorInterceptor } from '@/core/network/http_failure';
import type { AppStore } from '@/core/state/store';
import type { SignIn } from './sign_in';

/**
 * The last error interceptor of a client: it tells the session that the session has expired
 * before the caller's own handling runs, and passes every failure on unchanged.
 */
export class SessionExpiredHook implements ErrorInterceptor {
  constructor(private readonly onExpired: () => void) {}

  onError(error: unknown): Promise<AxiosResponse> {
    const attached = attachedError(error);
    if (attached instanceof SessionExpired && !(attached instanceof SignInEnded)) this.onExpired();
    return Promise.reject(error);
  }
}

/**
 * Keeps a session-expiry hook on whichever client the store currently holds: each client built
 * for a new account scope or sign-in gets its own hook, and the replaced client loses its one.
 * `onExpired` hears the sign-in of the client whose call expired. `onScopeReplaced` runs once
 * the hook is on a new client of the same sign-in (a scope switch): a request made earlier would
 * not pass it. Returns the way to take the hook off for good.
 */
export function followClientWithExpiryHook(
  store: AppStore,
  onExpired: (signIn: SignIn | null) => void,
  onScopeReplaced: () => void = () => {},
): () => void {
  let client: ApiClient | null = null;
  let hook: SessionExpiredHook | null = null;

  const attach = () => {
    const next = store.get(apiClientProvider);
    if (next === client) return;
    const sameSignIn = client !== null && client.signIn === next.signIn;
    if (client && hook) client.removeErrorInterceptor(hook);
    client = next;
    hook = new SessionExpiredHook(() => onExpired(next.signIn));
    client.addErrorInterceptor(hook);
    if (sameSignIn) onScopeReplaced();
  };

  attach();
  const unsubscribe = store.sub(apiClientProvider, attach);
  return () => {
    unsubscribe();
    if (client && hook) client.removeErrorInterceptor(hook);
    client = null;
    hook = null;
  };
}
