// Test support: the three case lists as if a list page had loaded them, so a test can see which
// of them a write marks to be read again.
import type { QueryClient } from '@tanstack/react-query';
import { apiClientProvider } from '@/core/network/api_client_provider';
import type { AppStore } from '@/core/state/store';
import { CASE_BUCKETS, type CaseBucket } from '../support_models';
import { supportCasesProvider } from '../support_providers';
import { supportRepositoryProvider } from '../support_repository';

/** Loads every bucket empty; the returned function tells, by bucket, which were invalidated. */
export function seedCaseLists(container: {
  store: AppStore;
  queryClient: QueryClient;
}): () => boolean[] {
  const { store, queryClient } = container;
  const generation = store.get(apiClientProvider).generation;
  const repository = store.get(supportRepositoryProvider);
  const keyOf = (bucket: CaseBucket) =>
    supportCasesProvider(repository, generation, bucket).queryKey;
  queryClient.setQueryDefaults(['supportCases'], { gcTime: Infinity });
  for (const bucket of CASE_BUCKETS)
    queryClient.setQueryData(keyOf(bucket), { cases: [], total: 0 });
  return () =>
    CASE_BUCKETS.map((bucket) => queryClient.getQueryState(keyOf(bucket))?.isInvalidated ?? false);
}
