// Whose token a request carried: the sandbox's tokens are opaque, so the sign-ins the app makes
// are watched as they are answered.
import type { BrowserContext, Page, Response } from 'playwright-core';
import { waitForLogin, waitForOnly } from './signin';

/** A request of one page to the API, as it left the browser. */
export interface SentRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  /** Its place among every request the pages of the context sent. */
  order: number;
}

let order = 0;

/** Every API request of `page`, in order, as long as the page lives. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/api/v1/')) return;
    sent.push({
      method: request.method(),
      path: url.pathname.replace(/^.*\/api\/v1/, ''),
      authorization: request.headers().authorization,
      order: (order += 1),
    });
  });
  return sent;
}

/** The place of the next request any page sends: requests from here on are "after". */
export const nextRequestOrder = () => order + 1;

/** The login each access token the context's pages signed in with (or refreshed to) belongs to. */
export function recordTokenOwners(context: BrowserContext): Map<string, string> {
  const owners = new Map<string, string>();
  const ownerOfRefresh = new Map<string, string>();
  const read = async (response: Response) => {
    const path = new URL(response.url()).pathname;
    if (!/\/auth\/(login|refresh)$/.test(path) || !response.ok()) return;
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    const data = (body.data ?? body) as Record<string, unknown>;
    const sent = (response.request().postDataJSON() ?? {}) as Record<string, unknown>;
    const login = path.endsWith('/refresh')
      ? ownerOfRefresh.get(String(sent.refresh_token))
      : String(sent.email);
    if (!login || typeof data.access_token !== 'string') return;
    owners.set(`Bearer ${data.access_token}`, login);
    if (typeof data.refresh_token === 'string') ownerOfRefresh.set(data.refresh_token, login);
  };
  context.on('response', (response) => void read(response));
  return owners;
}

/** From home: Settings, Log out and its confirmation, then the log-in page. */
export async function logOutFromHome(page: Page) {
  await page.getByTestId('home-settings').click();
  await waitForOnly(page, 'settings-page');
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('settings-logout-confirm').click();
  await waitForLogin(page);
}
