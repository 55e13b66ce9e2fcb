import { t } from '@/core/i18n';
import { decodeJson } from '@/core/models/json_codec';
import { amountAsNum, isJsonObject, readOptionalAmount } from '@/core/models/json_readers';
import type { Transaction } from '@/features/transactions/data/transaction';

/** What stands in for every hidden amount. */
export const AMOUNT_MASK = '••••';

/** "+" for money in, the minus sign U+2212 (not a hyphen) for money out. */
export const signOf = (transaction: Transaction): string => (transaction.isCredit ? '+' : '\u2212');

/** The type's catalogue text; any other type its description, else "Transaction". */
export function transactionTypeLabel(transaction: Transaction): string {
  switch (transaction.transactionType.toUpperCase()) {
    case 'DEPOSIT':
      return t.Deposit;
    case 'WITHDRAWAL':
      return t.Withdrawal;
    case 'TRANSFER':
      return t.Transfer;
    case 'EXCHANGE':
      return t.Exchange;
    case 'PAYMENT':
      return t.Payment;
    case 'FEE':
      return t.Fee;
    default:
      return transaction.description !== '' ? transaction.description : t.Transaction;
  }
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The other party named in the payment details: the beneficiary's name, else the e-mail. */
export function transactionCounterparty(transaction: Transaction): string | undefined {
  if (transaction.paymentDetails === '') return undefined;
  let details: unknown;
  try {
    details = decodeJson(transaction.paymentDetails);
  } catch {
    return undefined;
  }
  if (!isJsonObject(details)) return undefined;
  return nonEmptyText(details.beneficiary_name) ?? nonEmptyText(details.email);
}

/** The four known statuses in any case; any other as sent. */
export function transactionStatusLabel(status: string): string {
  switch (status.toLowerCase()) {
    case 'completed':
      return t.Completed;
    case 'processing':
      return t.Processing;
    case 'pending':
      return t.Pending;
    case 'failed':
      return t.Failed;
    default:
      return status;
  }
}

/** The fee kept in the raw object, only when it reads as a number above 0. */
export function rawFee(transaction: Transaction): string | undefined {
  const fee = readOptionalAmount(transaction.raw.fee);
  return fee !== undefined && amountAsNum(fee) > 0 ? fee : undefined;
}
