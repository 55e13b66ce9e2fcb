/*
 * Turns a payout into plain data for display: timeline steps, the method's name and bank rows. The
 * functions keep no state and take their texts as an argument, so they can be tested without
 * rendering.
 */
import type { Translations } from '@/i18n/translations_en';
import type { PayoutInfo } from '../data/payout_models';
import { accountNumberTail } from './_widgets/beneficiary_labels';
import { payoutStatusLabel } from './_widgets/payout_labels';

export type NodeState = 'done' | 'current' | 'todo' | 'error';

export interface TimelineNode {
  label: string;
  state: NodeState;
  /**
   * Undefined for a step still ahead, for a cancellation, and where the payout has no such time.
   */
  time: Date | undefined;
}

/** The steps of a payout's life as far as its status tells. */
export function payoutNodes(payout: PayoutInfo, texts: Translations): TimelineNode[] {
  const created: TimelineNode = { label: texts.Created, state: 'done', time: payout.createdAt };
  switch (payout.status) {
    case 'COMPLETED':
      return [
        created,
        { label: texts.Processing, state: 'done', time: payout.processedAt },
        { label: texts.Completed, state: 'done', time: payout.completedAt },
      ];
    case 'FAILED':
      return [created, { label: texts.Failed, state: 'error', time: payout.processedAt }];
    case 'CANCELLED':
      return [created, { label: texts.Cancelled, state: 'done', time: undefined }];
    case 'REVERSED':
      return [created, { label: texts.Reversed, state: 'error', time: payout.completedAt }];
    default:
      // Any other status, known or new, is the current step between Created and a Completed still
      // to come: ON_HOLD gives Created, On hold, Completed.
      return [
        created,
        {
          label: payoutStatusLabel(payout.status, texts),
          state: 'current',
          time: payout.processedAt,
        },
        { label: texts.Completed, state: 'todo', time: undefined },
      ];
  }
}

/** The payment method's name; an unknown one as sent. */
export function payoutMethodLabel(method: string, texts: Translations): string {
  switch (method.toLowerCase()) {
    case 'bank_account':
      return texts.Bank_transfer;
    case 'crypto':
      return texts.Crypto;
    case 'card':
      return texts.Card;
    // Returns the original text, not the lower-cased copy used for matching.
    default:
      return method;
  }
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The shortened account number and the SWIFT code of the payout's bank account. */
export function payoutBankRows(payout: PayoutInfo, texts: Translations): DetailRow[] {
  const bank = payout.paymentDetails.bankAccount;
  // The bank fields come untyped; anything but a string counts as empty, and its row is left out.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const number = text(bank.account_number);
  const swift = text(bank.swift_code);
  const rows: DetailRow[] = [];
  if (number !== '') rows.push({ label: texts.Account_number, value: accountNumberTail(number) });
  if (swift !== '') rows.push({ label: texts.SWIFT_BIC, value: swift });
  return rows;
}
