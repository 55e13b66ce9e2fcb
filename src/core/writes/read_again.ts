import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Reads a query again now and waits for it, whether a screen watches it or not: after a lost
 * answer, what was shown before tells nothing. A read already on its way (a screen's, started by
 * an invalidation) is joined, not sent twice.
 */
export function readAgain<T, K extends QueryKey>(
  queryClient: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<T> {
  return queryClient.fetchQuery({ ...options, staleTime: 0 });
}
