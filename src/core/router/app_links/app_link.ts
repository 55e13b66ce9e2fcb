/** An incoming app link, split into the parts the handlers look at. */
export interface AppLink {
  /** The whole link as it arrived. */
  readonly href: string;
  /** Lower-cased, as URI schemes compare. */
  readonly scheme: string;
  /** Lower-cased; "" when the link has no authority. */
  readonly host: string;
  /** As written, percent-encoding kept; "" when empty. */
  readonly path: string;
  /** The raw query without "?", percent-encoding kept; "" when there is none. */
  readonly query: string;
  /** Form-decoded query values; a repeated name keeps its last value. */
  readonly queryParameters: Readonly<Record<string, string>>;
}

// RFC 3986, appendix B, with the scheme required: links always arrive absolute.
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function parseQuery(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = formDecode(eq === -1 ? pair : pair.slice(0, eq));
    values[name] = eq === -1 ? '' : formDecode(pair.slice(eq + 1));
  }
  return values;
}

function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  const withoutPort = withoutUser.startsWith('[')
    ? withoutUser.slice(0, withoutUser.indexOf(']') + 1)
    : withoutUser.replace(/:\d*$/, '');
  return withoutPort.toLowerCase();
}

/** Parses a link; null for an empty text or one that is not an absolute address. */
export function parseAppLink(text: string): AppLink | null {
  const match = URI.exec(text.trim());
  if (!match || /\s/.test(text.trim())) return null;
  const [, scheme, authority, path, query] = match;
  return {
    href: text,
    scheme: scheme.toLowerCase(),
    host: authority == null ? '' : hostOf(authority),
    path,
    query: query ?? '',
    queryParameters: parseQuery(query ?? ''),
  };
}
