/*
 * Checks how amounts are grouped and rounded, that unreadable or non-finite input shows as zero,
 * and that currency codes are recognised in either case.
 */
import { formatMoney, formatMoneyValue, isCryptoCurrency } from './money_format';

describe('formatMoney', () => {
  // The flag beats the code: 12.345 in BTC with crypto false rounds to 12.35, while in USD with
  // crypto true it keeps its third decimal. Crypto stops at eight decimals, so 0.123456789 becomes
  // 0.12345679.
  it.each([
    ['1234.5', {}, '1,234.50'],
    ['1234.5', { currency: 'usdt' }, '1,234.50'],
    ['0.123456789', { currency: 'ETH' }, '0.12345679'],
    ['0.1', { currency: 'ETH' }, '0.10'],
    ['12.345', { currency: 'BTC', crypto: false }, '12.35'],
    ['12.345', { currency: 'USD', crypto: true }, '12.345'],
    ['-1500', {}, '-1,500.00'],
    ['1e3', {}, '1,000.00'],
    ['  42 ', { currency: 'EUR' }, '42.00'],
    ['1234567.891', { currency: 'GBP' }, '1,234,567.89'],
    ['.5', {}, '0.50'],
    ['', {}, '0.00'],
    ['abc', {}, '0.00'],
    ['NaN', {}, '0.00'],
    ['Infinity', {}, '0.00'],
    ['0x10', {}, '0.00'],
    ['1,000', {}, '0.00'],
  ])('%j with %j gives %s', (amount, options, expected) => {
    expect(formatMoney(amount, options)).toBe(expected);
  });
});

describe('formatMoneyValue', () => {
  // Numbers bypass the text parser, so here the finite check inside formatMoneyValue gives the
  // zeros.
  it.each([
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [Number.NEGATIVE_INFINITY, '0.00'],
    [0, '0.00'],
    [99.999, '100.00'],
  ])('%d gives %s', (value, expected) => {
    expect(formatMoneyValue(value)).toBe(expected);
  });
});

describe('isCryptoCurrency', () => {
  it.each([
    ['BTC', true],
    ['usdt', true],
    ['MATIC', true],
    ['POL', true],
    ['shib', true],
    ['EUR', false],
    ['GBP', false],
    ['', false],
  ])('%s → %s', (code, crypto) => {
    expect(isCryptoCurrency(code)).toBe(crypto);
  });
});
