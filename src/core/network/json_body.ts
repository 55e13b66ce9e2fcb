import {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponseHeaders,
  type AxiosResponseTransformer,
} from 'axios';
import { FormatError } from '@/core/errors/format_error';
import { decodeJson, encodeJson } from '@/core/models/json_codec';
import { hasFlag, IGNORES_ANSWER, READS_ANSWER } from './request_flags';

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

/** Whether the caller reads the answer: a read's unless flagged otherwise, a write's if flagged. */
function answerIsRead(config: AxiosRequestConfig): boolean {
  if (hasFlag(config, IGNORES_ANSWER)) return false;
  return (config.method ?? 'get').toLowerCase() === 'get' || hasFlag(config, READS_ANSWER);
}

/** The media type of "Content-Type", lower case and without parameters; "" when none. */
function mediaType(headers: AxiosResponseHeaders | undefined): string {
  const value = AxiosHeaders.from(headers).get('Content-Type');
  return typeof value === 'string' ? (value.split(';')[0] ?? '').trim().toLowerCase() : '';
}

/**
 * A body that does not parse and is no word from the backend: a page (served as HTML or
 * written as markup) or JSON cut short (declared as JSON, or starting as JSON does).
 */
function isForeign(type: string, body: string): boolean {
  if (type === 'text/html' || type === 'application/xhtml+xml') return true;
  if (/[/+]json$/.test(type)) return true;
  return /^[<{["]/.test(body.trimStart());
}

/**
 * Bodies are decoded so that numbers keep their source text. A body that parses as JSON is the
 * backend's, whatever its label. Of a success's other bodies:
 * - a page (a proxy's or captive portal's) or JSON cut short is no word from the backend: every
 *   call fails on it with `FormatError`;
 * - an empty body or plain text ("OK") tells nothing: a call whose answer is read (a read, or a
 *   write flagged `READS_ANSWER`) fails on it the same way, since read leniently it would pass
 *   for an empty list or a page of defaults; for a call whose answer nothing reads (a write, or
 *   a read flagged `IGNORES_ANSWER`) it is the backend's yes: `null` for an empty body, the text
 *   itself otherwise, which the lenient readers take for an empty object.
 * A failure's body that is not JSON stays text: an error page for the caller to map.
 */
export const decodeResponseBody: AxiosResponseTransformer = function (data, headers, status) {
  if (this.responseType && this.responseType !== 'json') return data;
  const success = isSuccess(status);
  const read = answerIsRead(this);
  if (data === undefined || data === null || (typeof data === 'string' && data.trim() === '')) {
    if (success && read) throw new FormatError(`a call answered ${status} with an empty body`);
    return null;
  }
  if (typeof data !== 'string') return data;
  try {
    return decodeJson(data);
  } catch {
    if (!success) return data;
    if (isForeign(mediaType(headers), data)) {
      throw new FormatError(`a call answered ${status} with a body that is not the backend's`);
    }
    if (read) throw new FormatError(`a call answered ${status} with plain text`);
    return data;
  }
};
