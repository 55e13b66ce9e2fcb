import { parse, stringify } from 'lossless-json';

/**
 * Decodes JSON text so that every number keeps the digits it was sent with (as a
 * `LosslessNumber`); amounts therefore never pass through a float.
 * Throws a `SyntaxError` for text that is not JSON.
 */
export function decodeJson(text: string): unknown {
  return parse(text);
}

/** Encodes a value as JSON; decoded numbers are written back with their original digits. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
