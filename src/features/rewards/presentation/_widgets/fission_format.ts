import { amountAsNum } from '@/core/models/json_readers';

// The referral screens format in US English whatever the app language.
let usdFormat: Intl.NumberFormat | undefined;
let qtyFormat: Intl.NumberFormat | undefined;

const usd = () =>
  (usdFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));

const qty = () =>
  (qtyFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 0,
    maximumFractionDigits: 6,
  }));

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return amountAsNum(value);
  return 0;
}

/** "$1,234.50"; a negative value keeps its minus after the dollar sign ("$-3.00"). */
export function fmtUsd(value: unknown): string {
  const n = numberOf(value);
  return `$${usd().format(Number.isFinite(n) ? n : 0)}`;
}

/** A quantity with grouping and at most six decimals, trailing zeros dropped. */
export function fmtQty(value: string): string {
  const n = amountAsNum(value);
  return Number.isFinite(n) ? qty().format(n) : '0';
}
