/*
 * Calls the plain functions behind the account opening steps directly, with no rendering and no
 * backend: the currency list, the payment and deposit choice, the country and the wallet name.
 * Small builders make catalogue entries and payments in the field names of a backend reply and
 * pass them through the model classes, so the rules work on the same objects as in the app. Most
 * fallbacks are laid out as tables, one row per step of the fallback.
 */
import { CatalogCurrency } from '@/features/balances/data/catalog_currency';
import { VaOpenPayment, VaOpenPreview } from '../data/virtual_account';
import type { UserInfo } from '@/features/auth/data/user_info';
import {
  BUILT_IN_CATALOGUE,
  countryFor,
  holderName,
  pay,
  pickerEntries,
  selectedDeposit,
} from './va_open_rules';

const fiat = (code: string, name = `${code} name`) =>
  new CatalogCurrency({ currency_code: code, currency_name: name, currency_type: 'FIAT' });
const crypto = (code: string, chain: string, name = `${code} coin`) =>
  new CatalogCurrency({ currency_code: code, currency_name: name, currency_type: 'CRYPTO', chain });

const codes = (rows: readonly { currency: CatalogCurrency }[]) =>
  rows.map((row) => row.currency.currencyCode);

// Fifteen fiat currencies, three of them outside the popular twelve, and crypto on chains.
const CATALOGUE = [
  ...['USD', 'EUR', 'GBP', 'HKD', 'SGD', 'AUD', 'CAD', 'JPY', 'CHF', 'CNY', 'NZD', 'AED'].map(
    (code) => fiat(code),
  ),
  fiat('SEK', 'Swedish Krona'),
  fiat('PLN', 'Polish Zloty'),
  fiat('MXN', 'Mexican Peso'),
  crypto('USDT', 'ethereum', 'Tether'),
  crypto('USDT', 'tron', 'Tether'),
  crypto('USDT', 'ethereum', 'Tether'),
  crypto('BTC', ''),
];

describe('pickerEntries', () => {
  it('keeps one row per code with its chains in catalogue order, without repeats', () => {
    // USDT is listed for ethereum, tron and ethereum again: the repeat adds nothing and the order
    // of first appearance stays. The empty chain of BTC is not recorded, so its list is empty.
    const lists = pickerEntries(CATALOGUE, new Set(), '');
    expect(codes(lists.crypto)).toEqual(['USDT', 'BTC']);
    expect(lists.crypto.map((row) => row.chains)).toEqual([['ethereum', 'tron'], []]);
  });

  // The last column is `more`. Without a search, 12 of the 15 fiat codes are shown and 3 held
  // back, so it is true; a search covers the whole catalogue and makes it false. The slice works
  // because the popular twelve come first in `CATALOGUE`.
  it.each<[string, string, string[], string[], boolean]>([
    [
      'an empty search: popular fiat only',
      '',
      ['USDT', 'BTC'],
      CATALOGUE.slice(0, 12).map((c) => c.currencyCode),
      true,
    ],
    ['a search on a code outside the popular ones', 'sek', [], ['SEK'], false],
    ['a search on a name, trimmed and lower-cased', '  ZLOTY ', [], ['PLN'], false],
    ['a search with blanks around it', ' eu ', [], ['EUR'], false],
    ['a search on a crypto name', 'tether', ['USDT'], [], false],
    ['a search matching nothing', 'zzz', [], [], false],
  ])('with %s', (_, search, cryptoCodes, fiatCodes, more) => {
    const lists = pickerEntries(CATALOGUE, new Set(), search);
    expect([codes(lists.crypto), codes(lists.fiat), lists.more]).toEqual([
      cryptoCodes,
      fiatCodes,
      more,
    ]);
  });

  it('leaves opened fiat codes out and keeps opened crypto codes', () => {
    // Both codes are passed as opened, yet only the fiat one may vanish.
    const lists = pickerEntries(CATALOGUE, new Set(['USD', 'USDT']), '');
    expect(codes(lists.fiat)).not.toContain('USD');
    expect(codes(lists.crypto)).toEqual(['USDT', 'BTC']);
  });

  it('lets the first entry of a code take it even when it does not match', () => {
    // A code is marked as taken before the search is applied. "Gold" takes XAU and fails the
    // search for "ounce", and the second entry, which would match, is then skipped as a repeat.
    const catalogue = [fiat('XAU', 'Gold'), fiat('XAU', 'Ounce of gold')];
    expect(codes(pickerEntries(catalogue, new Set(), 'ounce').fiat)).toEqual([]);
  });

  // `more` needs fewer popular rows than fiat rows. The built-in list gives 3 of 3 and the fully
  // opened one 0 of 0, so neither hints at further currencies.
  it.each<[string, CatalogCurrency[], string[], string[], boolean]>([
    [
      'the built-in catalogue with nothing opened',
      [...BUILT_IN_CATALOGUE],
      [],
      ['USD', 'EUR', 'GBP'],
      false,
    ],
    [
      'a catalogue whose every fiat code is opened',
      [fiat('USD'), fiat('EUR')],
      ['USD', 'EUR'],
      [],
      false,
    ],
  ])('lists %s', (_, catalogue, opened, fiatCodes, more) => {
    const lists = pickerEntries(catalogue, new Set(opened), '');
    expect([codes(lists.fiat), codes(lists.crypto), lists.more]).toEqual([fiatCodes, [], more]);
  });
});

/**
 * The address spells out currency and chain, so comparing one string shows which option was
 * picked.
 */
const option = (payCurrency: string, chains: string[] = []) => ({
  pay_currency: payCurrency,
  deposit_options: chains.map((chain) => ({ chain, address: `${payCurrency}@${chain}` })),
});
/**
 * The cast lets a case pass only the fields it is about.
 */
const preview = (body: object) => new VaOpenPreview(body as never);

describe('pay', () => {
  // The suggested USDT stands second among the options, so falling back to the first option
  // instead of the suggestion would give USDC and fail.
  const both = preview({
    payment: option('USDT'),
    payment_options: [option('USDC'), option('USDT')],
  });
  it.each<[string, VaOpenPreview | null, string | null, string | undefined]>([
    ['the chosen option', both, 'USDC', 'USDC'],
    ['the suggested payment when the choice is not offered', both, 'BTC', 'USDT'],
    ['the suggested payment without a choice', both, null, 'USDT'],
    [
      'the first option without a suggestion',
      preview({ payment_options: [option('ETH'), option('USDT')] }),
      'BTC',
      'ETH',
    ],
    ['the suggestion alone', preview({ payment: option('USDT') }), 'USDT', 'USDT'],
    ['none without options', preview({}), 'USDT', undefined],
    ['none without a preview', null, 'USDT', undefined],
  ])('takes %s', (_, p, choice, expected) => {
    expect(pay(p, choice)?.payCurrency).toBe(expected);
  });
});

describe('selectedDeposit', () => {
  const twoChains = new VaOpenPayment(option('USDC', ['ethereum', 'tron']) as never);
  it.each<[string, VaOpenPayment | undefined, string | null, string | undefined]>([
    ['the chosen chain', twoChains, 'tron', 'USDC@tron'],
    ['the first chain without a choice', twoChains, null, 'USDC@ethereum'],
    ['the first chain when the choice is not offered', twoChains, 'solana', 'USDC@ethereum'],
    ['none without options', new VaOpenPayment(option('BTC') as never), 'tron', undefined],
    ['none without a payment', undefined, 'tron', undefined],
  ])('takes %s', (_, payment, chain, address) => {
    expect(selectedDeposit(payment, chain)?.address).toBe(address);
  });
});

describe('countryFor and holderName', () => {
  // SEK is not in the table, and the lookup is case-sensitive, so "usd" is unknown too. "toString"
  // guards the own-property check: a plain index would find the function every object inherits and
  // return that instead of a country.
  it.each([
    ['EUR', 'EU'],
    ['GBP', 'GB'],
    ['VND', 'VN'],
    ['AED', 'AE'],
    ['SEK', 'US'],
    ['usd', 'US'],
    ['toString', 'US'],
  ])('opens %s in %s', (code, country) => {
    expect(countryFor(code)).toBe(country);
  });

  const user = (firstName: string, lastName: string) => ({ firstName, lastName }) as UserInfo;
  // Blanks around the names are dropped, and names made of nothing but blanks count as no name,
  // which leads to the same text as having no user.
  it.each<[string, UserInfo | null, string]>([
    ['a named user', user(' Dana', 'Demo '), 'Dana Demo'],
    ['a user without names', user('', ' '), 'USDT Account'],
    ['nobody signed in', null, 'USDT Account'],
  ])('names the wallet of %s', (_, u, name) => {
    expect(holderName(u, 'USDT')).toBe(name);
  });
});
