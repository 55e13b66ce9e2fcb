import { atom } from 'jotai';
import { writeOutcome } from '@/core/errors/write_outcome';
import type { AppStore } from '@/core/state/store';
import { randomBytes } from '@/core/storage/random_bytes';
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

/** Keeps the order's request id for its next submission, or lets it go with `undefined`. */
function settle(store: AppStore, order: PayoutOrder, keptId: string | undefined) {
  const key = orderKey(order);
  const ids = new Map(store.get(unsettledPayoutIdsProvider));
  if (keptId === undefined) ids.delete(key);
  else ids.set(key, keptId);
  store.set(unsettledPayoutIdsProvider, ids);
}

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
  const uniqueRequestId = store.get(unsettledPayoutIdsProvider).get(orderKey(order)) ?? draw();
  try {
    const result = await repository.create({ ...order, uniqueRequestId });
    settle(store, order, undefined);
    return result;
  } catch (error) {
    const outcome = writeOutcome(error);
    if (outcome !== 'gate')
      settle(store, order, outcome === 'unknown' ? uniqueRequestId : undefined);
    throw error;
  }
}

/**
 * The payouts read again show the order made although its answer was lost: its id is spent, and
 * the same payout sent later is a new one.
 */
export function spendPayoutRequestId(store: AppStore, order: PayoutOrder): void {
  settle(store, order, undefined);
}

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 32;
// The largest multiple of 36 below 256: bytes from here up would favour the first letters.
const BYTE_LIMIT = 252;

/**
 * A fresh idempotency key for one submission: "app_" and 32 characters drawn evenly from
 * a–z and 0–9 out of the secure random source.
 */
export function newPayoutRequestId(bytes: (count: number) => Uint8Array = randomBytes): string {
  let id = '';
  while (id.length < ID_LENGTH) {
    for (const byte of bytes(ID_LENGTH)) {
      if (byte >= BYTE_LIMIT) continue;
      id += ID_ALPHABET[byte % ID_ALPHABET.length];
      if (id.length === ID_LENGTH) break;
    }
  }
  return `app_${id}`;
}
