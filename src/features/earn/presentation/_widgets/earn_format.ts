import { amountAsNum, type IsoTimestamp } from '@/core/models/json_readers';

// The earn screens format in US English whatever the app language.
const formats = new Map<string, Intl.NumberFormat>();

function format(key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  let known = formats.get(key);
  if (!known) {
    known = new Intl.NumberFormat('en-US', options);
    formats.set(key, known);
  }
  return known;
}

/** A decimal text (read strictly: "1.2.3" is 0), a number, or 0 for anything else; never NaN or ∞. */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? amountAsNum(value) : 0;
  // -0 would print as "-0.00".
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

/** "1,234.50". */
export function fmtMoney(value: unknown): string {
  return format('money', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    numberOf(value),
  );
}

/** "0.136986": six decimals for daily interest. */
export function fmtPrecise(value: unknown): string {
  return format('precise', { minimumFractionDigits: 6, maximumFractionDigits: 6 }).format(
    numberOf(value),
  );
}

/** "5,000". */
export function fmtWhole(value: unknown): string {
  return format('whole', { maximumFractionDigits: 0 }).format(numberOf(value));
}

/** "8.0%": one decimal, no grouping. */
export function fmtApy(value: unknown): string {
  const text = format('apy', {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
    useGrouping: false,
  }).format(numberOf(value));
  return `${text}%`;
}

let utcDate: Intl.DateTimeFormat | undefined;
let localDate: Intl.DateTimeFormat | undefined;

/**
 * "May 1, 2024". A text that named its zone shows its UTC date, one without a zone its local
 * wall date, as it was written.
 */
export function earnDateFormat(time: IsoTimestamp): string {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
  if (time.zoned) {
    utcDate ??= new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' });
    return utcDate.format(time.date);
  }
  localDate ??= new Intl.DateTimeFormat('en-US', options);
  return localDate.format(time.date);
}

/** The date of an optional timestamp, or "—". */
export function earnDateOrDash(time: IsoTimestamp | undefined): string {
  return time ? earnDateFormat(time) : '—';
}
