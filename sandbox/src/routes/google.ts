/*
 * Two GET routes act out the sign-in as plain HTML pages. The first page turns the incoming
 * request into two links, one carrying an account id and one carrying an error, and both take
 * along org_id and the opener's origin in the query. The second route reads that query back,
 * issues a session when the account is known, and hands the resulting link to the page script. No
 * state lives here: accounts and sessions belong to the sessions module, so a link works for as
 * long as its account is registered there.
 */
import { route, type Reply, type Request } from '../http';
import type { SandboxModule } from '../module';
import { issueSession, users } from '../sessions';
import { DEMO_USER } from './session';
import { APP_LINK_SCHEME } from './signup';

/**
 * The backend's Google sign-in, without Google: a page to pick the demo account (or cancel),
 * then the app's return link with a sandbox-issued access token (or an error). In a browser
 * tab opened by the web build, the last page hands the link to its opener and closes; anywhere
 * else it opens the link, as the real backend does.
 */
const CALLBACK = `${APP_LINK_SCHEME}://auth/google/callback`;

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: & becomes &#38;. Both
 * quote marks are covered, which lets the result sit inside a quoted attribute.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value for a script block: JSON, with nothing that could end the block. */
function scriptValue(value: string | null): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The web origin that opened the sign-in, from the browser's Referer; null when unknown. */
function openerOrigin(req: Request): string | null {
  const referer = req.headers.referer;
  if (typeof referer !== 'string') return null;
  try {
    const url = new URL(referer);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Only the title is escaped here. Body and script go in as they come, so callers must escape the
 * values they place in them.
 */
function html(title: string, body: string, script = ''): Reply {
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 0 16px; background: #f7f9fc;
         color: #0a0a0a; }
  main { max-width: 400px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 12px;
         box-shadow: 0 8px 24px rgba(10,10,10,.08); }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #525252; font-size: 14px; }
  a.choice { display: block; padding: 14px 16px; margin-top: 12px; border: 1px solid #e5e5e5;
             border-radius: 8px; color: inherit; text-decoration: none; }
  a.cancel { color: #737373; }
</style></head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
  return { status: 200, raw: { contentType: 'text/html; charset=utf-8', data: page } };
}

function continueAddress(req: Request, extra: Record<string, string>): string {
  const query = new URLSearchParams({ org_id: req.query.get('org_id') ?? '', ...extra });
  // The opener has to be noted now and carried in the query, because the next request comes from
  // this sandbox's own page and its Referer would no longer name the opener.
  const opener = openerOrigin(req);
  if (opener) query.set('return_origin', opener);
  return `/api/v1/auth/google/continue?${query.toString()}`;
}

function returnPage(link: string, returnOrigin: string | null): Reply {
  // The link may hold an access token, so postMessage names the target origin and the browser
  // delivers it only to a window of that origin.
  const script = `
    var link = ${scriptValue(link)};
    var origin = ${scriptValue(returnOrigin)};
    if (window.opener && origin) {
      window.opener.postMessage(link, origin);
      window.close();
    } else {
      window.location.replace(link);
    }`;
  return html(
    'Returning to the app',
    `<h1>Returning to the app…</h1><p><a href="${escapeHtml(link)}">Open the app</a></p>`,
    script,
  );
}

function validOrigin(value: string | null): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value
      ? value
      : null;
  } catch {
    return null;
  }
}

export const googleModule: SandboxModule = {
  name: 'google',
  reset() {},
  routes: [
    route('GET', '/auth/google/login', (req) => {
      // Looked up on each request, so the page shows the account's current name and email. Without
      // the account only Cancel is offered.
      const user = users.get(DEMO_USER.id);
      const account = user
        ? `<a class="choice" data-testid="google-account" href="${escapeHtml(
            continueAddress(req, { account: user.id }),
          )}"><strong>${escapeHtml(`${user.firstName} ${user.lastName}`)}</strong><br>${escapeHtml(
            user.email,
          )}</a>`
        : '';
      const cancel = `<a class="choice cancel" data-testid="google-cancel" href="${escapeHtml(
        continueAddress(req, { error: 'access_denied' }),
      )}">Cancel</a>`;
      return html(
        'Sign in with Google',
        `<h1>Choose an account</h1><p>to continue to the app (sandbox Google sign-in)</p>${account}${cancel}`,
      );
    }),
    route('GET', '/auth/google/continue', (req) => {
      const returnOrigin = validOrigin(req.query.get('return_origin'));
      const error = req.query.get('error');
      const user = users.get(req.query.get('account') ?? '');
      // An error outranks an account when both are sent. A missing account parameter is looked up
      // as an empty id and ends as account_not_found.
      if (error || !user) {
        const reason = encodeURIComponent(error || 'account_not_found');
        return returnPage(`${CALLBACK}?error=${reason}`, returnOrigin);
      }
      const session = issueSession(user.id, user.accountId);
      return returnPage(
        `${CALLBACK}?token=${encodeURIComponent(session.accessToken)}`,
        returnOrigin,
      );
    }),
  ],
};
