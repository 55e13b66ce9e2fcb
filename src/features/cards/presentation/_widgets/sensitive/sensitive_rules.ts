import type { IframeSensitiveDetails } from '@/features/cards/data/models/sensitive_details';

/** The card number in groups of four digits; anything else is dropped. */
export function formatPan(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** A four-digit year of the 2000s at the end becomes two digits ("08/2029" → "08/29"). */
export function formatExpiry(text: string): string {
  return text.replace(/\/20(\d{2})$/, '/$1');
}

// A query component: a space is "+", every reserved character percent-encoded.
const queryComponent = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The address of the issuer's hosted card page; "" when the answer gives none. */
export function composeIframeUrl(answer: IframeSensitiveDetails): string {
  const params = answer.iframeParams;
  if (!params || params.iframeDomain === '') return answer.iframeUrl;
  const query = [
    ['token', params.token],
    ['cardId', params.cardId],
    ['lang', params.lang],
    ['styles', JSON.stringify(params.styles)],
  ]
    .map(([name, value]) => `${queryComponent(name ?? '')}=${queryComponent(value ?? '')}`)
    .join('&');
  return `${params.iframeDomain}/iframe/card?${query}`;
}

/** The origin of an absolute http(s) address, or undefined. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return undefined;
  return `${(match[1] ?? '').toLowerCase()}://${(match[2] ?? '').toLowerCase()}`;
}

/**
 * The one plain-http origin the hosted view may open besides https ones: the backend's own, and
 * only in a development build (the local sandbox runs on http). A release opens https only.
 */
export function devHostedOrigin(devBuild: boolean, apiOrigin: string): string | undefined {
  return devBuild ? apiOrigin : undefined;
}

/**
 * Whether the hosted view may open an address: https only, or the development origin given by
 * `devHostedOrigin`.
 */
export function hostedUrlAllowed(url: string, devOrigin: string | undefined): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return devOrigin !== undefined && origin === originOf(devOrigin);
}

/** Navigation inside the hosted view stays on the origin it was opened on. */
export function staysOnOrigin(url: string, hostedUrl: string): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(hostedUrl);
}

/**
 * The web view's navigation rule for the hosted page. The web view hands any address outside
 * its origin whitelist to the system, which opens it in the browser or another app, before our
 * callback is asked; so every address passes the whitelist and the callback refuses, inside the
 * view, whatever leaves the page's origin.
 */
export function hostedNavigation(hostedUrl: string) {
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: { url: string }) =>
      staysOnOrigin(request.url, hostedUrl),
  };
}
