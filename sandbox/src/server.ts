/*
 * Runs a local HTTP server that answers from in-process modules. A request goes one of three ways:
 * control routes under `/__sandbox`, site pages outside the API base, or API routes. An API call
 * is logged, delayed if a switch asks for it, and then checked for organisation id, forced
 * failure, session and route, in that order; the first check that fails gives the answer.
 * Switches, log and sessions are shared module state, which the control routes can change while
 * the server runs.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import {
  fail,
  match,
  readBody,
  send,
  type Json,
  type Reply,
  type Request,
  type Route,
} from './http';
import type { SandboxModule } from './module';
import { isPublic } from './public_paths';
import { clearRequestLog, requestLog } from './request_log';
import { DEMO_USER } from './routes/session';
import { expireAllAccessTokens, issueSession, resetSessions, sessionOf } from './sessions';
import { issueActionToken, resetStepUp } from './step_up';
import { answerWithFaults } from './answer_faults';
import { resetSwitches, switches, type Switches } from './switches';
import { modules } from './modules';

export const API_BASE = '/api/v1';

/**
 * Without `port` the system picks a free one, and without `host` the server listens on the
 * loopback address. `orgId` is what API calls must send as `org_id`.
 */
export interface SandboxOptions {
  host?: string;
  port?: number;
  orgId: string;
}

export interface Sandbox {
  url: string;
  server: Server;
  close(): Promise<void>;
}

/**
 * Echoes the caller's origin, or `*` when there is none. `Vary` is needed because the answer then
 * differs by origin and a cache must not mix them up.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '*';
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Authorization, Content-Type, Accept, Accept-Language, X-Device-ID, X-Locale, X-Action-Token',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Undefined stands for an empty body, another content type or broken JSON, so a handler cannot
 * tell these apart. With no content type, parsing is still tried. Multipart uploads end up
 * undefined here and are read from `rawBody`.
 */
function parseJson(raw: Buffer, contentType: string | undefined): Json | undefined {
  if (raw.length === 0) return undefined;
  if (contentType && !contentType.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8')) as Json;
  } catch {
    return undefined;
  }
}

/**
 * Shared state goes first and the modules last, because a module's reset may build on it, as the
 * team module does when it adds its users.
 */
function resetAll(all: SandboxModule[]) {
  resetSwitches();
  clearRequestLog();
  resetSessions();
  resetStepUp();
  for (const mod of all) mod.reset();
}

function controlRoutes(all: SandboxModule[]): Route[] {
  // Only for tests and tools; the app never calls these.
  const reply = (body: Json): Reply => ({ status: 200, body });
  return [
    {
      method: 'POST',
      pattern: '/__sandbox/reset',
      keys: [],
      matcher: /^\/__sandbox\/reset\/?$/,
      handler: () => {
        resetAll(all);
        return reply({ ok: true });
      },
    },
    {
      method: 'POST',
      pattern: '/__sandbox/switches',
      keys: [],
      matcher: /^\/__sandbox\/switches\/?$/,
      handler: (req) => {
        // Merges into the shared object, so importers such as the upload route see the change at
        // once. The merge is shallow: sending `latencyMs` leaves the rest alone, but sending
        // `failPaths` replaces that whole map.
        Object.assign(switches, req.body as Partial<Switches>);
        return reply(switches as unknown as Json);
      },
    },
    {
      // Ends every access token issued so far, so the next protected call needs a refresh.
      method: 'POST',
      pattern: '/__sandbox/expire-tokens',
      keys: [],
      matcher: /^\/__sandbox\/expire-tokens\/?$/,
      handler: () => {
        expireAllAccessTokens();
        return reply({ ok: true });
      },
    },
    {
      // A signed-in session for the demo user, without going through the log-in screens.
      method: 'POST',
      pattern: '/__sandbox/session',
      keys: [],
      matcher: /^\/__sandbox\/session\/?$/,
      handler: () => {
        const session = issueSession(DEMO_USER.id, DEMO_USER.accountId);
        return reply({ access_token: session.accessToken, refresh_token: session.refreshToken });
      },
    },
    {
      // An action token as a completed step-up verification would give.
      method: 'POST',
      pattern: '/__sandbox/action-token',
      keys: [],
      matcher: /^\/__sandbox\/action-token\/?$/,
      handler: () => reply({ action_token: issueActionToken() }),
    },
    {
      method: 'GET',
      pattern: '/__sandbox/requests',
      keys: [],
      matcher: /^\/__sandbox\/requests\/?$/,
      handler: () => reply(requestLog as unknown as Json),
    },
  ];
}

/**
 * Switches, log and module data live at module level, so two sandboxes in one process share them,
 * and creating the second resets the first.
 */
export function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const all = modules();
  resetAll(all);
  const apiRoutes = all.flatMap((mod) => mod.routes);
  const siteRoutes = all.flatMap((mod) => mod.siteRoutes ?? []);
  const control = controlRoutes(all);

  const server = createServer(async (incoming, res) => {
    const cors = corsHeaders(incoming);
    try {
      if (incoming.method === 'OPTIONS') {
        send(res, { status: 204 }, cors);
        return;
      }
      const url = new URL(incoming.url ?? '/', 'http://sandbox');
      const rawBody = await readBody(incoming);
      const method = incoming.method ?? 'GET';
      const body = parseJson(rawBody, incoming.headers['content-type']);

      // Matched before everything else, so control calls need no session or organisation id, are
      // not logged, and still work while failures are forced.
      const controlHit = match(control, method, url.pathname);
      if (controlHit) {
        const req: Request = {
          method,
          path: url.pathname,
          params: controlHit.params,
          query: url.searchParams,
          headers: incoming.headers,
          body,
          rawBody,
        };
        send(res, await controlHit.route.handler(req), cors);
        return;
      }

      if (!url.pathname.startsWith(`${API_BASE}/`)) {
        const site = match(siteRoutes, method, url.pathname);
        if (!site) {
          send(res, fail(404, 'not_found', 'Not found'), cors);
          return;
        }
        const req: Request = {
          method,
          path: url.pathname,
          params: site.params,
          query: url.searchParams,
          headers: incoming.headers,
          body,
          rawBody,
        };
        send(res, await site.route.handler(req), cors);
        return;
      }
      // Routes, log and switches use paths without the base: `/api/v1/team/members` becomes
      // `/team/members`.
      const path = url.pathname.slice(API_BASE.length) || '/';
      // Logged before the checks, so refused calls appear in the log too.
      requestLog.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(
          Object.entries(incoming.headers).map(([k, v]) => [
            k,
            Array.isArray(v) ? v.join(', ') : (v ?? ''),
          ]),
        ),
        body,
        at: Date.now(),
      });

      if (switches.latencyMs > 0) await new Promise((r) => setTimeout(r, switches.latencyMs));

      // Matched early to fill in `params`, but a miss is reported only after the session check. An
      // unknown non-public path without a session therefore gives 401, not 404.
      const hit = match(apiRoutes, method, path);
      const req: Request = {
        method,
        path,
        params: hit?.params ?? {},
        query: url.searchParams,
        headers: incoming.headers,
        body,
        rawBody,
      };
      // What a real backend checks of every call from this app.
      if (url.searchParams.get('org_id') !== options.orgId) {
        send(res, fail(400, 'invalid_org', 'Unknown organisation'), cors);
        return;
      }
      // Keyed by path alone, so an entry of 503 for `/support/cases` fails both listing and
      // creating. It comes before the session check and the handler, so nothing is changed.
      const forced = switches.failPaths[path];
      if (forced) {
        send(res, fail(forced, 'sandbox_forced', `Forced ${forced} answer`), cors);
        return;
      }
      if (!isPublic(path) && !sessionOf(req)) {
        send(
          res,
          fail(401, 'unauthorized', 'Authentication required', 'authentication_error'),
          cors,
        );
        return;
      }
      if (!hit) {
        send(res, fail(404, 'not_found', `No route for ${method} ${path}`), cors);
        return;
      }
      // The handler has already run when faults are applied, so its changes to the data stand even
      // if the answer is altered.
      send(
        res,
        answerWithFaults(switches.answerFaults, method, path, await hit.route.handler(req)),
        cors,
      );
    } catch (error) {
      send(
        res,
        fail(
          500,
          'sandbox_error',
          error instanceof Error ? error.message : String(error),
          'api_error',
        ),
        cors,
      );
    }
  });

  return new Promise((resolve) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      // The real port is read back from the server, since the requested one may be 0.
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        server,
        close: () =>
          new Promise<void>((done) => {
            // Stops new connections first; the callback fires once the existing ones have ended,
            // which the next call forces.
            server.close(() => done());
            // An open notification stream would otherwise hold the server up for good.
            server.closeAllConnections();
          }),
      });
    });
  });
}
