/*
 * Defines the demo login and the password digest that other routes share, and serves token refresh
 * and two ping calls. The reset stores the demo user with a digest, not the password. A refresh
 * trades a known refresh token for a new pair, and the sensitive ping gives its own answer just
 * when the step-up check returns nothing.
 */
import { createHash } from 'node:crypto';
import { fail, ok, route } from '../http';
import type { SandboxModule } from '../module';
import { addUser, rotateAccess, sessionForRefresh, sessionOf } from '../sessions';
import { requireActionToken } from '../step_up';
import { switches } from '../switches';

/**
 * Gives 32 lower-case hex digits, the form that stored digests and the password-change check rely
 * on.
 */
export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

export const DEMO_USER = {
  id: 'usr_demo',
  accountId: 'acc_demo_personal',
  email: 'demo@kindralo.test',
  password: 'Demo1234!',
  firstName: 'Dana',
  lastName: 'Demo',
};

export const sessionModule: SandboxModule = {
  name: 'session',
  reset() {
    addUser({
      id: DEMO_USER.id,
      accountId: DEMO_USER.accountId,
      email: DEMO_USER.email,
      passwordMd5: md5(DEMO_USER.password),
      firstName: DEMO_USER.firstName,
      lastName: DEMO_USER.lastName,
    });
  },
  routes: [
    route('POST', '/auth/refresh', (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      const session = refreshToken ? sessionForRefresh(refreshToken) : undefined;
      // The switch gives the same 401 as an unknown token, so a test can force an expired session
      // while the token is still good.
      if (switches.refuseRefresh || !session) {
        return fail(401, 'invalid_refresh_token', 'Session expired', 'authentication_error');
      }
      const next = rotateAccess(session);
      return ok({ data: { access_token: next.accessToken, refresh_token: next.refreshToken } });
    }),
    route('GET', '/ping', (req) => ok({ data: { account_id: sessionOf(req)?.accountId ?? '' } })),
    // A sensitive call for exercising step-up verification: 428 until an action token comes.
    route(
      'POST',
      '/ping/sensitive',
      (req) => requireActionToken(req) ?? ok({ data: { verified: true } }),
    ),
  ],
};
