import { parse, stringify, type DuplicateKeyInfo } from 'lossless-json';

// A key that appears twice keeps its last value, as every other JSON reader does; refusing the
// body would lose the whole answer.
const lastValueWins = ({ newValue }: DuplicateKeyInfo) => newValue;

/**
 * Decodes JSON text so that every number keeps the digits it was sent with (as a
 * `LosslessNumber`); amounts therefore never pass through a float.
 * Throws a `SyntaxError` for text that is not JSON.
 */
export function decodeJson(text: string): unknown {
  return parse(text, null, { onDuplicateKey: lastValueWins });
}

/** Encodes a value as JSON; decoded numbers are written back with their original digits. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
