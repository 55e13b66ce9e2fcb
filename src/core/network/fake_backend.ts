// A backend double for Jest: installed as the adapter of an ApiClient, it sees each request
// exactly as it would leave the app (after every interceptor) and answers with raw JSON text,
// so the client's own decoding and error handling run as they do against the network.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { decliningActionTokenGate, type ActionTokenGate } from './action_token_gate';
import { ApiClient } from './api_client';

export interface FakeRequest {
  method: string;
  /** The path below the API base, e.g. "/auth/refresh". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body parsed plainly, or the raw text when it is not JSON. */
  body: unknown;
  /** The body exactly as sent, when it is text. */
  rawBody: string | undefined;
}

export type FakeReply =
  | {
      status: number;
      body?: unknown;
      raw?: string;
      /** The reply's "Content-Type"; none is sent when absent. */
      contentType?: string;
    }
  | { networkError: true }
  | { timeout: true };

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

interface FakeRoute {
  method: string;
  path: string;
  handler: FakeHandler;
}

const API_BASE_PATH = '/api/v1';

function lowerCaseHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value == null) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return flat;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export class FakeBackend {
  readonly requests: FakeRequest[] = [];
  private readonly routes: FakeRoute[] = [];
  private readonly held = new Map<string, Promise<void>>();

  /** Answers `method path` with `reply` (or what the handler returns); later routes win. */
  on(method: string, path: string, reply: FakeHandler | FakeReply): this {
    const handler = typeof reply === 'function' ? reply : () => reply;
    this.routes.unshift({ method: method.toUpperCase(), path, handler });
    return this;
  }

  /** Answers `method path` with `reply` until the returned restore puts the earlier answer back. */
  override(method: string, path: string, reply: FakeHandler | FakeReply): () => void {
    this.on(method, path, reply);
    const route = this.routes[0];
    return () => {
      const at = this.routes.indexOf(route!);
      if (at >= 0) this.routes.splice(at, 1);
    };
  }

  /**
   * Keeps every answer to `method path` back until the returned release is called; the
   * requests are logged as they come.
   */
  hold(method: string, path: string): () => void {
    let release: () => void = () => undefined;
    this.held.set(
      `${method.toUpperCase()} ${path}`,
      new Promise<void>((resolve) => (release = resolve)),
    );
    return () => {
      this.held.delete(`${method.toUpperCase()} ${path}`);
      release();
    };
  }

  /** Makes `target` send every request here. */
  install(target: { client: AxiosInstance } | AxiosInstance): this {
    const instance = 'client' in target ? target.client : target;
    instance.defaults.adapter = this.adapter;
    return this;
  }

  /** The requests sent to `path` (and `method`, when given), in order. */
  sentTo(path: string, method?: string): FakeRequest[] {
    return this.requests.filter(
      (request) => request.path === path && (!method || request.method === method.toUpperCase()),
    );
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const url = new URL(axios.getUri(config));
    const path = url.pathname.startsWith(API_BASE_PATH)
      ? url.pathname.slice(API_BASE_PATH.length)
      : url.pathname;
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      query: url.searchParams,
      headers: lowerCaseHeaders(config.headers),
      body: parseBody(config.data),
      rawBody: typeof config.data === 'string' ? config.data : undefined,
    };
    this.requests.push(request);
    await this.held.get(`${request.method} ${path}`);

    const route = this.routes.find((r) => r.method === request.method && r.path === path);
    const reply: FakeReply = route
      ? await route.handler(request)
      : { status: 404, body: { code: 'not_found', type: 'invalid_request', message: 'No route' } };

    if ('networkError' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if ('timeout' in reply) {
      throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config, {});
    }
    const response: AxiosResponse = {
      data: reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders(
        reply.contentType === undefined ? {} : { 'Content-Type': reply.contentType },
      ),
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

/** An `ApiClient` (English, the given gate) wired to a fresh `FakeBackend`. */
export function clientWithFakeBackend(gate: ActionTokenGate = decliningActionTokenGate): {
  api: ApiClient;
  backend: FakeBackend;
} {
  const api = new ApiClient(gate, () => 'en');
  const backend = new FakeBackend().install(api);
  return { api, backend };
}
