/*
 * Checks the pure rules behind the payout wizard by building accounts, balances and quotes in
 * memory and comparing what each rule returns. The first suite follows a bank account and a pay
 * currency through to destination, payment subtype, display line and request details. The second
 * sets a quote's total against a balance of 100. Nothing is rendered and no state is shared, so
 * the cases can run in any order.
 */
import { Balance } from '@/features/balances/data/balance';
import { BankAccountInfo } from '../data/beneficiary_models';
import { FeeQuote } from '../data/payout_models';
import {
  bankLineParts,
  defaultPayCurrency,
  destinationCurrencyOf,
  fiatBalances,
  isCrossCurrency,
  isFunded,
  isUsableQuote,
  paymentDetailsOf,
  paymentSubtypeOf,
} from './payout_wizard_rules';

/**
 * The defaults give an account without a SWIFT code, so a case turns international by its currency
 * alone unless it passes a code.
 */
const bank = (currency: string, swiftCode = '', bankName = 'Bank', accountNumber = '0123456789') =>
  new BankAccountInfo('ba_1', bankName, accountNumber, 'Ana', currency, swiftCode);
const balance = (currency: string, available = '100', type = 'FIAT') =>
  Balance.fromJson({
    balance_id: `bal_${currency}`,
    currency,
    balance_type: type,
    available_balance: available,
  });

describe('what the chosen bank account and pay currency derive', () => {
  // An account without a currency takes the pay currency as its destination: paying USD gives USD,
  // so nothing is crossed and the subtype stays domestic. With no pay currency either, the
  // destination is "" and the cross check answers false before it compares anything.
  it.each<[string, BankAccountInfo, string | undefined, string, boolean, string]>([
    ['USD to an EUR account without SWIFT', bank('EUR'), 'USD', 'EUR', true, 'international'],
    [
      'USD to a USD account with SWIFT',
      bank('USD', 'DBSSSGSG'),
      'USD',
      'USD',
      false,
      'international',
    ],
    ['USD to a USD account without SWIFT', bank('USD'), 'USD', 'USD', false, 'domestic'],
    ['USD to an account without currency', bank(''), 'USD', 'USD', false, 'domestic'],
    ['no pay currency', bank(''), undefined, '', false, 'domestic'],
  ])('%s', (_, account, pay, destination, cross, subtype) => {
    expect(destinationCurrencyOf(account, pay)).toBe(destination);
    expect(isCrossCurrency(account, pay)).toBe(cross);
    expect(paymentSubtypeOf(account, pay)).toBe(subtype);
  });

  it.each<[string, string[], string | undefined]>([
    ['the balance in the account currency', ['USD', 'EUR'], 'EUR'],
    ['the first fiat balance when none matches', ['USD', 'GBP'], 'USD'],
    ['none without fiat balances', [], undefined],
  ])('pays an EUR account from %s', (_, currencies, expected) => {
    // BTC stands first on purpose: without the FIAT filter it would become the fallback in the
    // second case and the answer in the third, where undefined is expected.
    const fiat = fiatBalances([
      balance('BTC', '1', 'CRYPTO'),
      ...currencies.map((c) => balance(c)),
    ]);
    expect(defaultPayCurrency(bank('EUR'), fiat)).toBe(expected);
  });

  it('keeps only balances typed exactly FIAT', () => {
    // The lower-case "fiat" entry pins the comparison as case-sensitive.
    const list = [balance('USD'), balance('EUR', '1', 'fiat'), balance('BTC', '1', 'CRYPTO')];
    expect(fiatBalances(list).map((b) => b.currency)).toEqual(['USD']);
    expect(fiatBalances(undefined)).toEqual([]);
  });

  it.each<[string, BankAccountInfo, { name: string; end: string }]>([
    [
      'a full line',
      bank('EUR', '', 'DBS', '0721234567'),
      { name: 'DBS', end: '\u00b7\u00b7\u00b7\u00b7 4567 · EUR' },
    ],
    [
      'a four-character number whole',
      bank('USD', '', 'DBS', '5012'),
      { name: 'DBS', end: '5012 · USD' },
    ],
    [
      'only the number without separators',
      bank('', '', '', '0721234567'),
      { name: '', end: '\u00b7\u00b7\u00b7\u00b7 4567' },
    ],
    ['only the bank name', bank('', '', 'DBS', ''), { name: 'DBS', end: '' }],
  ])('shows %s', (_, account, parts) => {
    // Ten digits such as 0721234567 shorten to four dots and 4567, while 5012 has nothing to hide
    // and stays whole. Empty parts drop out before the join, so no separator is left dangling.
    expect(bankLineParts(account)).toEqual(parts);
  });

  it.each<[string, BankAccountInfo, object]>([
    [
      'without SWIFT exactly two entries',
      bank('EUR'),
      { account_name: 'Ana', account_number: '0123456789' },
    ],
    [
      'with SWIFT the code too',
      bank('EUR', 'DEUTDEFF'),
      { account_name: 'Ana', account_number: '0123456789', swift_code: 'DEUTDEFF' },
    ],
  ])('sends the bank account %s', (_, account, expected) => {
    expect(paymentDetailsOf(account)).toEqual({ bank_account: expected });
  });
});

describe('the quote against the balance', () => {
  const quote = (total?: string) =>
    FeeQuote.fromJson(total === undefined ? {} : { total_amount: total });

  // The balance is 100 and the tolerance 1e-9, so 100.0000000005 still passes and 100.01 does not.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a total just within the tolerance', '100.0000000005', true, true],
    ['a total a cent over', '100.01', false, true],
    ['a total equal to the balance', '100', true, true],
    ['a missing total', undefined, true, false],
    ['a zero total', '0.00', true, false],
    ['a negative total', '-5', true, false],
    ['a total that is no number', 'abc', true, false],
  ])('%s: funded %p, usable %p', (_, total, funded, usable) => {
    // The two answers have to be read together: a missing, zero, negative or unreadable total
    // counts as funded, because it is not above 100, and only the usable check turns it down.
    expect(isFunded(quote(total), balance('USD', '100'))).toBe(funded);
    expect(isUsableQuote(quote(total))).toBe(usable);
  });

  it('is never funded without a pay balance', () => {
    expect(isFunded(quote('1'), undefined)).toBe(false);
  });
});
