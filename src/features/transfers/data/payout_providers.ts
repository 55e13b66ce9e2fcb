import { queryOptions, useQuery, type QueryClient, type QueryFilters } from '@tanstack/react-query';
import { reloadAfterWrite } from '@/core/writes/read_again';
import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { sameListQuery } from '@/core/state/list_query_filter';
import { PayoutRepository } from './payout_repository';

/** The repository of the current client; rebuilt with it on a scope switch. */
export const payoutRepositoryProvider = atom(
  (get) => new PayoutRepository(get(apiClientProvider).client),
);

/**
 * The key of the payout list. Its fields take part in the key's equality only: the request
 * always asks for the first page of 50.
 */
export interface PayoutsQuery {
  readonly beneficiaryId?: string;
  readonly currency?: string;
  readonly page: number;
  readonly pageSize: number;
  readonly status?: string;
}

/** The one key every screen reads and reloads the payout list under. */
export const transfersPageQuery: PayoutsQuery = Object.freeze({ page: 1, pageSize: 50 });

const PAGE_KEY = 'payoutsPage';
const DETAIL_KEY = 'payoutDetail';

// The generation goes last, so an invalidation by query or id reaches every scope's copy.
export const payoutsPageProvider = (
  repository: PayoutRepository,
  generation: number,
  query: PayoutsQuery,
) =>
  queryOptions({
    queryKey: [PAGE_KEY, { ...query }, generation] as const,
    queryFn: () => repository.list(),
  });

export const payoutDetailProvider = (
  repository: PayoutRepository,
  generation: number,
  payoutId: string,
) =>
  queryOptions({
    queryKey: [DETAIL_KEY, payoutId, generation] as const,
    queryFn: () => repository.detail(payoutId),
  });

/** Every scope's copy of the list under this key. */
export const everyPayoutsPage = (query: PayoutsQuery): QueryFilters =>
  sameListQuery(PAGE_KEY, query);

/** Every scope's copy of the payout. */
export const everyPayoutDetail = (payoutId: string): QueryFilters => ({
  queryKey: [DETAIL_KEY, payoutId],
});

export function invalidatePayoutsPage(queryClient: QueryClient, query: PayoutsQuery) {
  return reloadAfterWrite(queryClient, everyPayoutsPage(query));
}

/** Loads the watched list again and waits for it; a failure stays in the list's state. */
export function refreshPayoutsPage(queryClient: QueryClient, query: PayoutsQuery) {
  return queryClient.refetchQueries(sameListQuery(PAGE_KEY, query));
}

export function invalidatePayoutDetail(queryClient: QueryClient, payoutId: string) {
  return reloadAfterWrite(queryClient, everyPayoutDetail(payoutId));
}

function useRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(payoutRepositoryProvider), generation };
}

export function usePayoutsPage(query: PayoutsQuery) {
  const { repository, generation } = useRepository();
  return useQuery(payoutsPageProvider(repository, generation, query));
}

export function usePayoutDetail(payoutId: string) {
  const { repository, generation } = useRepository();
  return useQuery(payoutDetailProvider(repository, generation, payoutId));
}
