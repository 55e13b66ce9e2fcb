import type { AxiosRequestConfig } from 'axios';

/** Paths (relative to the API base) that the backend serves without a bearer token. */
export const PUBLIC_PATH_PREFIXES = [
  '/auth/login',
  '/auth/signup',
  '/auth/refresh',
  '/auth/forgot-password',
  '/auth/reset-password',
  '/auth/verify-email',
  '/auth/resend-verification',
  '/auth/two-factor/verify',
  '/config/branding',
  '/config/org',
  '/basic/',
] as const;

/** A plain prefix test: "/auth/logout" is not public, "/basic/countries" is. */
export function isPublicPath(path: string): boolean {
  return PUBLIC_PATH_PREFIXES.some((prefix) => path.startsWith(prefix));
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address axios sends to: `url` below `baseURL` unless it is absolute itself. */
function fullAddress(baseURL: string | undefined, url: string | undefined): string {
  const relative = url ?? '';
  if (!baseURL || ABSOLUTE_URL.test(relative)) return relative;
  return relative ? `${baseURL.replace(/\/?\/$/, '')}/${relative.replace(/^\/+/, '')}` : baseURL;
}

/** The path of an address: without scheme, host, query and fragment. */
function pathOf(address: string): string {
  const withoutOrigin = address.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/, 1)[0] ?? '';
}

/** The request's path relative to the API base path, without the query. */
export function relativeApiPath(config: Pick<AxiosRequestConfig, 'baseURL' | 'url'>): string {
  const requestPath = pathOf(fullAddress(config.baseURL, config.url));
  const basePath = pathOf(config.baseURL ?? '');
  if (basePath === '') return requestPath;
  if (basePath !== '/' && requestPath.startsWith(basePath)) {
    return requestPath.slice(basePath.length);
  }
  return requestPath;
}
