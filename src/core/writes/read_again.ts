import type {
  FetchQueryOptions,
  InvalidateQueryFilters,
  QueryClient,
  QueryKey,
} from '@tanstack/react-query';

/**
 * Reads a query again now and waits for it, whether a screen watches it or not; fails when it
 * could not be read. A read already on its way (a screen's, started by an invalidation) is
 * joined, not sent twice. `everyCopy` names the copies to mark stale beside it (every scope's,
 * every key's), as after any write that changed them.
 */
export function readAgain<T, K extends QueryKey>(
  queryClient: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
  everyCopy?: InvalidateQueryFilters,
): Promise<T> {
  if (everyCopy) void queryClient.invalidateQueries(everyCopy);
  return queryClient.fetchQuery({ ...options, staleTime: 0 });
}
