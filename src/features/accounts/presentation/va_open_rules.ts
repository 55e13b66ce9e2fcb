import type { UserInfo } from '@/features/auth/data/user_info';
import { displayName } from '@/features/auth/data/user_info';
import { CatalogCurrency } from '@/features/balances/data/catalog_currency';
import type { VaDepositOption, VaOpenPayment, VaOpenPreview } from '../data/virtual_account';

/** One row of the currency list: a catalogue entry and every chain its code opens on. */
export interface PickerEntry {
  readonly currency: CatalogCurrency;
  readonly chains: readonly string[];
}

export interface PickerLists {
  readonly crypto: readonly PickerEntry[];
  readonly fiat: readonly PickerEntry[];
  /** Fiat codes outside the popular ones were held back until the user searches. */
  readonly more: boolean;
}

export const POPULAR_FIAT_CODES: readonly string[] = [
  'USD',
  'EUR',
  'GBP',
  'HKD',
  'SGD',
  'AUD',
  'CAD',
  'JPY',
  'CHF',
  'CNY',
  'NZD',
  'AED',
];

/** Offered when the catalogue is empty or failed to load. */
export const BUILT_IN_CATALOGUE: readonly CatalogCurrency[] = [
  ['USD', 'US Dollar'],
  ['EUR', 'Euro'],
  ['GBP', 'British Pound'],
].map(
  ([code, name]) =>
    new CatalogCurrency({
      currency_code: code,
      currency_name: name,
      currency_type: 'FIAT',
      chain: '',
    }),
);

/**
 * The crypto and fiat rows for a search. The first entry of a code takes it, so a code listed
 * once per chain shows once; an opened fiat code is left out, an opened crypto code stays (it
 * shows as opened).
 */
export function pickerEntries(
  catalogue: readonly CatalogCurrency[],
  openedCodes: ReadonlySet<string>,
  searchText: string,
): PickerLists {
  const chainsByCode = new Map<string, string[]>();
  for (const entry of catalogue) {
    if (!entry.isCrypto || entry.chain === '') continue;
    const chains = chainsByCode.get(entry.currencyCode) ?? [];
    if (!chains.includes(entry.chain)) chains.push(entry.chain);
    chainsByCode.set(entry.currencyCode, chains);
  }

  const query = searchText.trim().toLowerCase();
  const taken = new Set<string>();
  const crypto: PickerEntry[] = [];
  let fiat: PickerEntry[] = [];
  for (const entry of catalogue) {
    const code = entry.currencyCode;
    if (!entry.isCrypto && openedCodes.has(code)) continue;
    if (taken.has(code)) continue;
    taken.add(code);
    if (
      query !== '' &&
      !code.toLowerCase().includes(query) &&
      !entry.currencyName.toLowerCase().includes(query)
    ) {
      continue;
    }
    const row: PickerEntry = { currency: entry, chains: chainsByCode.get(code) ?? [] };
    (entry.isCrypto ? crypto : fiat).push(row);
  }

  if (query !== '') return { crypto, fiat, more: false };
  const popular = fiat.filter((row) => POPULAR_FIAT_CODES.includes(row.currency.currencyCode));
  const more = popular.length < fiat.length;
  fiat = popular;
  return { crypto, fiat, more };
}

/** The payment in use: the chosen pay currency, else the suggested payment, else the first. */
export function pay(
  preview: VaOpenPreview | null,
  payCurrency: string | null,
): VaOpenPayment | undefined {
  if (preview == null) return undefined;
  return (
    preview.paymentOptions.find((option) => option.payCurrency === payCurrency) ??
    preview.payment ??
    preview.paymentOptions[0]
  );
}

/** The top-up address in use: the chosen chain's, else the payment's first. */
export function selectedDeposit(
  payment: VaOpenPayment | undefined,
  depositChain: string | null,
): VaDepositOption | undefined {
  if (payment == null) return undefined;
  return (
    payment.depositOptions.find((option) => option.chain === depositChain) ??
    payment.depositOptions[0]
  );
}

const COUNTRY_OF_CURRENCY: Readonly<Record<string, string>> = {
  USD: 'US',
  EUR: 'EU',
  GBP: 'GB',
  HKD: 'HK',
  SGD: 'SG',
  AUD: 'AU',
  CAD: 'CA',
  JPY: 'JP',
  CHF: 'CH',
  CNY: 'CN',
  NZD: 'NZ',
  AED: 'AE',
  MXN: 'MX',
  BRL: 'BR',
  IDR: 'ID',
  PHP: 'PH',
  THB: 'TH',
  VND: 'VN',
};

/** The country the backend opens an account of the currency in; "US" when unknown. */
export function countryFor(code: string): string {
  return Object.hasOwn(COUNTRY_OF_CURRENCY, code) ? COUNTRY_OF_CURRENCY[code] : 'US';
}

/** The name a new crypto wallet is opened under: the user's name, else "<code> Account". */
export function holderName(user: UserInfo | null, code: string): string {
  const name = user ? displayName(user) : '';
  return name !== '' ? name : `${code} Account`;
}
