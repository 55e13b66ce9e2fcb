import { atom } from 'jotai';
import { writeOutcome } from '@/core/errors/write_outcome';
import type { AppStore } from '@/core/state/store';
import type { PayoutCreateResult } from './payout_models';
import type { NewPayout, PayoutRepository } from './payout_repository';

/** A payout as the user reviewed it: everything sent but its request id. */
export type PayoutOrder = Omit<NewPayout, 'uniqueRequestId'>;

/**
 * The request ids of payouts whose last submission ended without a definite answer, by order.
 * They live for the run, so the same payout sent again, from a wizard opened anew included,
 * cannot be paid twice.
 */
export const unsettledPayoutIdsProvider = atom<ReadonlyMap<string, string>>(new Map());

// A new quote for the same payout is still the same payout: the backend answers the first
// submission's id with what that submission made.
const orderKey = ({ fxQuoteId: _quote, ...order }: PayoutOrder) => JSON.stringify(order);

/**
 * Creates the payout under the request id of its last submission while that one's outcome is
 * unknown, else under a fresh id from `draw`. Only an answer about the order ends the id: a
 * readable result or a refusal. A gate on the way (a closed verification, the session's end, a
 * request to try later) leaves it as it was, and an unreadable answer or none at all keeps it.
 */
export async function createPayout(
  store: AppStore,
  repository: PayoutRepository,
  draw: () => string,
  order: PayoutOrder,
): Promise<PayoutCreateResult> {
  const key = orderKey(order);
  const uniqueRequestId = store.get(unsettledPayoutIdsProvider).get(key) ?? draw();
  const settle = (unknown: boolean) => {
    const ids = new Map(store.get(unsettledPayoutIdsProvider));
    if (unknown) ids.set(key, uniqueRequestId);
    else ids.delete(key);
    store.set(unsettledPayoutIdsProvider, ids);
  };
  try {
    const result = await repository.create({ ...order, uniqueRequestId });
    settle(false);
    return result;
  } catch (error) {
    const outcome = writeOutcome(error);
    if (outcome !== 'gate') settle(outcome === 'unknown');
    throw error;
  }
}
