import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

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
 * a JSON number as the digits the server sent, anything else "0". Never goes through a float.
 */
export function readAmount(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (!isJsonNumber(value)) return '0';
  return typeof value === 'number' ? String(value) : value.value;
}
