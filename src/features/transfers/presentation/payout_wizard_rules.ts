import { amountAsNum } from '@/core/models/json_readers';
import type { Balance } from '@/features/balances/data/balance';
import type { BankAccountInfo } from '../data/beneficiary_models';
import type { FeeQuote } from '../data/payout_models';
import type { FeeQuoteRequest } from '../data/payout_repository';
import { accountNumberTail } from './_widgets/beneficiary_labels';

/** The typed amount as a number, for the button's rule only; "" and "." give 0. */
export function typedAmount(text: string): number {
  return amountAsNum(text);
}

/** The balances a payout can come from, in the backend's order. */
export function fiatBalances(balances: readonly Balance[] | undefined): Balance[] {
  return (balances ?? []).filter((balance) => balance.balanceType === 'FIAT');
}

/** The balance in the account's currency, else the first one; none without fiat balances. */
export function defaultPayCurrency(
  bank: BankAccountInfo,
  fiat: readonly Balance[],
): string | undefined {
  return (fiat.find((balance) => balance.currency === bank.currency) ?? fiat[0])?.currency;
}

export function payBalanceOf(
  fiat: readonly Balance[],
  payCurrency: string | undefined,
): Balance | undefined {
  return payCurrency === undefined
    ? undefined
    : fiat.find((balance) => balance.currency === payCurrency);
}

/** The account's own currency, else the currency paid from. */
export function destinationCurrencyOf(
  bank: BankAccountInfo | undefined,
  payCurrency: string | undefined,
): string {
  const currency = bank?.currency ?? '';
  return currency !== '' ? currency : (payCurrency ?? '');
}

export function isCrossCurrency(
  bank: BankAccountInfo | undefined,
  payCurrency: string | undefined,
): boolean {
  if (payCurrency === undefined) return false;
  return destinationCurrencyOf(bank, payCurrency) !== payCurrency;
}

export function paymentSubtypeOf(
  bank: BankAccountInfo | undefined,
  payCurrency: string | undefined,
): 'international' | 'domestic' {
  return (bank?.swiftCode ?? '') !== '' || isCrossCurrency(bank, payCurrency)
    ? 'international'
    : 'domestic';
}

/** Whether the pay balance covers the quote's total, with a tolerance for float sums. */
export function isFunded(quote: FeeQuote, payBalance: Balance | undefined): boolean {
  if (!payBalance) return false;
  return amountAsNum(quote.totalAmount) <= payBalance.availableAsNum + 1e-9;
}

/** A quote without a total above zero cannot be checked against a balance: it failed. */
export function isUsableQuote(quote: FeeQuote): boolean {
  return amountAsNum(quote.totalAmount) > 0;
}

/** Whether two quote requests ask for the same payout. */
export function sameQuoteRequest(a: FeeQuoteRequest, b: FeeQuoteRequest): boolean {
  return (
    a.beneficiaryId === b.beneficiaryId &&
    a.destinationCurrency === b.destinationCurrency &&
    a.paymentSubtype === b.paymentSubtype &&
    a.sourceAmount === b.sourceAmount &&
    a.sourceCurrency === b.sourceCurrency
  );
}

/**
 * The bank line (bank name, shortened number and currency, the empty ones left out, joined by
 * " · ") in two parts: the name, which a narrow screen may cut, and the rest, which it may not.
 */
export function bankLineParts(bank: BankAccountInfo): { name: string; end: string } {
  const end = [accountNumberTail(bank.accountNumber), bank.currency].filter((part) => part !== '');
  return { name: bank.bankName, end: end.join(' · ') };
}

/** The bank account as the payout's "payment_details"; a SWIFT code only when there is one. */
export function paymentDetailsOf(bank: BankAccountInfo) {
  const account: Record<string, string> = {
    account_name: bank.accountName,
    account_number: bank.accountNumber,
  };
  if (bank.swiftCode !== '') account.swift_code = bank.swiftCode;
  return { bank_account: account };
}
