import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import type { Paginated } from '@/core/models/paginated';
import { readAgain, reloadAfterWrite } from '@/core/writes/read_again';
import type { FissionReward } from './fission_models';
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
  me: (queryClient: QueryClient) => reloadAfterWrite(queryClient, { queryKey: [ME] }),
  earnings: (queryClient: QueryClient) => reloadAfterWrite(queryClient, { queryKey: [EARNINGS] }),
  downline: (queryClient: QueryClient) => reloadAfterWrite(queryClient, { queryKey: [DOWNLINE] }),
  /** Every entry of the rewards family. */
  allRewards: (queryClient: QueryClient) => reloadAfterWrite(queryClient, { queryKey: [REWARDS] }),
  /** One entry of the rewards family. */
  rewards: (queryClient: QueryClient, query: FissionRewardsQuery) =>
    reloadAfterWrite(queryClient, {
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

/**
 * After a claim: the claimable rewards read again and waited for, watched or not (it fails when
 * they could not be read); every list of rewards, the summary and the earnings reloaded beside.
 */
export function rereadAfterClaim(
  queryClient: QueryClient,
  repository: FissionRepository,
  generation: number,
): Promise<Paginated<FissionReward>> {
  void invalidateFission.me(queryClient);
  void invalidateFission.earnings(queryClient);
  return readAgain(queryClient, fissionRewardsProvider(repository, generation, CLAIM_QUERY), {
    queryKey: [REWARDS],
  });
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
