/** Schemes the app opens outside itself; anything else (intent:, file:, javascript:, …) is refused. */
export const WEB_SCHEMES = ['https', 'http'] as const;

/** The lower-cased scheme of an absolute address, or `undefined` when it has none. */
export function linkScheme(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/** True when the address is absolute and its scheme is one of `allowed` (lower case). */
export function isAllowedLink(url: string, allowed: readonly string[]): boolean {
  const scheme = linkScheme(url);
  if (scheme === undefined || !allowed.includes(scheme)) return false;
  // A web address must name a host; "https:evil" or "https:///x" is not one.
  if (scheme === 'http' || scheme === 'https') return /^[a-zA-Z]+:\/\/[^/?#\s]+/.test(url.trim());
  return true;
}
