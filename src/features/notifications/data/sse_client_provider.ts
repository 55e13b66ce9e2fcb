import { atom } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { SseClient } from './sse_client';

/**
 * The event stream client of the current HTTP client, for the run. A stream keeps the client it
 * was started with; the next stream after a scope switch uses the new one.
 */
export const sseClientProvider = atom((get) => {
  const api = get(apiClientProvider);
  return new SseClient(api, () => api.tokenStore.accessToken());
});
