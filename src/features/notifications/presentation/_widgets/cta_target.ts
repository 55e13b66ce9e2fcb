import { config } from '@/core/config';
import { isAllowedLink, linkScheme } from '@/core/links/link_scheme';

/** Outside the app only https opens; other schemes could run or read something on the phone. */
export const CTA_EXTERNAL_SCHEMES = ['https'] as const;

export type CtaTarget = 'app' | 'external' | 'refused';

/** Where a call-to-action address goes: the app's own links stay inside the app. */
export function ctaTarget(url: string, appScheme: string = config.appLinkScheme): CtaTarget {
  if (linkScheme(url) === appScheme.toLowerCase()) return 'app';
  return isAllowedLink(url, CTA_EXTERNAL_SCHEMES) ? 'external' : 'refused';
}
