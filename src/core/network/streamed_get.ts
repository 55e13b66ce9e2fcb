import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ApiClient } from './api_client';
import { isPublicPath } from './api_paths';

/** The part of `fetch` (expo/fetch, or the browser's own) that a streamed GET uses. */
export type StreamFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamFetchResponse>;

export interface StreamFetchResponse {
  readonly status: number;
  readonly body: ReadableStream<Uint8Array> | null;
}

export interface StreamedGetOptions {
  /** A function is asked again for the replay after a token refresh (a token in the query). */
  query?: Record<string, string> | (() => Promise<Record<string, string>>);
  /** Merged over the decoration; names compare without regard to case. */
  headers?: Record<string, string>;
  /** The longest wait for the answer's head and between two chunks of its body. */
  receiveTimeoutMs: number;
  /** Aborting it fails the request, or ends its body, with `RequestCancelled`. */
  signal?: AbortSignal;
}

export interface StreamedResponse {
  readonly status: number;
  /** The body's byte chunks; none when the answer had no body. */
  readonly body: AsyncIterable<Uint8Array> | null;
}

/** The request was cancelled by its caller; `reason` is the text given to the abort. */
export class RequestCancelled extends Error {
  override readonly name = 'RequestCancelled';
  constructor(readonly reason: string) {
    super(`request cancelled: ${reason}`);
  }
}

/** No bytes arrived within the receive time-out. */
export class ReceiveTimeout extends Error {
  override readonly name = 'ReceiveTimeout';
  constructor(readonly timeoutMs: number) {
    super(`no data received for ${timeoutMs} ms`);
  }
}

/** The server answered with a status outside 200 to 299. */
export class StreamHttpError extends Error {
  override readonly name = 'StreamHttpError';
  constructor(readonly status: number) {
    super(`stream request failed with status code ${status}`);
  }
}

const reasonText = (signal: AbortSignal) =>
  typeof signal.reason === 'string' ? signal.reason : 'cancelled';

/**
 * One abort for everything a streamed request waits on: the caller's cancel and the idle timer.
 * `failure` tells the two apart once it has fired.
 */
class StreamAbort {
  readonly controller = new AbortController();
  failure: Error | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly onCallerAbort = () => this.fail(new RequestCancelled(reasonText(this.caller!)));

  constructor(
    private readonly timeoutMs: number,
    private readonly caller: AbortSignal | undefined,
  ) {
    if (caller?.aborted) this.fail(new RequestCancelled(reasonText(caller)));
    else caller?.addEventListener('abort', this.onCallerAbort);
    this.touch();
  }

  /** Restarts the idle timer: something arrived. */
  touch() {
    if (this.failure) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fail(new ReceiveTimeout(this.timeoutMs)), this.timeoutMs);
  }

  fail(failure: Error) {
    if (this.failure) return;
    this.failure = failure;
    this.controller.abort(failure.message);
    this.release();
  }

  release() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.caller?.removeEventListener('abort', this.onCallerAbort);
  }

  /** What a rejected wait really was: our own abort, or the failure itself. */
  explain(error: unknown): unknown {
    return this.failure ?? error;
  }
}

async function* bodyChunks(
  body: ReadableStream<Uint8Array>,
  abort: StreamAbort,
): AsyncGenerator<Uint8Array> {
  const reader = body.getReader();
  // A read that never settles must still end when the abort fires.
  const aborted = new Promise<never>((_, reject) => {
    abort.controller.signal.addEventListener('abort', () => reject(abort.failure));
  });
  aborted.catch(() => undefined);
  try {
    while (true) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await Promise.race([reader.read(), aborted]);
      } catch (error) {
        throw abort.explain(error);
      }
      if (chunk.done) return;
      abort.touch();
      yield chunk.value;
    }
  } finally {
    abort.release();
    reader.cancel().catch(() => undefined);
  }
}

/**
 * A GET whose body arrives as a stream of byte chunks, for the event stream that axios cannot
 * read here. It is decorated like every axios request (organisation id, device, language,
 * bearer) and a 401 shares the client's token refresh and is replayed once.
 */
export async function streamedGet(
  api: ApiClient,
  path: string,
  options: StreamedGetOptions,
  fetchImpl: StreamFetch,
): Promise<StreamedResponse> {
  const abort = new StreamAbort(options.receiveTimeoutMs, options.signal);
  try {
    let sent = await decorated(api, path, options);
    let response = await send(sent, abort, fetchImpl);
    if (response.status === 401 && !isPublicPath(path)) {
      response.body?.cancel().catch(() => undefined);
      const sentAuthorization = sent.headers.Authorization;
      const token = await race(api.tokenAfterUnauthorized(sentAuthorization), abort);
      sent = await decorated(api, path, options);
      sent.headers.Authorization = `Bearer ${token}`;
      response = await send(sent, abort, fetchImpl);
    }
    if (response.status < 200 || response.status > 299) {
      response.body?.cancel().catch(() => undefined);
      throw new StreamHttpError(response.status);
    }
    if (!response.body) {
      abort.release();
      return { status: response.status, body: null };
    }
    return { status: response.status, body: bodyChunks(response.body, abort) };
  } catch (error) {
    const failure = abort.explain(error);
    abort.release();
    throw failure;
  }
}

interface DecoratedRequest {
  url: string;
  headers: Record<string, string>;
}

async function decorated(
  api: ApiClient,
  path: string,
  options: StreamedGetOptions,
): Promise<DecoratedRequest> {
  const query = typeof options.query === 'function' ? await options.query() : options.query;
  const config = (await api.decorate({
    url: path,
    baseURL: api.client.defaults.baseURL,
    params: { ...query },
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig)) as InternalAxiosRequestConfig;
  const headers = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value != null) flat[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { url: axios.getUri(config), headers: flat };
}

function race<T>(work: Promise<T>, abort: StreamAbort): Promise<T> {
  const signal = abort.controller.signal;
  if (signal.aborted) return Promise.reject(abort.failure);
  return Promise.race([
    work,
    new Promise<never>((_, reject) =>
      signal.addEventListener('abort', () => reject(abort.failure)),
    ),
  ]);
}

async function send(
  request: DecoratedRequest,
  abort: StreamAbort,
  fetchImpl: StreamFetch,
): Promise<StreamFetchResponse> {
  const signal = abort.controller.signal;
  if (signal.aborted) throw abort.failure;
  const response = await race(
    fetchImpl(request.url, { method: 'GET', headers: request.headers, signal }),
    abort,
  );
  abort.touch();
  return response;
}
