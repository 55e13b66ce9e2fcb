import { QueryClient } from '@tanstack/react-query';
import { retryDelay, shouldRetry } from './retry_policy';

/**
 * Server data is fetched when a screen first watches it and dropped once nothing watches it
 * (`gcTime` 0); while watched it changes only when invalidated, never on focus or reconnect.
 * Values that live for the whole run set a longer `gcTime` in their own query options.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetry,
        retryDelay,
        gcTime: 0,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}
