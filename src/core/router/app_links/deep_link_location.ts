import { config } from '@/core/config';
import type { AppLink } from './app_link';

const VERIFY_EMAIL = '/verify-email';

function isVerifyEmailLink(link: AppLink): boolean {
  if (link.host === 'verify-email') return link.path === '' || link.path === '/';
  return link.host === '' && link.path === VERIFY_EMAIL;
}

/**
 * The in-app location an app link leads to, or null when this handler has nothing to do with it.
 * Only the e-mail verification link leads anywhere; its query travels on unchanged.
 */
export function deepLinkLocation(
  link: AppLink,
  scheme: string = config.appLinkScheme,
): string | null {
  if (link.scheme !== scheme.toLowerCase()) return null;
  if (!isVerifyEmailLink(link)) return null;
  return link.query === '' ? VERIFY_EMAIL : `${VERIFY_EMAIL}?${link.query}`;
}
