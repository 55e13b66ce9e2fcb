const CRYPTO_CODES: ReadonlySet<string> = new Set([
  'BTC',
  'ETH',
  'USDT',
  'USDC',
  'DAI',
  'TRX',
  'SOL',
  'BNB',
  'XRP',
  'LTC',
  'DOGE',
  'ADA',
  'MATIC',
  'POL',
  'AVAX',
  'TON',
  'BCH',
  'DOT',
  'LINK',
  'SHIB',
]);

let fiatFormat: Intl.NumberFormat | null = null;
let cryptoFormat: Intl.NumberFormat | null = null;

// Grouped with commas and a decimal point whatever the UI language: amounts read the same in
// every locale. Created on first use and kept.
function fiat(): Intl.NumberFormat {
  fiatFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return fiatFormat;
}

function crypto(): Intl.NumberFormat {
  cryptoFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 8,
  });
  return cryptoFormat;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as the backend sends it, or NaN; hex, empty text and words do not parse. */
function parseAmount(amount: string): number {
  const text = amount.trim();
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

export function isCryptoCurrency(code: string): boolean {
  return CRYPTO_CODES.has(code.toUpperCase());
}

export interface MoneyFormatOptions {
  /** The currency code; decides fiat or crypto decimals unless `crypto` says otherwise. */
  currency?: string;
  /** Wins over the code in both directions. */
  crypto?: boolean;
}

/** A number with grouping: two decimals for fiat, two to eight for crypto; no symbol. */
export function formatMoneyValue(value: number, options: MoneyFormatOptions = {}): string {
  const isCrypto = options.crypto ?? isCryptoCurrency(options.currency ?? '');
  const safe = Number.isFinite(value) ? value : 0;
  return (isCrypto ? crypto() : fiat()).format(safe);
}

/** An amount text; anything that is not a number shows as zero. */
export function formatMoney(amount: string, options: MoneyFormatOptions = {}): string {
  return formatMoneyValue(parseAmount(amount), options);
}
