import type { AxiosRequestTransformer, AxiosResponseTransformer } from 'axios';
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

/**
 * Bodies are decoded so that numbers keep their source text. An empty body reads as `null`;
 * a body that is not JSON (an HTML error page) stays text.
 */
export const decodeResponseBody: AxiosResponseTransformer = function (data) {
  if (this.responseType && this.responseType !== 'json') return data;
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
};
