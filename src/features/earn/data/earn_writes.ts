import { apiClientProvider } from '@/core/network/api_client_provider';
import type { AnyWrite, WriteContext } from '@/core/writes/write_spec';
import { defineWrite } from '@/core/writes/write_spec';
import type { EarnSubscription } from './earn_models';
import { rereadAfterMoneyMoved, rereadPositions } from './earn_providers';
import { earnRepositoryProvider, type EarnSubscribeRequest } from './earn_repository';

const POSITIONS_PATH = '/earn/positions';

export interface AutoRenewalChange {
  readonly subscriptionId: string;
  /** The state asked for. */
  readonly enabled: boolean;
}

export interface PositionRedemption {
  readonly subscriptionId: string;
}

/** The positions, read again after a change to them. */
const positionsAgain = ({ get, queryClient }: WriteContext) =>
  rereadPositions(queryClient, get(earnRepositoryProvider), get(apiClientProvider).generation);

/** The positions read again after money moved, with the sums and the balances. */
const positionsAfterMoneyMoved = ({ get, queryClient }: WriteContext) =>
  rereadAfterMoneyMoved(
    queryClient,
    get(earnRepositoryProvider),
    get(apiClientProvider).generation,
  );

/**
 * Puts part of a balance into a product. Without a key, so a second try would make a second
 * position: after a lost answer the form gives way to the positions, where it shows. A success
 * closes it, back where it was opened (the positions when a link opened it).
 */
export const subscribeToEarn = defineWrite({
  request: 'POST /earn/subscriptions',
  send: ({ get }, order: EarnSubscribeRequest) => get(earnRepositoryProvider).subscribe(order),
  secondSend: 'again',
  refreshes: positionsAfterMoneyMoved,
  leaves: { back: () => POSITIONS_PATH },
  leavesWhenLost: { to: () => POSITIONS_PATH },
});

/** Sets a position's auto-renewal; setting the same state again changes nothing. */
export const switchAutoRenewal = defineWrite({
  request: 'PUT /earn/subscriptions/{subscriptionId}/auto-renewal',
  send: ({ get }, change: AutoRenewalChange) =>
    get(earnRepositoryProvider).setAutoRenewal(change.subscriptionId, change.enabled),
  secondSend: 'same',
  refreshes: positionsAgain,
  madeIn: (_ctx, change, positions: readonly EarnSubscription[] | undefined) =>
    positions?.find((p) => p.subscriptionId === change.subscriptionId)?.autoRenewalEnabled ===
    change.enabled,
});

/**
 * Redeems a position. A redeemed position is no longer open for redemption, so a second try
 * is refused rather than paid twice.
 */
export const redeemPosition = defineWrite({
  request: 'POST /earn/subscriptions/{subscriptionId}/redeem',
  send: ({ get }, redemption: PositionRedemption) =>
    get(earnRepositoryProvider).redeem(redemption.subscriptionId),
  secondSend: 'refused',
  refreshes: positionsAfterMoneyMoved,
  madeIn: (_ctx, redemption, positions: readonly EarnSubscription[] | undefined) => {
    if (positions === undefined) return false;
    // No longer offered for redemption: moved on, or gone from the positions.
    const position = positions.find((p) => p.subscriptionId === redemption.subscriptionId);
    return position === undefined || !position.canRedeem;
  },
});

export const earnWrites: readonly AnyWrite[] = [subscribeToEarn, switchAutoRenewal, redeemPosition];
