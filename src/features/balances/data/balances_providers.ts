import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { reloadAfterWrite } from '@/core/writes/read_again';
import { useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { balancesRepositoryProvider, type BalancesRepository } from './balances_repository';
import { currenciesRepositoryProvider, type CurrenciesRepository } from './currencies_repository';

export const BALANCES_KEY = 'balances';
const CURRENCY_CATALOG_KEY = 'currencyCatalog';

/** The user's balances; loaded while watched, dropped with the last watcher. */
export const balancesProvider = (repository: BalancesRepository, generation: number) =>
  queryOptions({
    queryKey: [BALANCES_KEY, generation] as const,
    queryFn: () => repository.list(),
  });

/** The opening catalogue; never invalidated, reloads only when watched again. */
export const currencyCatalogProvider = (repository: CurrenciesRepository, generation: number) =>
  queryOptions({
    queryKey: [CURRENCY_CATALOG_KEY, generation] as const,
    queryFn: () => repository.list(),
  });

export function useBalances() {
  const { generation } = useAtomValue(apiClientProvider);
  return useQuery(balancesProvider(useAtomValue(balancesRepositoryProvider), generation));
}

export function useCurrencyCatalog() {
  const { generation } = useAtomValue(apiClientProvider);
  return useQuery(currencyCatalogProvider(useAtomValue(currenciesRepositoryProvider), generation));
}

/** After a write that moves money: every watcher of the balances loads them again. */
export function invalidateBalances(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [BALANCES_KEY] });
}

/** Pull-to-refresh: loads the balances again and waits for them. */
export function refreshBalances(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [BALANCES_KEY] });
}
