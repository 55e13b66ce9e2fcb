import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { readAgain, reloadAfterWrite } from '@/core/writes/read_again';
import type { VirtualAccount } from './virtual_account';
import {
  virtualAccountsRepositoryProvider,
  type VirtualAccountsRepository,
} from './virtual_accounts_repository';

export const VIRTUAL_ACCOUNTS_KEY = 'virtualAccounts';
export const VIRTUAL_ACCOUNT_DETAIL_KEY = 'virtualAccountDetail';

export const virtualAccountsProvider = (
  repository: VirtualAccountsRepository,
  generation: number,
) =>
  queryOptions({
    queryKey: [VIRTUAL_ACCOUNTS_KEY, generation] as const,
    queryFn: () => repository.list(),
  });

/** One account by currency code. */
export const virtualAccountDetailProvider = (
  repository: VirtualAccountsRepository,
  generation: number,
  currency: string,
) =>
  queryOptions({
    queryKey: [VIRTUAL_ACCOUNT_DETAIL_KEY, currency, generation] as const,
    queryFn: () => repository.detail(currency),
  });

function useRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(virtualAccountsRepositoryProvider), generation };
}

/** `enabled` false watches the list without loading it. */
export function useVirtualAccounts({ enabled = true }: { enabled?: boolean } = {}) {
  const { repository, generation } = useRepository();
  return useQuery({ ...virtualAccountsProvider(repository, generation), enabled });
}

export function useVirtualAccountDetail(currency: string) {
  const { repository, generation } = useRepository();
  return useQuery(virtualAccountDetailProvider(repository, generation, currency));
}

export function invalidateVirtualAccounts(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [VIRTUAL_ACCOUNTS_KEY] });
}

export function invalidateVirtualAccountDetail(
  queryClient: QueryClient,
  currency: string,
): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [VIRTUAL_ACCOUNT_DETAIL_KEY, currency] });
}

/** Pull-to-refresh: loads the list again and waits for it. */
export function refreshVirtualAccounts(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [VIRTUAL_ACCOUNTS_KEY] });
}

/**
 * The list read again and waited for, whether a screen watches it or not; every scope's copy
 * goes stale beside it.
 */
export async function rereadVirtualAccounts(
  queryClient: QueryClient,
  repository: VirtualAccountsRepository,
  generation: number,
): Promise<void> {
  await readAgain(queryClient, virtualAccountsProvider(repository, generation), {
    queryKey: [VIRTUAL_ACCOUNTS_KEY],
  });
}

const sameChain = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The account in the currency as the list read last holds it: on the chain when one is named,
 * else the currency's account without a chain. None while the list is not held.
 */
export function accountIn(
  queryClient: QueryClient,
  repository: VirtualAccountsRepository,
  generation: number,
  currency: string,
  chain = '',
): VirtualAccount | undefined {
  const { queryKey } = virtualAccountsProvider(repository, generation);
  return queryClient
    .getQueryData(queryKey)
    ?.items.find((account) => account.currency === currency && sameChain(account.chain, chain));
}
