/*
 * Defines the cached queries for earn data, the hooks that read them and the reloads that follow a
 * write. A query key holds a name, then the client's `generation`, so an answer read through one
 * client is not served after a switch to another. The hooks take the repository and the generation
 * from `useEarnRepository` and hand both to the query builders. Invalidation matches on the name
 * and ignores the generation, so it reaches the copies of every generation at once.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { readAgain, reloadAfterWrite } from '@/core/writes/read_again';
import { useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { invalidateBalances } from '@/features/balances/data/balances_providers';
import type { EarnSubscription } from './earn_models';
import { earnRepositoryProvider, type EarnRepository } from './earn_repository';

const PRODUCTS = 'earnProducts';
const PRODUCT = 'earnProduct';
const DASHBOARD = 'earnDashboard';
const SUBSCRIPTIONS = 'earnSubscriptions';
const HISTORY = 'earnInterestHistory';

/** Which page of interest to read; `pageSize` only tells entries apart. */
export interface EarnHistoryKey {
  page: number;
  /**
   * Never reaches the request: keys with 20 and 50 make two cache entries that both ask the
   * backend for the repository's own page size.
   */
  pageSize: number;
  subscriptionId?: string;
}

/**
 * The query key and `invalidateEarn.history` both build their key here, so a missing subscription
 * id is null on both sides and the `===` comparison holds.
 */
const historyKey = (key: EarnHistoryKey) => ({
  page: key.page,
  pageSize: key.pageSize,
  subscriptionId: key.subscriptionId ?? null,
});

/** The products, highest APY first. */
export const earnProductsProvider = (repository: EarnRepository, generation: number) =>
  queryOptions({
    queryKey: [PRODUCTS, generation] as const,
    // The repository's list is frozen and `sort` works in place, so sorting it without the copy
    // would throw. The rates are compared as numbers: 12.5 comes before 4, whereas as texts '4'
    // would rank higher. Equal rates keep the backend's order.
    queryFn: async () => {
      const products = await repository.products();
      return Object.freeze([...products].sort((a, b) => b.apyAsNum - a.apyAsNum));
    },
  });

export const earnProductProvider = (
  repository: EarnRepository,
  generation: number,
  productCode: string,
) =>
  queryOptions({
    queryKey: [PRODUCT, generation, productCode] as const,
    queryFn: () => repository.product(productCode),
  });

export const earnDashboardProvider = (repository: EarnRepository, generation: number) =>
  queryOptions({
    queryKey: [DASHBOARD, generation] as const,
    queryFn: () => repository.dashboard(),
  });

export const earnSubscriptionsProvider = (repository: EarnRepository, generation: number) =>
  queryOptions({
    queryKey: [SUBSCRIPTIONS, generation] as const,
    queryFn: () => repository.subscriptions(),
  });

export const earnInterestHistoryProvider = (
  repository: EarnRepository,
  generation: number,
  key: EarnHistoryKey,
) =>
  queryOptions({
    queryKey: [HISTORY, generation, historyKey(key)] as const,
    queryFn: () => repository.interestHistory(key.page, key.subscriptionId),
  });

/** Invalidation by provider, as the screens name them. */
export const invalidateEarn = {
  // A filter key matches by its leading elements, so the name alone covers each generation.
  // Elements are compared whole, so this leaves the single-product entries under 'earnProduct'
  // alone.
  products: (queryClient: QueryClient) => reloadAfterWrite(queryClient, { queryKey: [PRODUCTS] }),
  product: (queryClient: QueryClient, productCode: string) =>
    reloadAfterWrite(queryClient, {
      // Position 2 is the product code in the key built by `earnProductProvider`; changing the
      // order there breaks this match without a type error.
      predicate: (entry) => entry.queryKey[0] === PRODUCT && entry.queryKey[2] === productCode,
    }),
  dashboard: (queryClient: QueryClient) => reloadAfterWrite(queryClient, { queryKey: [DASHBOARD] }),
  subscriptions: (queryClient: QueryClient) =>
    reloadAfterWrite(queryClient, { queryKey: [SUBSCRIPTIONS] }),
  /** One page of one history. */
  history: (queryClient: QueryClient, key: EarnHistoryKey) => {
    const wanted = historyKey(key);
    return reloadAfterWrite(queryClient, {
      predicate: (entry) => {
        // The predicate is run against entries of other features too, whose keys may be shorter or
        // shaped differently. The cast checks nothing at run time, so the name and the null test
        // have to come before the fields of `held` are read.
        const [name, , held] = entry.queryKey as [string, number, typeof wanted | undefined];
        return (
          name === HISTORY &&
          held != null &&
          held.page === wanted.page &&
          held.pageSize === wanted.pageSize &&
          held.subscriptionId === wanted.subscriptionId
        );
      },
    });
  },
};

/**
 * The positions read again and waited for, watched or not (it fails when they could not be
 * read); every scope's copy goes stale beside them.
 */
export async function rereadPositions(
  queryClient: QueryClient,
  repository: EarnRepository,
  generation: number,
): Promise<readonly EarnSubscription[]> {
  const positions = await readAgain(
    queryClient,
    earnSubscriptionsProvider(repository, generation),
    { queryKey: [SUBSCRIPTIONS] },
  );
  // The repository asks for a single page of 100, so a position beyond it is absent from this
  // result.
  return positions.items;
}

/**
 * After a subscription or a redemption: the money moved, so the positions are read again and
 * waited for, the sums and the balances reloaded beside them.
 */
export function rereadAfterMoneyMoved(
  queryClient: QueryClient,
  repository: EarnRepository,
  generation: number,
): Promise<readonly EarnSubscription[]> {
  // Started but not awaited: the returned promise settles with the positions alone, so a caller
  // may continue while the sums and balances are still loading.
  void invalidateEarn.dashboard(queryClient);
  void invalidateBalances(queryClient);
  return rereadPositions(queryClient, repository, generation);
}

/**
 * Both values derive from `apiClientProvider`, which keeps the repository and the generation in
 * the cache key in step. Pairing a repository with another client's generation would file its
 * answers under the wrong key.
 */
export function useEarnRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(earnRepositoryProvider), generation };
}

export function useEarnProducts() {
  const { repository, generation } = useEarnRepository();
  return useQuery(earnProductsProvider(repository, generation));
}

export function useEarnProduct(productCode: string) {
  const { repository, generation } = useEarnRepository();
  return useQuery(earnProductProvider(repository, generation, productCode));
}

export function useEarnDashboard() {
  const { repository, generation } = useEarnRepository();
  return useQuery(earnDashboardProvider(repository, generation));
}

export function useEarnSubscriptions() {
  const { repository, generation } = useEarnRepository();
  return useQuery(earnSubscriptionsProvider(repository, generation));
}

/**
 * The page and the subscription are part of the cache key, so turning a page reads a separate
 * entry and leaves the earlier page cached.
 */
export function useEarnInterestHistory(key: EarnHistoryKey) {
  const { repository, generation } = useEarnRepository();
  return useQuery(earnInterestHistoryProvider(repository, generation, key));
}
