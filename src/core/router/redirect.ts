/** Where the app starts; "/" leads here too. */
export const INITIAL_LOCATION = '/home';

export const LOGIN_LOCATION = '/login';

/** The sign-in pages: the only locations a signed-out user may see. */
export const PUBLIC_PATHS: readonly string[] = [
  '/login',
  '/signup',
  '/forgot-password',
  '/signup-success',
  '/two-factor',
  '/verify-email',
];

/** The path of a location, without its query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

export function isPublicPath(location: string): boolean {
  return PUBLIC_PATHS.includes(pathOf(location));
}

/**
 * The redirect every navigation and every change of the signed-in flag goes through: signed-out
 * users stay on the public pages, signed-in users stay off them. Null lets the location through.
 */
export function topLevelRedirect(signedIn: boolean, location: string): string | null {
  const isPublic = isPublicPath(location);
  if (!signedIn && !isPublic) return LOGIN_LOCATION;
  if (signedIn && isPublic) return INITIAL_LOCATION;
  return null;
}
