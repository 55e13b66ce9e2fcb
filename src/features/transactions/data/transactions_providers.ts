import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import {
  transactionsRepositoryProvider,
  type TransactionsRepository,
} from './transactions_repository';

/** The fields of one cached page; equal fields share one entry and one request. */
export interface TransactionsQuery {
  currency?: string;
  page: number;
  pageSize: number;
  /** Part of the key only; never sent. */
  transactionType?: string;
}

export const TRANSACTIONS_PAGE_KEY = 'transactionsPage';

function keyFields(query: TransactionsQuery) {
  return {
    currency: query.currency ?? null,
    page: query.page,
    pageSize: query.pageSize,
    transactionType: query.transactionType ?? null,
  };
}

/** One page of transactions for a fixed query. */
export const transactionsPageProvider = (
  repository: TransactionsRepository,
  generation: number,
  query: TransactionsQuery,
) =>
  queryOptions({
    queryKey: [TRANSACTIONS_PAGE_KEY, keyFields(query), generation] as const,
    queryFn: () => repository.list(query.currency, query.page, query.pageSize),
  });

export function useTransactionsPage(query: TransactionsQuery) {
  const { generation } = useAtomValue(apiClientProvider);
  const repository = useAtomValue(transactionsRepositoryProvider);
  return useQuery(transactionsPageProvider(repository, generation, query));
}

/** Reloads exactly the entry of `query` for its watchers. */
export function invalidateTransactionsPage(
  queryClient: QueryClient,
  query: TransactionsQuery,
): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [TRANSACTIONS_PAGE_KEY, keyFields(query)] });
}

/** Loads the entry of `query` again and waits for it. */
export function refreshTransactionsPage(
  queryClient: QueryClient,
  query: TransactionsQuery,
): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [TRANSACTIONS_PAGE_KEY, keyFields(query)] });
}
