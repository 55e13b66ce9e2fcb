import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { kycRepositoryProvider, type KycRepository } from '@/features/kyc/data/kyc_repository';
import type { KycStatus } from '@/features/kyc/data/kyc_status';

/**
 * The verification status as the card order reads it: once while the order is open (no reload
 * on return from the verification pages), a failure counting as none, so it is never retried.
 */
export const cardOrderKycStatusProvider = (repository: KycRepository, generation: number) =>
  queryOptions({
    queryKey: ['cardOrderKycStatus', generation] as const,
    queryFn: (): Promise<KycStatus> => repository.fetchStatus().catch((): KycStatus => 'none'),
    staleTime: Infinity,
    gcTime: 0,
  });

/** The status while known, and a way to wait for it. */
export function useCardOrderKycStatus(): {
  status: KycStatus | undefined;
  read: () => Promise<KycStatus>;
} {
  const { generation } = useAtomValue(apiClientProvider);
  const queryClient = useQueryClient();
  const options = cardOrderKycStatusProvider(useAtomValue(kycRepositoryProvider), generation);
  const { data } = useQuery(options);
  const read = useCallback(
    () => queryClient.ensureQueryData(options),
    // The options follow the client generation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, generation],
  );
  return { status: data, read };
}
