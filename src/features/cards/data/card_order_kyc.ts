import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { kycRepositoryProvider, type KycRepository } from '@/features/kyc/data/kyc_repository';
import type { KycStatus } from '@/features/kyc/data/kyc_status';

/**
 * The verification status as the card order reads it: once while the order is open (no retry,
 * no refetch on return from the verification pages), a failure counting as none.
 */
export const cardOrderKycStatusProvider = (repository: KycRepository, generation: number) =>
  queryOptions({
    queryKey: ['cardOrderKycStatus', generation] as const,
    queryFn: (): Promise<KycStatus> => repository.fetchStatus().catch((): KycStatus => 'none'),
    staleTime: Infinity,
    gcTime: 0,
  });

export function useCardOrderKycStatus() {
  const { generation } = useAtomValue(apiClientProvider);
  return useQuery(cardOrderKycStatusProvider(useAtomValue(kycRepositoryProvider), generation));
}
