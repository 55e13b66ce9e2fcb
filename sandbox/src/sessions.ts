/*
 * Keeps the sandbox's users and login sessions in memory. A new or rotated session goes into two
 * maps as one shared object, by access token and by refresh token, so a flag set through one map
 * shows through the other. An API request is resolved through the first map by its bearer header,
 * a refresh through the second.
 */
import { randomBytes } from 'node:crypto';
import type { Request } from './http';

export interface SandboxUser {
  id: string;
  accountId: string;
  email: string;
  /** Lower-case MD5 hex of the password, which is what the app sends. */
  passwordMd5: string;
  firstName: string;
  lastName: string;
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: string;
  accountId: string;
  expired: boolean;
}

export const users = new Map<string, SandboxUser>();
const byAccess = new Map<string, Session>();
const byRefresh = new Map<string, Session>();

export function token(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('hex')}`;
}

export function resetSessions() {
  users.clear();
  byAccess.clear();
  byRefresh.clear();
}

export function addUser(user: SandboxUser) {
  users.set(user.id, user);
}

export function findUserByEmail(email: string): SandboxUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

export function issueSession(userId: string, accountId: string): Session {
  const session: Session = {
    accessToken: token('at'),
    refreshToken: token('rt'),
    userId,
    accountId,
    expired: false,
  };
  byAccess.set(session.accessToken, session);
  byRefresh.set(session.refreshToken, session);
  return session;
}

/** A new access token for the same login, e.g. after a refresh or a scope switch. */
export function rotateAccess(session: Session, accountId = session.accountId): Session {
  const next: Session = { ...session, accessToken: token('at'), accountId, expired: false };
  byAccess.set(next.accessToken, next);
  // The refresh token is carried over, so this replaces its entry, and the next refresh starts
  // from the new access token and account.
  byRefresh.set(next.refreshToken, next);
  return next;
}

export function sessionForRefresh(refreshToken: string): Session | undefined {
  return byRefresh.get(refreshToken);
}

export function revoke(session: Session) {
  byAccess.delete(session.accessToken);
  byRefresh.delete(session.refreshToken);
}

/** Makes every access token issued so far answer 401, as if they had all timed out. */
export function expireAllAccessTokens() {
  // Sessions are flagged, not deleted, so their refresh tokens still resolve and rotateAccess can
  // issue an unexpired successor.
  for (const session of byAccess.values()) session.expired = true;
}

export function sessionOf(req: Request): Session | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const session = byAccess.get(header.slice('Bearer '.length));
  if (!session || session.expired) return null;
  return session;
}
