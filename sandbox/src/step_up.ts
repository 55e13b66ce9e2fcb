import { randomBytes } from 'node:crypto';
import { fail, type Reply, type Request } from './http';

/**
 * Step-up verification as the backend does it: a sensitive call answers 428 until it carries,
 * in "X-Action-Token", an action token that this sandbox issued. Tokens are issued by the
 * verification endpoint, or by POST /__sandbox/action-token for tests.
 */
const issued = new Set<string>();

export function resetStepUp() {
  issued.clear();
}

export function issueActionToken(): string {
  const token = `act_${randomBytes(12).toString('hex')}`;
  issued.add(token);
  return token;
}

/** The 428 answer for a call without a valid action token, else null. */
export function requireActionToken(req: Request): Reply | null {
  const header = req.headers['x-action-token'];
  if (typeof header === 'string' && issued.has(header)) return null;
  return fail(428, 'action_token_required', 'Please verify this action', 'authentication_error');
}
