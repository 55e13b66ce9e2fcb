import { FormatError } from '@/core/errors/format_error';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';

/**
 * The answer of a write whose result the page reads. A success whose body is not a JSON object
 * (an empty body, a proxy's HTML page, JSON cut short) tells nothing of what was made, so it
 * fails as an unknown outcome instead of passing for a result of defaults.
 */
export function writeAnswer(data: unknown): JsonObject {
  if (!isJsonObject(data))
    throw new FormatError('a write answered with a body that is not an object');
  return data;
}
