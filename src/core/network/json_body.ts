import type { AxiosRequestTransformer, AxiosResponseTransformer } from 'axios';
import { FormatError } from '@/core/errors/format_error';
import { decodeJson, encodeJson } from '@/core/models/json_codec';

function isPlainJson(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (typeof data !== 'object' || data === null) return false;
  const prototype = Object.getPrototypeOf(data);
  return prototype === Object.prototype || prototype === null;
}

/** Objects and lists go out as JSON, decoded numbers with their original digits. */
export const encodeRequestBody: AxiosRequestTransformer = function (data, headers) {
  if (!isPlainJson(data)) return data;
  headers.setContentType('application/json', false);
  return encodeJson(data);
};

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Bodies are decoded so that numbers keep their source text.
 * - A success whose body is not JSON at all (the HTML page of a proxy or a captive portal, JSON
 *   cut short) is no word from the backend: every call fails on it with `FormatError`.
 * - A read (GET) answered with success and an empty body fails the same way: read leniently it
 *   would pass for an empty list or a page of defaults. A write's empty answer reads as `null`,
 *   the yes of the writes whose answer nothing reads.
 * - A failure's body that is not JSON stays text: an error page for the caller to map.
 */
export const decodeResponseBody: AxiosResponseTransformer = function (data, _headers, status) {
  if (this.responseType && this.responseType !== 'json') return data;
  const success = isSuccess(status);
  if (data === undefined || data === null || (typeof data === 'string' && data.trim() === '')) {
    if (success && this.method === 'get') {
      throw new FormatError(`a read answered ${status} with an empty body`);
    }
    return null;
  }
  if (typeof data !== 'string') return data;
  try {
    return decodeJson(data);
  } catch {
    if (success) throw new FormatError(`a call answered ${status} with a body that is not JSON`);
    return data;
  }
};
