import { amountAsNum } from '@/core/models/json_readers';
import type { Balance } from '@/features/balances/data/balance';
import type { CardProduct } from '@/features/cards/data/models/card_product';

export type OrderCardType = 'virtual' | 'physical';

/** The products offered for a type; one naming no types is a virtual-only product. */
export function flowProducts(products: readonly CardProduct[], type: OrderCardType): CardProduct[] {
  return products.filter((product) => {
    const types = product.supportedCardTypes;
    return types.length === 0 ? type === 'virtual' : types.includes(type);
  });
}

/** The tapped product when it is on offer for the type, else the first one offered. */
export function selectedProduct(
  products: readonly CardProduct[],
  type: OrderCardType,
  productId: string | undefined,
): CardProduct | undefined {
  const offered = flowProducts(products, type);
  return offered.find((p) => p.accountProductId === productId) ?? offered[0];
}

/** The card currency kept when the product issues it, else the product's default or first. */
export function currencyFor(product: CardProduct, current: string): string {
  const currencies = product.cardCurrencies;
  if (currencies.includes(current)) return current;
  if (currencies.includes(product.defaultCurrency)) return product.defaultCurrency;
  return currencies[0] ?? 'USD';
}

const NAME_PATTERN = /^[A-Za-z][A-Za-z\s-]{0,25}$/;
const NON_NAME = /[^A-Za-z\s-]/g;
const NON_ASCII = /[^\x20-\x7E]/g;
const NON_POSTAL = /[^A-Za-z0-9 -]/g;
const NON_LETTER = /[^A-Za-z]/g;

export const NAME_MAX = 26;

/** What the name field keeps of a typed text: letters, blanks and hyphens, upper case, 26. */
export function nameOnCardOf(typed: string): string {
  return typed.replace(NON_NAME, '').toUpperCase().slice(0, NAME_MAX);
}

export function isNameValid(name: string): boolean {
  return NAME_PATTERN.test(name.trim());
}

export const addressLineOf = (typed: string) => typed.replace(NON_ASCII, '');
export const postalCodeOf = (typed: string) => typed.replace(NON_POSTAL, '');
export const countryOf = (typed: string) => typed.replace(NON_LETTER, '').toUpperCase().slice(0, 2);

export interface OrderAddress {
  line1: string;
  city: string;
  state: string;
  postal_code: string;
  country: string;
}

/** Every line filled in, and a two-letter country code (the backend wants ISO codes). */
export function isAddressValid(address: OrderAddress): boolean {
  return (
    address.line1.trim() !== '' &&
    address.city.trim() !== '' &&
    address.state.trim() !== '' &&
    address.postal_code.trim() !== '' &&
    address.country.trim().length === 2
  );
}

/** The kept paying currency while a balance holds it; else USD, the first balance, the card's. */
export function payCurrencyFor(
  balances: readonly Balance[],
  current: string | undefined,
  cardCurrency: string,
): string {
  if (current !== undefined && balances.some((b) => b.currency === current)) return current;
  if (balances.some((b) => b.currency === 'USD')) return 'USD';
  return balances[0]?.currency ?? cardCurrency;
}

/** What the paying balance lacks for a total, never below 0. */
export function shortfallOf(total: string, balance: Balance | undefined): number {
  return Math.max(0, amountAsNum(total) - (balance?.availableAsNum ?? 0));
}
