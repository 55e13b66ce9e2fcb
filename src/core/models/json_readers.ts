import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { decodeJson } from './json_codec';

/**
 * Lenient readers for decoded JSON. Bodies are decoded so that every JSON number arrives as a
 * `LosslessNumber` holding its source text; the readers also accept plain numbers so that
 * models can be built from literals. A missing or mistyped value gives the reader's default,
 * never an error.
 */

export type JsonObject = { [key: string]: unknown };

/**
 * A finite JSON number, as decoded (`LosslessNumber`) or plain. A number too large for a double
 * (`1e400`) is no value: it would read as Infinity.
 */
export function isJsonNumber(value: unknown): value is LosslessNumber | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return isLosslessNumber(value) && Number.isFinite(Number(value.value));
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A text, or "" for anything else. */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A non-empty text, or `undefined` for an empty text and anything else. */
export function readOptionalString(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A JSON number cut toward zero to a whole number, or `fallback` for anything else. */
export function readInt(value: unknown, fallback = 0): number {
  if (!isJsonNumber(value)) return fallback;
  const parsed = Math.trunc(Number(typeof value === 'number' ? value : value.value));
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** A JSON number as a floating-point value, or `fallback` for anything else. */
export function readDouble(value: unknown, fallback = 0): number {
  if (!isJsonNumber(value)) return fallback;
  const parsed = typeof value === 'number' ? value : Number(value.value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** True only for the literal `true`. */
export function readBool(value: unknown): boolean {
  return value === true;
}

/** A JSON object, or an empty object for anything else. */
export function readObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A JSON object, or `undefined` for anything else. */
export function readOptionalObject(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** The JSON-object elements of a list, in order; anything but a list gives []. */
export function readObjectList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The text elements of a list, in order; anything but a list gives []. */
export function readStringList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * A money amount as decimal text: a non-empty text unchanged (no check that it is a number),
 * a JSON integer as the digits the server sent, a JSON number with a fraction or an exponent
 * as plain decimal text with at least one digit after the point (12.50 → "12.5",
 * 100.0 → "100.0", 1e3 → "1000.0"), anything else "0". Worked on the source digits, never
 * through a float.
 */
export function readAmount(value: unknown): string {
  return readOptionalAmount(value) ?? '0';
}

/** Like `readAmount`, but `undefined` where `readAmount` would give its default "0". */
export function readOptionalAmount(value: unknown): string | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  if (isLosslessNumber(value)) return decimalLiteralText(value.value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const JSON_NUMBER = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/** A JSON number literal as plain decimal text; an integer literal stays as written. */
function decimalLiteralText(literal: string): string | undefined {
  const match = JSON_NUMBER.exec(literal);
  if (!match) return undefined;
  const [, sign, whole, fraction, exponent] = match;
  if (fraction === undefined && exponent === undefined) return literal;
  // Out of a double's range the server cannot have meant a real amount.
  if (!Number.isFinite(Number(literal))) return undefined;
  const digits = whole + (fraction ?? '');
  const point = whole.length + Number(exponent ?? 0);
  const padded =
    point <= 0
      ? '0'.repeat(1 - point) + digits
      : digits.length < point
        ? digits + '0'.repeat(point - digits.length)
        : digits;
  const at = Math.max(point, 1);
  const intPart = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  const fracPart = padded.slice(at).replace(/0+$/, '');
  return `${sign}${intPart}.${fracPart === '' ? '0' : fracPart}`;
}

const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * An amount text as a floating-point number, for sums and comparisons only; a text that is not
 * a plain decimal number ("1,000.00", "abc", "") counts as 0.
 */
export function amountAsNum(text: string): number {
  if (!DECIMAL_TEXT.test(text)) return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * A JSON object, or a non-empty text holding a JSON object; anything else (text that is not
 * JSON, or JSON of another kind) gives an empty object.
 */
export function readJsonMap(value: unknown): JsonObject {
  if (isJsonObject(value)) return { ...value };
  if (typeof value !== 'string' || value === '') return {};
  try {
    const decoded = decodeJson(value);
    return isJsonObject(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** A currency or similar code sent as text or as a number ("840" or 840 → "840"); else "". */
export function readCodeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A point in time read from an ISO-8601 text, and whether the text named its zone. */
export interface IsoTimestamp {
  date: Date;
  /** The text carried "Z" or an offset; a text without one is local wall time. */
  zoned: boolean;
}

const ISO_TIMESTAMP =
  /^(\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:\s?(Z|z|[+-]\d{2}(?::?\d{2})?))?$/;

/**
 * Reads an ISO-8601 date or date-time ("2024-05-01", "2024-05-01T10:00:00.5Z",
 * "2024-05-01 10:00:00+02:00"). Junk, an impossible field or a year of 1 or less gives
 * `undefined`. A text without a zone is local wall time; a bare date is local midnight (never
 * handed to `Date`, which would read it as UTC).
 */
export function parseIsoTimestamp(text: string): IsoTimestamp | undefined {
  const match = ISO_TIMESTAMP.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (year <= 1 || month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  const millis = Number((frac + '000').slice(0, 3));
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return { date: local, zoned: false };
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, day);
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return { date: new Date(utc.getTime() - offsetMinutes * 60_000), zoned: true };
}

/** A timestamp text as a `Date`, or `undefined` for anything that is not a readable date. */
export function readTimestamp(value: unknown): Date | undefined {
  return typeof value === 'string' ? parseIsoTimestamp(value)?.date : undefined;
}
