import { fail, ok, page, route, type Json, type Reply, type Request, type Route } from '../http';
import type { SandboxModule } from '../module';
import { requireActionToken } from '../step_up';
import { holdingOf, withCard } from './cards';

type JsonObject = { [key: string]: Json };

/** How the card data and the card actions answer; reset with the sandbox. */
export interface CardActionSwitches {
  /**
   * The form of the card data: "native" values, a "hosted" page on the issuer's own path, a
   * hosted page that never finishes ("stuck"), one on another origin over plain http
   * ("off-origin"), a hosted answer without an address ("empty"); "" picks by card (the violet
   * card native, every other hosted).
   */
  sensitive: '' | 'native' | 'hosted' | 'stuck' | 'off-origin' | 'empty';
  /**
   * The origin the "hosted" and "stuck" answers name for the issuer's page; "" names the
   * sandbox's own, on plain http, which only a development build opens. A browser test serves
   * an https origin from the sandbox's issuer paths.
   */
  issuerOrigin: string;
  /** Every unfreeze fails with a server error. */
  failUnfreeze: boolean;
}

const defaults = (): CardActionSwitches => ({
  sensitive: '',
  issuerOrigin: '',
  failUnfreeze: false,
});

export const cardActionSwitches: CardActionSwitches = defaults();

/** Activation codes: one completes, one stays in processing, any other is refused. */
export const ACTIVATION_CODE_COMPLETES = '12345678';
export const ACTIVATION_CODE_PENDING = '87654321';

/** The violet card carries this many transactions, to page through. */
export const VIOLET_TRANSACTIONS = 45;

const VIOLET = 'crd_violet';
const ISSUER_PATH = '/issuer';

const text = (value: Json | undefined) => (typeof value === 'string' ? value : '');

function issuerOf(req: Request): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `${cardActionSwitches.issuerOrigin || `http://${host}`}${ISSUER_PATH}`;
}

function extraTransactions(count: number, now: number): JsonObject[] {
  return Array.from({ length: count }, (_, i) => ({
    transaction_id: `ctx_more_${String(i + 1).padStart(2, '0')}`,
    transaction_type: 'PURCHASE',
    transaction_status: i % 9 === 4 ? 'PENDING' : 'APPROVED',
    merchant_name: ['Corner Café', 'City Books', 'Fuel Stop', 'Green Grocer'][i % 4] ?? '',
    transaction_amount: String(3 + ((i * 7) % 40) + 0.25),
    transaction_currency: 'USD',
    billing_amount: String(3 + ((i * 7) % 40) + 0.25),
    billing_currency: 'USD',
    transaction_time: new Date(now - (i + 12) * 86_400_000).toISOString(),
  }));
}

function sensitiveAnswer(req: Request, found: JsonObject): Reply {
  const blocked = requireActionToken(req);
  if (blocked) return blocked;
  const mode = cardActionSwitches.sensitive || (found.card_id === VIOLET ? 'native' : 'hosted');
  const cardId = text(found.card_id);
  const body = (req.body ?? {}) as JsonObject;
  const params = (domain: string): JsonObject => ({
    iframe_domain: domain,
    token: 'tok_demo view',
    card_id: cardId,
    lang: text(body.locale) || 'en',
    styles: { theme: text(body.theme) || 'light' },
  });
  switch (mode) {
    case 'native':
      return ok({
        display_mode: 'native',
        card_number: '4242 4242 4242 4821',
        cvv: '317',
        expiry_date: '08/2029',
      });
    case 'hosted':
      return ok({
        display_mode: 'iframe',
        iframe_params: params(issuerOf(req)),
      });
    case 'stuck':
      return ok({
        display_mode: 'iframe',
        iframe_params: params(`${issuerOf(req)}/stuck`),
      });
    case 'off-origin':
      return ok({
        display_mode: 'iframe',
        iframe_url: `http://issuer.localhost:${req.headers.host?.split(':')[1] ?? '80'}${ISSUER_PATH}/iframe/card`,
      });
    case 'empty':
      return ok({ display_mode: 'iframe', iframe_url: '', iframe_params: params('') });
  }
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function hostedPage(req: Request): Reply {
  const cardId = escapeHtml(req.query.get('cardId') ?? '');
  const dark = (req.query.get('styles') ?? '').includes('dark');
  const html = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;padding:12px 20px;font-family:system-ui,sans-serif;background:transparent;color:${dark ? '#f5f5f5' : '#171717'}}
.card{aspect-ratio:1.586;border-radius:16px;padding:20px;box-sizing:border-box;background:linear-gradient(135deg,#1e3a8a,#0f172a);color:#fff;display:flex;flex-direction:column;justify-content:flex-end}
.pan{font-size:20px;letter-spacing:1.6px}.row{margin-top:12px;font-size:14px;letter-spacing:1.2px}</style></head>
<body><div class="card" data-card="${cardId}"><div class="pan" id="issuer-pan">5355 7712 0044 7310</div>
<div class="row">EXP 11/28 &nbsp; CVV 904</div></div><p>Shown by the card issuer.</p></body></html>`;
  return { status: 200, raw: { contentType: 'text/html; charset=utf-8', data: html } };
}

/** A hosted page whose answer never ends: the app's time-out has to catch it. */
function stuckPage(): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    stream: (res) => {
      res.write('<!doctype html><html><body><p>Loading');
      // Ends long after the app gave up, so a closing sandbox is not held open.
      setTimeout(() => res.end('</p></body></html>'), 30_000).unref();
    },
  };
}

function activate(req: Request, found: JsonObject): Reply {
  const body = (req.body ?? {}) as JsonObject;
  const code = text(body.activation_code);
  if (!/^\d{8}$/.test(code) || !/^\d{6}$/.test(text(body.pin))) {
    return fail(400, 'invalid_activation', 'Enter the 8-digit code and a 6-digit PIN');
  }
  if (code === ACTIVATION_CODE_PENDING) {
    return ok({ card_id: text(found.card_id), status: 'PROCESSING' });
  }
  if (code !== ACTIVATION_CODE_COMPLETES) {
    return fail(400, 'wrong_code', 'That activation code is not right');
  }
  found.activation_status = 'ACTIVE';
  found.card_status = 'ACTIVE';
  return ok({ card_id: text(found.card_id), status: 'completed' });
}

function wholeNumber(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

const routes: Route[] = [
  route('GET', '/cards/transactions', (req) => {
    const cardId = req.query.get('card_id') ?? '';
    const own = holdingOf(req).transactions.get(cardId) ?? [];
    const rows =
      cardId === VIOLET
        ? [...own, ...extraTransactions(Math.max(0, VIOLET_TRANSACTIONS - own.length), Date.now())]
        : own;
    const size = Math.min(wholeNumber(req.query.get('page_size'), 20), 100);
    return page(rows, wholeNumber(req.query.get('page_num'), 1), size);
  }),
  route('POST', '/cards/:cardId/sensitive', withCard(sensitiveAnswer)),
  route('POST', '/cards/:cardId/activate', withCard(activate)),
  route(
    'POST',
    '/cards/:cardId/unfreeze',
    withCard((_, found) => {
      if (cardActionSwitches.failUnfreeze) {
        return fail(500, 'issuer_unavailable', 'The card issuer did not answer', 'api_error');
      }
      found.card_status = 'ACTIVE';
      return ok({ card_id: text(found.card_id), card_status: 'ACTIVE', message: 'ok' });
    }),
  ),
];

export const cardActionsModule: SandboxModule = {
  name: 'card-actions',
  reset() {
    Object.assign(cardActionSwitches, defaults());
  },
  routes,
  siteRoutes: [
    route('GET', `${ISSUER_PATH}/iframe/card`, hostedPage),
    route('GET', `${ISSUER_PATH}/stuck/iframe/card`, stuckPage),
    // Tests set the switches here: POST /__sandbox/card-action-switches.
    route('POST', '/__sandbox/card-action-switches', (req) => {
      Object.assign(cardActionSwitches, (req.body ?? {}) as Partial<CardActionSwitches>);
      return ok(cardActionSwitches as unknown as Json);
    }),
  ],
};
