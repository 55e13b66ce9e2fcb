/*
 * Checks which cached lists `sameListQuery` picks, first by searching the query cache and then by
 * invalidating through the same filter. Each test seeds its own client with the same five keys.
 */
import { QueryClient } from '@tanstack/react-query';
import { sameListQuery } from './list_query_filter';

// Kept for good, so that no clean-up timer outlives the test.
const cacheOf = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

/**
 * The second key differs from the first in field order, an undefined `search` and the last
 * element, yet holds an equal record. The others differ in one thing that counts: a set `search`,
 * the page or the list key.
 */
const keys = [
  ['items', { page: 1, pageSize: 50 }, 0],
  ['items', { pageSize: 50, page: 1, search: undefined }, 1],
  ['items', { page: 1, pageSize: 50, search: 'x' }, 1],
  ['items', { page: 2, pageSize: 50 }, 1],
  ['others', { page: 1, pageSize: 50 }, 1],
] as const;

describe('sameListQuery', () => {
  it('finds an equal record under the list key in every scope, and nothing else', () => {
    const queryClient = cacheOf();
    for (const key of keys) queryClient.setQueryData(key, []);

    const found = queryClient
      .getQueryCache()
      .findAll(sameListQuery('items', { page: 1, pageSize: 50 }))
      .map((query) => query.queryKey);

    expect(found).toEqual([keys[0], keys[1]]);
  });

  it('reaches the same lists through invalidation', async () => {
    const queryClient = cacheOf();
    for (const key of keys) queryClient.setQueryData(key, []);

    await queryClient.invalidateQueries(
      sameListQuery('items', { page: 1, pageSize: 50, search: 'x' }),
    );

    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});
