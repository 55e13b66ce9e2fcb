import { fail, ok, route } from '../http';
import type { SandboxModule } from '../module';
import { sessionOf } from '../sessions';
import { issueActionToken } from '../step_up';
import { switches } from '../switches';

/** The code the demo's authenticator app and the demo's mailbox both show. */
export const DEMO_SECURITY_CODE = '123456';

const ACTION_TYPES = new Set(['fund_transfer', 'card_details', 'security_setting']);
const METHODS = new Set(['totp', 'email']);

/** Logins (by user id) that turned their authenticator app off, or never set one up. */
const totpOff = new Set<string>();

/** Turns a login's authenticator app on or off, as two-factor setup and removal do. */
export function setTotp(userId: string, enabled: boolean) {
  if (enabled) totpOff.delete(userId);
  else totpOff.add(userId);
}

/**
 * The step-up methods a login can use: those the `securityMethods` switch offers, less the
 * authenticator app when the login has it off.
 */
export function methodsFor(userId: string): string[] {
  return switches.securityMethods.filter((method) => method !== 'totp' || !totpOff.has(userId));
}

/** Logins (by user id) with an e-mailed code waiting to be used. */
const emailCodePending = new Set<string>();
/** How many codes each login was e-mailed, for tests. */
export const emailedCodes = new Map<string, number>();

export const actionVerificationModule: SandboxModule = {
  name: 'action-verification',
  reset() {
    emailCodePending.clear();
    emailedCodes.clear();
    totpOff.clear();
  },
  routes: [
    route('GET', '/user/security-status', (req) => {
      const session = sessionOf(req);
      if (!session) return fail(401, 'unauthorized', 'Authentication required');
      return ok({
        available_methods: methodsFor(session.userId),
        verification_sent: emailCodePending.has(session.userId),
      });
    }),
    route('POST', '/user/send-security-code', (req) => {
      const session = sessionOf(req);
      if (!session) return fail(401, 'unauthorized', 'Authentication required');
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.method !== 'email') return fail(400, 'invalid_method', 'Unsupported method');
      emailCodePending.add(session.userId);
      emailedCodes.set(session.userId, (emailedCodes.get(session.userId) ?? 0) + 1);
      return ok({ sent: true });
    }),
    route('POST', '/user/verify-action', (req) => {
      const session = sessionOf(req);
      if (!session) return fail(401, 'unauthorized', 'Authentication required');
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { action_type: actionType, method, code } = body;
      if (typeof actionType !== 'string' || !ACTION_TYPES.has(actionType)) {
        return fail(400, 'invalid_action_type', 'Unknown action type');
      }
      if (
        typeof method !== 'string' ||
        !METHODS.has(method) ||
        !methodsFor(session.userId).includes(method)
      ) {
        return fail(400, 'invalid_method', 'This verification method is not available');
      }
      if (method === 'email' && !emailCodePending.has(session.userId)) {
        return fail(400, 'code_not_sent', 'Request a verification code first');
      }
      if (code !== DEMO_SECURITY_CODE) {
        return fail(400, 'invalid_code', 'Invalid verification code');
      }
      if (method === 'email') emailCodePending.delete(session.userId);
      return ok({ verified: true, action_token: issueActionToken() });
    }),
  ],
};
