import { apiClientProvider } from '@/core/network/api_client_provider';
import type { AnyWrite } from '@/core/writes/write_spec';
import { defineWrite } from '@/core/writes/write_spec';
import type { FissionReward } from './fission_models';
import { rereadAfterClaim } from './fission_providers';
import { fissionRepositoryProvider } from './fission_repository';

/**
 * Asks for one reward to be paid out. The backend knows a claim by its reward: a reward whose
 * claim is already requested is answered as done, so a second try claims nothing twice.
 */
export const claimReward = defineWrite({
  request: 'POST /fission/rewards/{rewardId}/claim',
  send: ({ get }, reward: Pick<FissionReward, 'rewardId'>) =>
    get(fissionRepositoryProvider).claim(reward.rewardId),
  secondSend: 'same',
  refreshes: ({ get, queryClient }) =>
    rereadAfterClaim(
      queryClient,
      get(fissionRepositoryProvider),
      get(apiClientProvider).generation,
    ),
  // Made once the claimable rewards read again no longer hold it.
  madeIn: (_ctx, reward, claimable) =>
    claimable !== undefined && !claimable.items.some((r) => r.rewardId === reward.rewardId),
});

export const rewardWrites: readonly AnyWrite[] = [claimReward];
