import type { AxiosResponse } from 'axios';
import { SessionExpired } from '@/core/errors/session_expired';
import type { ApiClient } from '@/core/network/api_client';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { attachedError, type ErrorInterceptor } from '@/core/network/http_failure';
import type { AppStore } from '@/core/state/store';

/**
 * The last error interceptor of a client: it tells the session that the session has expired
 * before the caller's own handling runs, and passes every failure on unchanged.
 */
export class SessionExpiredHook implements ErrorInterceptor {
  constructor(private readonly onExpired: () => void) {}

  onError(error: unknown): Promise<AxiosResponse> {
    if (attachedError(error) instanceof SessionExpired) this.onExpired();
    return Promise.reject(error);
  }
}

/**
 * Keeps a session-expiry hook on whichever client the store currently holds: each client built
 * for a new account scope gets its own hook, and the replaced client loses its one.
 * `onClientReplaced` runs once the hook is on the new client: a request made earlier would not
 * pass it. Returns the way to take the hook off for good.
 */
export function followClientWithExpiryHook(
  store: AppStore,
  onExpired: () => void,
  onClientReplaced: () => void = () => {},
): () => void {
  let client: ApiClient | null = null;
  let hook: SessionExpiredHook | null = null;

  const attach = () => {
    const next = store.get(apiClientProvider);
    if (next === client) return;
    const replaced = client !== null;
    if (client && hook) client.removeErrorInterceptor(hook);
    client = next;
    hook = new SessionExpiredHook(onExpired);
    client.addErrorInterceptor(hook);
    if (replaced) onClientReplaced();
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
