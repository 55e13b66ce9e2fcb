/*
 * Defines the cached queries for the pending count, the list and one request's detail, with hooks
 * to read them and functions to reload them after a write. The hooks take the repository and the
 * client's generation from atoms and pass both to the query definitions. The generation is part of
 * each key, so a new one starts with a fresh cache entry instead of showing data read under the
 * last.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { readAgain, reloadAfterWrite } from '@/core/writes/read_again';
import type { RfiDetail } from './rfi_models';
import { useAtomValue } from 'jotai';
import { ApiError } from '@/core/errors/api_error';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { rfiRepositoryProvider, type RfiRepository } from './rfi_repository';

/**
 * These names come first in the query keys, and the reload functions below find queries by them,
 * so both sides must use the same constants.
 */
const PENDING_COUNT_KEY = 'rfiPendingCount';
const LIST_KEY = 'rfiList';
const DETAIL_KEY = 'rfiDetail';

/** A backend refusal counts as nothing pending; a transport failure stays an error. */
export const rfiPendingCountProvider = (repository: RfiRepository, generation: number) =>
  queryOptions({
    queryKey: [PENDING_COUNT_KEY, generation],
    queryFn: () =>
      repository.pendingCount().catch((error: unknown) => {
        // With 0 returned the query succeeds, so the refusal is cached as a count and is not
        // retried as an error would be.
        if (error instanceof ApiError) return 0;
        throw error;
      }),
  });

export const rfiListProvider = (repository: RfiRepository, generation: number) =>
  queryOptions({
    queryKey: [LIST_KEY, generation],
    queryFn: () => repository.list(),
  });

export const rfiDetailProvider = (repository: RfiRepository, generation: number, rfiId: string) =>
  queryOptions({
    queryKey: [DETAIL_KEY, generation, rfiId],
    queryFn: () => repository.detail(rfiId),
  });

/**
 * Both values come from the same client atom, so the generation in the key matches the repository
 * that does the fetching.
 */
function useRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(rfiRepositoryProvider), generation };
}

export function useRfiPendingCount() {
  const { repository, generation } = useRepository();
  return useQuery(rfiPendingCountProvider(repository, generation));
}

export function useRfiList() {
  const { repository, generation } = useRepository();
  return useQuery(rfiListProvider(repository, generation));
}

export function useRfiDetail(rfiId: string) {
  const { repository, generation } = useRepository();
  return useQuery(rfiDetailProvider(repository, generation, rfiId));
}

/**
 * The key leaves out the generation, and TanStack Query matches keys by prefix, so entries of any
 * generation are included.
 */
export function invalidateRfiPendingCount(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [PENDING_COUNT_KEY] });
}

export function invalidateRfiList(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [LIST_KEY] });
}

export function invalidateRfiDetail(queryClient: QueryClient, rfiId: string): Promise<void> {
  return reloadAfterWrite(queryClient, {
    // The id stands third, behind the generation, so a key prefix could not pick it without
    // knowing the generation. Changing the order of the key in rfiDetailProvider breaks this test
    // without a type error.
    predicate: (query) => query.queryKey[0] === DETAIL_KEY && query.queryKey[2] === rfiId,
  });
}

/**
 * What an answer changes: the request, read again and waited for, watched or not (it fails when
 * it could not be read), and the list and count that show what waits, reloaded beside it.
 */
export function rereadAfterAnswer(
  queryClient: QueryClient,
  repository: RfiRepository,
  generation: number,
  rfiId: string,
): Promise<RfiDetail> {
  // Neither reload is awaited, so a slow list or count does not delay the detail that the caller
  // waits for.
  void invalidateRfiList(queryClient);
  void invalidateRfiPendingCount(queryClient);
  return readAgain(queryClient, rfiDetailProvider(repository, generation, rfiId), {
    predicate: (query) => query.queryKey[0] === DETAIL_KEY && query.queryKey[2] === rfiId,
  });
}
