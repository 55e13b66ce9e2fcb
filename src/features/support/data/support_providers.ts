/*
 * Defines the cached reads of support data, the hooks that pages use for them, and the functions
 * that mark them for reloading after a write. Each key starts with its kind, followed by the
 * client generation and, for lists and threads, the bucket or case id. The generation keeps
 * answers fetched through different clients apart, while the invalidating functions ignore it and
 * match entries of every generation.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { reloadAfterWrite } from '@/core/writes/read_again';
import { useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { CaseBucket } from './support_models';
import { supportRepositoryProvider, type SupportRepository } from './support_repository';

const CATEGORIES_KEY = 'supportCategories';
const CASES_KEY = 'supportCases';
const CASE_KEY = 'supportCase';

/** Kept for the run once read: one fetch serves every new-case form of the scope. */
export const supportCategoriesProvider = (repository: SupportRepository, generation: number) =>
  queryOptions({
    queryKey: [CATEGORIES_KEY, generation],
    queryFn: () => repository.categories(),
    gcTime: Infinity,
  });

export const supportCasesProvider = (
  repository: SupportRepository,
  generation: number,
  bucket: CaseBucket,
) =>
  queryOptions({
    queryKey: [CASES_KEY, generation, bucket],
    queryFn: () => repository.cases(bucket),
  });

/**
 * The support writes build these same options to reread a thread and to find it in the cache, so
 * both sides depend on this one key.
 */
export const supportCaseProvider = (
  repository: SupportRepository,
  generation: number,
  caseId: string,
) =>
  queryOptions({
    queryKey: [CASE_KEY, generation, caseId],
    queryFn: () => repository.detail(caseId),
  });

/**
 * The repository is not part of any key; the generation stands for it, so the two are read
 * together here.
 */
function useRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(supportRepositoryProvider), generation };
}

export function useSupportRepository(): SupportRepository {
  return useAtomValue(supportRepositoryProvider);
}

export function useSupportCategories() {
  const { repository, generation } = useRepository();
  return useQuery(supportCategoriesProvider(repository, generation));
}

export function useSupportCases(bucket: CaseBucket) {
  const { repository, generation } = useRepository();
  return useQuery(supportCasesProvider(repository, generation, bucket));
}

export function useSupportCase(caseId: string) {
  const { repository, generation } = useRepository();
  return useQuery(supportCaseProvider(repository, generation, caseId));
}

/**
 * Query keys match by prefix, so the kind alone reaches the categories of all generations.
 */
export function invalidateSupportCategories(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [CATEGORIES_KEY] });
}

/**
 * The generation sits between kind and bucket, so a prefix cannot skip it; the predicate compares
 * positions 0 and 2 instead. With 'open', it matches ['supportCases', 4, 'open'] but not
 * ['supportCases', 4, 'closed'].
 */
export function invalidateSupportCases(
  queryClient: QueryClient,
  bucket: CaseBucket,
): Promise<void> {
  return reloadAfterWrite(queryClient, {
    predicate: (query) => query.queryKey[0] === CASES_KEY && query.queryKey[2] === bucket,
  });
}

export function invalidateSupportCase(queryClient: QueryClient, caseId: string): Promise<void> {
  return reloadAfterWrite(queryClient, {
    predicate: (query) => query.queryKey[0] === CASE_KEY && query.queryKey[2] === caseId,
  });
}
