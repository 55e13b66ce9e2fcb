import { amountAsNum } from '@/core/models/json_readers';
import type { Paginated } from '@/core/models/paginated';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { Routes } from '@/core/router/routes';
import { appStoreProvider } from '@/core/state/store';
import { readAgain } from '@/core/writes/read_again';
import { defineWrite, type WriteContext } from '@/core/writes/write_spec';
import { invalidateBalances } from '@/features/balances/data/balances_providers';
import {
  beneficiariesPageProvider,
  beneficiariesPageQuery,
  beneficiariesRepositoryProvider,
  beneficiaryDetailProvider,
  everyBeneficiariesPage,
  everyBeneficiaryDetail,
  invalidateBeneficiaryBanks,
} from './beneficiaries_providers';
import type { NewBankAccount, NewBeneficiary } from './beneficiaries_repository';
import type { Beneficiary } from './beneficiary_models';
import type { PayoutInfo } from './payout_models';
import {
  everyPayoutDetail,
  everyPayoutsPage,
  invalidatePayoutsPage,
  payoutDetailProvider,
  payoutRepositoryProvider,
  payoutsPageProvider,
  transfersPageQuery,
} from './payout_providers';
import {
  createPayout,
  newPayoutRequestId,
  spendPayoutRequestId,
  type PayoutOrder,
} from './payout_request_ids';
import { payoutCanRetry } from './payout_status';

/** The one location that lists the recipients. */
export const RECIPIENTS_ROUTE = '/transfers/beneficiaries';

/** Where payouts are listed. */
const TRANSFERS_ROUTE = '/transfers';

const generationOf = ({ get }: WriteContext) => get(apiClientProvider).generation;

/** The transfers, every scope's copy marked stale beside it. */
function readPayoutsAgain(ctx: WriteContext): Promise<Paginated<PayoutInfo>> {
  const repository = ctx.get(payoutRepositoryProvider);
  return readAgain(
    ctx.queryClient,
    payoutsPageProvider(repository, generationOf(ctx), transfersPageQuery),
    everyPayoutsPage(transfersPageQuery),
  );
}

/** The recipients, every scope's copy marked stale beside it. */
function readRecipientsAgain(ctx: WriteContext): Promise<Paginated<Beneficiary>> {
  const repository = ctx.get(beneficiariesRepositoryProvider);
  return readAgain(
    ctx.queryClient,
    beneficiariesPageProvider(repository, generationOf(ctx), beneficiariesPageQuery),
    everyBeneficiariesPage(beneficiariesPageQuery),
  );
}

/** A payout as reviewed, with what the transfers showed when it was sent. */
export interface PayoutSubmission {
  readonly order: PayoutOrder;
  /** The ids of the payouts listed when it was sent; none when the list was not at hand. */
  readonly listedBefore: readonly string[] | undefined;
}

/**
 * The payout a submission whose answer was lost made, as the transfers read again show it: the
 * one payout for its recipient, amount and currency that was not listed before. None when that
 * is not certain: the list was not at hand before or not read again, or more than one fits.
 */
function payoutMadeBy(
  submission: PayoutSubmission,
  listed: readonly PayoutInfo[] | undefined,
): PayoutInfo | undefined {
  if (!listed || !submission.listedBefore) return undefined;
  const before = new Set(submission.listedBefore);
  const { order } = submission;
  const fitting = listed.filter(
    (payout) =>
      payout.payoutId !== '' &&
      !before.has(payout.payoutId) &&
      payout.beneficiaryId === order.beneficiaryId &&
      payout.sourceCurrency === order.sourceCurrency &&
      amountAsNum(payout.sourceAmount) === amountAsNum(order.sourceAmount),
  );
  return fitting.length === 1 ? fitting[0] : undefined;
}

/**
 * A payout. It carries its request id, kept while the outcome is unknown, so a second Confirm
 * cannot pay twice: the backend answers it with the payout the first one made.
 */
export const sendPayout = defineWrite({
  request: 'POST /payout',
  send: ({ get }, submission: PayoutSubmission) =>
    createPayout(
      get(appStoreProvider)!,
      get(payoutRepositoryProvider),
      newPayoutRequestId,
      submission.order,
    ),
  secondSend: 'same',
  // The transfers and the balances; resolves with what it made when the transfers show it, and
  // its request id is then used up.
  refreshes: async (ctx, submission): Promise<PayoutInfo | undefined> => {
    void invalidateBalances(ctx.queryClient);
    const listed = await readPayoutsAgain(ctx);
    const made = payoutMadeBy(submission, listed.items);
    if (made) spendPayoutRequestId(ctx.get(appStoreProvider)!, submission.order);
    return made;
  },
  madeIn: (_ctx, _submission, made) => made !== undefined,
  leaves: { back: () => TRANSFERS_ROUTE },
});

/** One payout acted on from its page. */
export interface PayoutAction {
  readonly payoutId: string;
}

/** The payout as it now stands, with the transfers and the balances it moved. */
async function readPayoutAgain(ctx: WriteContext, action: PayoutAction): Promise<PayoutInfo> {
  const repository = ctx.get(payoutRepositoryProvider);
  void invalidatePayoutsPage(ctx.queryClient, transfersPageQuery);
  void invalidateBalances(ctx.queryClient);
  return readAgain(
    ctx.queryClient,
    payoutDetailProvider(repository, generationOf(ctx), action.payoutId),
    everyPayoutDetail(action.payoutId),
  );
}

/** A cancelled payout can no longer be cancelled: a second one is refused. */
export const cancelPayout = defineWrite({
  request: 'POST /payout/{payoutId}/cancel',
  send: ({ get }, action: PayoutAction) => get(payoutRepositoryProvider).cancel(action.payoutId),
  secondSend: 'refused',
  refreshes: readPayoutAgain,
  madeIn: (_ctx, _action, payout) => payout?.status.toUpperCase() === 'CANCELLED',
});

/** A payout sent again no longer stands failed: a second retry is refused. */
export const retryPayout = defineWrite({
  request: 'POST /payout/{payoutId}/retry',
  send: ({ get }, action: PayoutAction) => get(payoutRepositoryProvider).retry(action.payoutId),
  secondSend: 'refused',
  refreshes: readPayoutAgain,
  // Sent again, it no longer stands failed: the page's own rules then offer no Retry.
  madeIn: (_ctx, _action, payout) => payout !== undefined && !payoutCanRetry(payout),
});

/** A new recipient. Without a key, so a second try would make a second one. */
export const addRecipient = defineWrite({
  request: 'POST /beneficiary',
  send: ({ get }, recipient: NewBeneficiary) =>
    get(beneficiariesRepositoryProvider).create(recipient),
  secondSend: 'again',
  refreshes: readRecipientsAgain,
  leaves: { back: () => RECIPIENTS_ROUTE },
});

export interface NewRecipientBank {
  readonly beneficiaryId: string;
  readonly account: NewBankAccount;
}

/** A bank account for a recipient. Without a key, like the recipient itself. */
export const addRecipientBank = defineWrite({
  request: 'POST /beneficiary/{beneficiaryId}/bank',
  send: ({ get }, bank: NewRecipientBank) =>
    get(beneficiariesRepositoryProvider).addBank(bank.beneficiaryId, bank.account),
  secondSend: 'again',
  refreshes: async (ctx, { beneficiaryId }) => {
    void invalidateBeneficiaryBanks(ctx.queryClient, beneficiaryId);
    const repository = ctx.get(beneficiariesRepositoryProvider);
    await readAgain(
      ctx.queryClient,
      beneficiaryDetailProvider(repository, generationOf(ctx), beneficiaryId),
      everyBeneficiaryDetail(beneficiaryId),
    );
  },
  leaves: { back: ({ beneficiaryId }) => Routes.beneficiaryDetail(beneficiaryId) },
});

export interface RecipientRef {
  readonly beneficiaryId: string;
}

/** A deleted recipient is gone: a second delete is refused. */
export const deleteRecipient = defineWrite({
  request: 'DELETE /beneficiary/{beneficiaryId}',
  send: ({ get }, { beneficiaryId }: RecipientRef) =>
    get(beneficiariesRepositoryProvider).delete(beneficiaryId),
  secondSend: 'refused',
  refreshes: readRecipientsAgain,
  leaves: { back: () => RECIPIENTS_ROUTE },
  // Gone from the list read again; a longer list than its one page cannot tell.
  madeIn: (_ctx, recipient, list) =>
    list !== undefined &&
    !list.hasMore &&
    !list.items.some((b) => b.beneficiaryId === recipient.beneficiaryId),
});

/** Recipient and payout writes. */
export const transferWrites = [
  sendPayout,
  cancelPayout,
  retryPayout,
  addRecipient,
  addRecipientBank,
  deleteRecipient,
];
