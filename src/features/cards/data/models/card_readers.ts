import {
  isJsonNumber,
  isJsonObject,
  parseIsoTimestamp,
  readInt,
  type JsonObject,
} from '@/core/models/json_readers';

/** A code sent as text or number: a text unchanged, a number as its whole part; else "". */
export function readCodeOrNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  return isJsonNumber(value) ? String(readInt(value)) : '';
}

/** An unmodifiable copy of a JSON object, or an empty map for anything else. */
export function readMap(value: unknown): Readonly<JsonObject> {
  return Object.freeze(isJsonObject(value) ? { ...value } : {});
}

/**
 * A stored date text as a moment: "", junk or a year of 1 or less gives none; a zoned text is
 * that instant, one without a zone local wall time.
 */
export function readCardDate(text: string): Date | undefined {
  return text === '' ? undefined : parseIsoTimestamp(text)?.date;
}
