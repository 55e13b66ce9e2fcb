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
 * Bodies are decoded so that numbers keep their source text. A read (GET) answered with success
 * and a body that is empty or not JSON (an HTML page of a proxy or a captive portal, truncated
 * text) fails with `FormatError`: read leniently it would pass for an empty list or a page of
 * defaults. Otherwise an empty body reads as `null`, and a body that is not JSON stays text: an
 * error page for the caller to map, or the answer of a write, which the write's own reader
 * judges.
 */
export const decodeResponseBody: AxiosResponseTransformer = function (data, _headers, status) {
  if (this.responseType && this.responseType !== 'json') return data;
  const successfulRead = this.method === 'get' && isSuccess(status);
  if (data === undefined || data === null || (typeof data === 'string' && data.trim() === '')) {
    if (successfulRead) throw new FormatError(`a read answered ${status} with an empty body`);
    return null;
  }
  if (typeof data !== 'string') return data;
  try {
    return decodeJson(data);
  } catch {
    if (successfulRead) {
      throw new FormatError(`a read answered ${status} with a body that is not JSON`);
    }
    return data;
  }
};
