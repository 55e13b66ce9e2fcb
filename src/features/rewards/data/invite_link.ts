import { config } from '@/core/config';

/** The sign-up link that carries the invite code; the code is escaped as one query value. */
export function inviteUrl(code: string, webAppUrl: string = config.webAppUrl): string {
  return `${webAppUrl}/signup?ref=${encodeURIComponent(code)}`;
}
