import { hashKey, type Query, type QueryFilters } from '@tanstack/react-query';

/**
 * Every scope's copy of the list kept under `[listKey, record, generation]` for this record.
 * A key prefix alone would also match a record with more fields; absent and undefined fields
 * count as the same.
 */
export function sameListQuery(listKey: string, record: object): QueryFilters {
  const wanted = hashKey([{ ...record }]);
  return {
    queryKey: [listKey],
    predicate: (cached: Query) => hashKey([cached.queryKey[1]]) === wanted,
  };
}
