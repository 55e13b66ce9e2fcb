import { atom } from 'jotai';
import { ApiError } from '@/core/errors/api_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { isHttpFailure } from '@/core/network/http_failure';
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
 * Whether a failed creation may have made the payout all the same: no answer (no connection, a
 * cut connection, a time-out), a server failure, or an answer that could not be read. Only a
 * refusal (4xx, a declined verification, the session's end) says that nothing was made.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof SessionExpired) return false;
  const status =
    error instanceof ApiError
      ? error.statusCode
      : isHttpFailure(error)
        ? error.response?.status
        : undefined;
  return status === undefined || status < 400 || status >= 500;
}

/**
 * Creates the payout under the request id of its last submission while that one's outcome is
 * unknown, else under a fresh id from `draw`; a definite answer ends the id.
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
    settle(outcomeUnknown(error));
    throw error;
  }
}
