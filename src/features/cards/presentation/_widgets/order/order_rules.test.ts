/*
 * Pins down the rules of the card order flow as tables of inputs and results: which product and
 * currency are picked, what the inputs keep and accept, and which balance pays. The rules are
 * plain functions, so the tests need no rendering and no mocks. Products and balances are built
 * through their real models, so the reading of raw backend fields is covered too.
 */
import { Balance } from '@/features/balances/data/balance';
import { CardProduct } from '@/features/cards/data/models/card_product';
import {
  countryOf,
  currencyFor,
  flowProducts,
  isAddressValid,
  isNameValid,
  nameOnCardOf,
  payCurrencyFor,
  postalCodeOf,
  addressLineOf,
  selectedProduct,
  shortfallOf,
} from './order_rules';

/**
 * Builds a product from raw metadata, so a test names only the fields it is about.
 */
const product = (id: string, metadata: object) =>
  new CardProduct({ account_product_id: id, metadata: { ...metadata } });
/**
 * Builds one balance of 100 per currency code, in the order given; that order matters where the
 * first balance is the fallback.
 */
const balances = (...codes: string[]) =>
  codes.map((currency) => new Balance({ currency, available_balance: '100' }));

describe('products of a flow', () => {
  // The types come in three shapes: absent, a comma-separated text in mixed case, and a list. The
  // last two must read alike.
  const virtualOnly = product('v', {});
  const both = product('b', { supported_card_types: 'virtual, PHYSICAL' });
  const physical = product('p', { supported_card_types: ['physical'] });

  it('counts a product without types as virtual-only', () => {
    expect(
      flowProducts([virtualOnly, both, physical], 'virtual').map((p) => p.accountProductId),
    ).toEqual(['v', 'b']);
    expect(
      flowProducts([virtualOnly, both, physical], 'physical').map((p) => p.accountProductId),
    ).toEqual(['b', 'p']);
    expect(flowProducts([virtualOnly], 'physical')).toEqual([]);
  });

  it('falls back to the first offered product when the tapped one is not offered', () => {
    expect(selectedProduct([virtualOnly, both], 'virtual', 'b')?.accountProductId).toBe('b');
    // The tapped "v" is virtual-only, so for a physical card the choice moves on to "b", the first
    // product offered.
    expect(selectedProduct([virtualOnly, both], 'physical', 'v')?.accountProductId).toBe('b');
    expect(selectedProduct([virtualOnly], 'physical', undefined)).toBeUndefined();
  });

  // In order: the product's default wins over a currency it does not issue, the first currency is
  // used when the default is not issued either, a current currency that is issued stays, and a
  // product without currencies gives USD.
  it.each<[object, string, string]>([
    [{ card_currencies: ['EUR', 'GBP'], card_currency: 'GBP' }, 'USD', 'GBP'],
    [{ card_currencies: ['EUR', 'GBP'], card_currency: 'CHF' }, 'USD', 'EUR'],
    [{ card_currencies: ['EUR', 'GBP'], card_currency: 'GBP' }, 'EUR', 'EUR'],
    [{}, 'EUR', 'USD'],
  ])('metadata %p turns a card currency of %p into %p', (metadata, current, expected) => {
    expect(currencyFor(product('x', metadata), current)).toBe(expected);
  });
});

describe('order inputs', () => {
  // Characters outside the pattern are dropped and not replaced, so "José" loses its last letter.
  // The last case types 30 letters and keeps 26.
  it.each<[string, string]>([
    ['ab1 cd', 'AB CD'],
    ['José', 'JOS'],
    ["O'Brien-Smith", 'OBRIEN-SMITH'],
    ['abcdefghijklmnopqrstuvwxyzabcd', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
  ])('the name %p is kept as %p', (typed, kept) => {
    expect(nameOnCardOf(typed)).toBe(kept);
  });

  // The limit is one leading letter plus up to 25 characters, so 27 letters fail. Blanks around a
  // name are trimmed before the check.
  it.each<[string, boolean]>([
    ['ANA LEE', true],
    ['A', true],
    ['-ANA', false],
    ['   ', false],
    [' ANA ', true],
    ['A'.repeat(27), false],
  ])('the name %p is valid: %p', (name, valid) => {
    expect(isNameValid(name)).toBe(valid);
  });

  it.each<[(typed: string) => string, string, string]>([
    [countryOf, 'usa', 'US'],
    [countryOf, 'u1', 'U'],
    [postalCodeOf, 'ab #12-3', 'ab 12-3'],
    [addressLineOf, 'Rué 5', 'Ru 5'],
  ])('%p keeps %p as %p', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  it.each<[string, boolean]>([
    ['US', true],
    ['U', false],
    ['', false],
  ])('an address with the country %p is complete: %p', (country, valid) => {
    expect(
      isAddressValid({ line1: '1 Main', city: 'A', state: 'B', postal_code: '1', country }),
    ).toBe(valid);
    // Blanks alone do not fill a line. With the country "US" this shows that the street line by
    // itself can fail the address.
    expect(isAddressValid({ line1: ' ', city: 'A', state: 'B', postal_code: '1', country })).toBe(
      false,
    );
  });
});

describe('paying balance', () => {
  // The order of preference is the chosen currency if a balance holds it, then USD, then the first
  // balance, then the card's own currency, JPY here.
  it.each<[string[], string | undefined, string]>([
    [['EUR', 'USD'], undefined, 'USD'],
    [['EUR', 'GBP'], undefined, 'EUR'],
    [[], undefined, 'JPY'],
    [['EUR', 'USD'], 'EUR', 'EUR'],
    [['EUR', 'USD'], 'GBP', 'USD'],
  ])('balances %p with %p chosen pay in %p', (codes, current, expected) => {
    expect(payCurrencyFor(balances(...codes), current, 'JPY')).toBe(expected);
  });

  // A missing balance counts as 0, so the whole 50 is lacking. An unreadable total must give 0 and
  // not NaN.
  it.each<[string, string | undefined, number]>([
    ['100.01', '100', 0.01],
    ['100', '100', 0],
    ['50', undefined, 50],
    ['n/a', '100', 0],
  ])('a total of %p against %p lacks %p', (total, available, expected) => {
    const balance =
      available === undefined ? undefined : new Balance({ available_balance: available });
    // Compared with a tolerance because 100.01 minus 100 is not exactly 0.01 in floating point.
    expect(shortfallOf(total, balance)).toBeCloseTo(expected, 9);
  });
});
