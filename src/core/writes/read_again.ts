import {
  matchQuery,
  type FetchQueryOptions,
  type QueryClient,
  type QueryFilters,
  type QueryKey,
} from '@tanstack/react-query';

/**
 * A read already on its way may have left before the write was carried out. The invalidation
 * sends a watched one with data again by itself; every other one of `filters` (a first load, one
 * nobody watches) is dropped here for a new read, whose answer whoever waited for the old one
 * gets.
 */
function sendReadsOnTheirWayAgain(queryClient: QueryClient, filters: QueryFilters): void {
  for (const query of queryClient.getQueryCache().findAll(filters)) {
    const invalidationWouldKeepIt = query.state.data === undefined || !query.isActive();
    if (query.state.fetchStatus === 'idle' || !invalidationWouldKeepIt) continue;
    // Silent and kept: the old read's waiters join the new one instead of failing.
    void query.cancel({ silent: true, revert: false });
    void query.fetch().catch(() => undefined);
  }
}

/**
 * After a write: every copy of `filters` is marked stale and the watched ones are read again
 * now, by reads sent after the write (one on its way is sent again). Settles once the watched
 * ones are back, read or not; it never fails.
 */
export function reloadAfterWrite(queryClient: QueryClient, filters: QueryFilters): Promise<void> {
  sendReadsOnTheirWayAgain(queryClient, filters);
  return queryClient.invalidateQueries(filters);
}

/**
 * Reads a query again now, after a write, and waits for it, whether a screen watches it or not;
 * fails when it could not be read. The read is sent after the write: one already on its way is
 * sent again, never joined. `everyCopy` names the copies to mark stale beside it (every scope's,
 * every key's).
 */
export function readAgain<T, K extends QueryKey>(
  queryClient: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
  everyCopy?: QueryFilters,
): Promise<T> {
  const itself: QueryFilters = { queryKey: options.queryKey, exact: true };
  const own = queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  if (everyCopy) void reloadAfterWrite(queryClient, everyCopy);
  if (!everyCopy || (own && !matchQuery(everyCopy, own)))
    void reloadAfterWrite(queryClient, itself);
  return queryClient.fetchQuery({ ...options, staleTime: 0 });
}
