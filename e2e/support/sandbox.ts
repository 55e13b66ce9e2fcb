import { SANDBOX_URL } from './env';

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${SANDBOX_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} ${path} answered ${response.status}`);
  return response.json() as Promise<unknown>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** An e-mail the sandbox "sent". */
export interface SentMail {
  to: string;
  kind: 'verify-email' | 'reset-password';
  link: string;
  at: number;
}

export const sandbox = {
  reset: () => call('POST', '/__sandbox/reset'),
  switches: (values: Record<string, unknown>) => call('POST', '/__sandbox/switches', values),
  expireTokens: () => call('POST', '/__sandbox/expire-tokens'),
  requests: () => call('GET', '/__sandbox/requests') as Promise<LoggedRequest[]>,
  /** The e-mails sent since the last reset, oldest first. */
  outbox: () => call('GET', '/__sandbox/outbox') as Promise<SentMail[]>,
  /** Tokens of a fresh signed-in session for the demo user. */
  session: () =>
    call('POST', '/__sandbox/session') as Promise<{ access_token: string; refresh_token: string }>,
  /** The money routes' own switches: `transactionRows`, `slowNextPageMs`, `failNextPages`. */
  moneySwitches: (values: Record<string, unknown>) =>
    call('POST', '/__sandbox/money-switches', values),
};

/** Requests logged after the first one that `from` picks out. */
export function requestsAfter(requests: LoggedRequest[], from: (r: LoggedRequest) => boolean) {
  const first = requests.findIndex(from);
  return first < 0 ? [] : requests.slice(first + 1);
}
