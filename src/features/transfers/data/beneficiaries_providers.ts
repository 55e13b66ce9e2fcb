import { queryOptions, useQuery, type QueryClient, type QueryFilters } from '@tanstack/react-query';
import { reloadAfterWrite } from '@/core/writes/read_again';
import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { sameListQuery } from '@/core/state/list_query_filter';
import { BeneficiariesRepository } from './beneficiaries_repository';

/** The repository of the current client; rebuilt with it on a scope switch. */
export const beneficiariesRepositoryProvider = atom(
  (get) => new BeneficiariesRepository(get(apiClientProvider).client),
);

/**
 * The key of the recipient list. Its fields take part in the key's equality only: the request
 * always asks for the first page of 50.
 */
export interface BeneficiariesQuery {
  readonly beneficiaryType?: string;
  readonly page: number;
  readonly pageSize: number;
  readonly search?: string;
  readonly status?: string;
}

/** The one key every screen reads and reloads the recipient list under. */
export const beneficiariesPageQuery: BeneficiariesQuery = Object.freeze({ page: 1, pageSize: 50 });

const PAGE_KEY = 'beneficiariesPage';
const DETAIL_KEY = 'beneficiaryDetail';
const BANKS_KEY = 'beneficiaryBanks';

// The generation goes last, so an invalidation by query or id reaches every scope's copy.
export const beneficiariesPageProvider = (
  repository: BeneficiariesRepository,
  generation: number,
  query: BeneficiariesQuery,
) =>
  queryOptions({
    queryKey: [PAGE_KEY, { ...query }, generation] as const,
    queryFn: () => repository.list(),
  });

export const beneficiaryDetailProvider = (
  repository: BeneficiariesRepository,
  generation: number,
  beneficiaryId: string,
) =>
  queryOptions({
    queryKey: [DETAIL_KEY, beneficiaryId, generation] as const,
    queryFn: () => repository.detail(beneficiaryId),
  });

export const beneficiaryBanksProvider = (
  repository: BeneficiariesRepository,
  generation: number,
  beneficiaryId: string,
) =>
  queryOptions({
    queryKey: [BANKS_KEY, beneficiaryId, generation] as const,
    queryFn: () => repository.banks(beneficiaryId),
  });

/** Every scope's copy of the list under this key. */
export const everyBeneficiariesPage = (query: BeneficiariesQuery): QueryFilters =>
  sameListQuery(PAGE_KEY, query);

/** Every scope's copy of the recipient. */
export const everyBeneficiaryDetail = (beneficiaryId: string): QueryFilters => ({
  queryKey: [DETAIL_KEY, beneficiaryId],
});

export function invalidateBeneficiariesPage(
  queryClient: QueryClient,
  query: BeneficiariesQuery,
): Promise<void> {
  return reloadAfterWrite(queryClient, everyBeneficiariesPage(query));
}

/** Loads the watched list again and waits for it; a failure stays in the list's state. */
export function refreshBeneficiariesPage(
  queryClient: QueryClient,
  query: BeneficiariesQuery,
): Promise<void> {
  return queryClient.refetchQueries(sameListQuery(PAGE_KEY, query));
}

export function invalidateBeneficiaryDetail(
  queryClient: QueryClient,
  beneficiaryId: string,
): Promise<void> {
  return reloadAfterWrite(queryClient, everyBeneficiaryDetail(beneficiaryId));
}

export function invalidateBeneficiaryBanks(
  queryClient: QueryClient,
  beneficiaryId: string,
): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [BANKS_KEY, beneficiaryId] });
}

function useRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(beneficiariesRepositoryProvider), generation };
}

export function useBeneficiariesPage(query: BeneficiariesQuery) {
  const { repository, generation } = useRepository();
  return useQuery(beneficiariesPageProvider(repository, generation, query));
}

export function useBeneficiaryDetail(beneficiaryId: string) {
  const { repository, generation } = useRepository();
  return useQuery(beneficiaryDetailProvider(repository, generation, beneficiaryId));
}
