import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import type { AccountEntity } from './account_entity';
import { AccountsRepository } from './accounts_repository';

/** Rebuilt with every new client, so it always talks through the active scope's client. */
export const accountsRepositoryProvider = atom(
  (get) => new AccountsRepository(get(apiClientProvider)),
);

/** The root of every account-list key: invalidate this after a switch or a sign-in. */
export const ACCOUNT_LIST_KEY = ['accountList'] as const;

/** The login's account scopes. Kept for the whole run; loads again with every new client. */
export const accountListProvider = (repository: AccountsRepository) =>
  queryOptions({
    queryKey: [...ACCOUNT_LIST_KEY, repository.generation] as const,
    queryFn: () => repository.list(),
    gcTime: Infinity,
  });

/** Watches the account list of the current client. */
export function useAccountList() {
  return useQuery(accountListProvider(useAtomValue(accountsRepositoryProvider)));
}

/** The list as loaded right now, without waiting; none while loading or after a failed load. */
export function loadedAccountList(
  queryClient: QueryClient,
  repository: AccountsRepository,
): readonly AccountEntity[] | undefined {
  const state = queryClient.getQueryState(accountListProvider(repository).queryKey);
  return state?.status === 'success' ? state.data : undefined;
}

/**
 * After a sign-in: forgets every loaded list, so the scopes of the login that signed out before
 * are never offered to this one, and loads the watched one again.
 */
export function resetAccountList(queryClient: QueryClient): Promise<void> {
  return queryClient.resetQueries({ queryKey: ACCOUNT_LIST_KEY });
}

/** Whether the switcher has anything to offer: another scope, or a business to add. */
export function canOpenAccountSwitcher(list: readonly AccountEntity[] | null | undefined): boolean {
  if (!list) return false;
  return list.length > 1 || list.some((entry) => entry.canCreateNewEntity);
}
