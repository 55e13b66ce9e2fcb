import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Request {
  method: string;
  /** Path below the API base, e.g. "/auth/login". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Json | undefined;
  rawBody: Buffer;
}

export interface Reply {
  status: number;
  body?: Json;
  /** Raw bodies (HTML pages, SVG logos) bypass JSON encoding. */
  raw?: { contentType: string; data: string | Buffer };
  headers?: Record<string, string>;
  /** A body written over time (an event stream): gets the response once the head is sent. */
  stream?: (res: ServerResponse) => void;
  /**
   * Cut the connection in the middle of the answer: the caller gets no usable answer. Part of it
   * is sent first, since a browser silently sends a request again over a fresh connection when
   * a reused one closes before any byte of the answer came.
   */
  cut?: boolean;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  matcher: RegExp;
  keys: string[];
}

export function route(method: string, pattern: string, handler: Handler): Route {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { method, pattern, handler, matcher: new RegExp(`^${source}/?$`), keys };
}

export function match(routes: Route[], method: string, path: string) {
  for (const candidate of routes) {
    if (candidate.method !== method) continue;
    const found = candidate.matcher.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    candidate.keys.forEach((key, index) => {
      params[key] = decodeURIComponent(found[index + 1] ?? '');
    });
    return { route: candidate, params };
  }
  return null;
}

export const ok = (body: Json = {}): Reply => ({ status: 200, body });

export const fail = (
  status: number,
  code: string,
  message: string,
  type = 'invalid_request',
): Reply => ({
  status,
  body: { code, type, message },
});

export function page<T extends Json>(
  items: T[],
  pageNumber = 1,
  pageSize = items.length || 1,
): Reply {
  const start = (pageNumber - 1) * pageSize;
  const slice = items.slice(start, start + pageSize);
  return ok({ data: slice, total: items.length, has_more: start + pageSize < items.length });
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function send(res: ServerResponse, reply: Reply, cors: Record<string, string>) {
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  if (reply.cut) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    headers['Content-Length'] = '4096';
    res.writeHead(reply.status, headers);
    res.write('{', () => res.socket?.destroy());
    return;
  }
  if (reply.stream) {
    res.writeHead(reply.status, headers);
    res.flushHeaders();
    reply.stream(res);
    return;
  }
  if (reply.raw) {
    headers['Content-Type'] = reply.raw.contentType;
    res.writeHead(reply.status, headers);
    res.end(reply.raw.data);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}
