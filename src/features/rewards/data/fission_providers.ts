import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import {
  fissionRepositoryProvider,
  type FissionRepository,
  type FissionRewardsQuery,
} from './fission_repository';

const ME = 'fissionMe';
const EARNINGS = 'fissionEarnings';
const DOWNLINE = 'fissionDownline';
const REWARDS = 'fissionRewards';

export const fissionMeProvider = (repository: FissionRepository, generation: number) =>
  queryOptions({ queryKey: [ME, generation], queryFn: () => repository.me() });

export const fissionEarningsProvider = (repository: FissionRepository, generation: number) =>
  queryOptions({ queryKey: [EARNINGS, generation], queryFn: () => repository.earnings() });

export const fissionDownlineProvider = (repository: FissionRepository, generation: number) =>
  queryOptions({ queryKey: [DOWNLINE, generation], queryFn: () => repository.downline() });

/** The key's fields as the query key holds them, so equal fields are the same entry. */
function rewardsKey(query: FissionRewardsQuery) {
  return {
    assetCode: query.assetCode ?? null,
    page: query.page,
    pageSize: query.pageSize,
    status: query.status ?? null,
  };
}

export const fissionRewardsProvider = (
  repository: FissionRepository,
  generation: number,
  query: FissionRewardsQuery,
) =>
  queryOptions({
    queryKey: [REWARDS, generation, rewardsKey(query)] as const,
    queryFn: () => repository.rewards(query),
  });

/** What the claim sheet lists: the first fifty claimable rewards. */
export const CLAIM_QUERY: FissionRewardsQuery = { page: 1, pageSize: 50, status: 'claimable' };

/** Invalidation by provider, as the screens name them. */
export const invalidateFission = {
  me: (queryClient: QueryClient) => queryClient.invalidateQueries({ queryKey: [ME] }),
  earnings: (queryClient: QueryClient) => queryClient.invalidateQueries({ queryKey: [EARNINGS] }),
  downline: (queryClient: QueryClient) => queryClient.invalidateQueries({ queryKey: [DOWNLINE] }),
  /** Every entry of the rewards family. */
  allRewards: (queryClient: QueryClient) => queryClient.invalidateQueries({ queryKey: [REWARDS] }),
  /** One entry of the rewards family. */
  rewards: (queryClient: QueryClient, query: FissionRewardsQuery) =>
    queryClient.invalidateQueries({
      predicate: (entry) => {
        const [name, , key] = entry.queryKey;
        if (name !== REWARDS) return false;
        const wanted = rewardsKey(query);
        const held = key as ReturnType<typeof rewardsKey> | undefined;
        return (
          held != null &&
          held.assetCode === wanted.assetCode &&
          held.page === wanted.page &&
          held.pageSize === wanted.pageSize &&
          held.status === wanted.status
        );
      },
    }),
};

/** After a claim: the rewards, the summary and the earnings; settles once they are back. */
export async function invalidateAfterClaim(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    invalidateFission.allRewards(queryClient),
    invalidateFission.me(queryClient),
    invalidateFission.earnings(queryClient),
  ]);
}

/**
 * Pull-to-refresh of the rewards page: reloads all four and completes once the summary and the
 * earnings have settled, their failures swallowed (each tab shows its own error).
 */
export async function refreshAllFission(queryClient: QueryClient): Promise<void> {
  void invalidateFission.downline(queryClient);
  void invalidateFission.allRewards(queryClient);
  await Promise.all([
    invalidateFission.me(queryClient).catch(() => undefined),
    invalidateFission.earnings(queryClient).catch(() => undefined),
  ]);
}

export function useFissionRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(fissionRepositoryProvider), generation };
}

export function useFissionMe() {
  const { repository, generation } = useFissionRepository();
  return useQuery(fissionMeProvider(repository, generation));
}

export function useFissionEarnings() {
  const { repository, generation } = useFissionRepository();
  return useQuery(fissionEarningsProvider(repository, generation));
}

export function useFissionDownline() {
  const { repository, generation } = useFissionRepository();
  return useQuery(fissionDownlineProvider(repository, generation));
}

export function useFissionRewards(query: FissionRewardsQuery) {
  const { repository, generation } = useFissionRepository();
  return useQuery(fissionRewardsProvider(repository, generation, query));
}
