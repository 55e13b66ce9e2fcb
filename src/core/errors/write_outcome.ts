import { isSessionGate } from '@/core/network/http_failure';
import { answeredStatus, ASK_AGAIN_LATER } from '@/core/network/passing_fault';
import { FormatError } from './format_error';
import { SessionExpired } from './session_expired';
import { UnusableId } from './unusable_id';

/**
 * What a failed write tells about the order it carried:
 * - 'refused': the backend answered about the order itself and said no (a 4xx such as 400, 403,
 *   404, 409 or 422), or it was never sent: nothing was made;
 * - 'gate': something on the way stopped this request before the order was looked at (a
 *   verification declined or closed, the session's end, 401, 408, 429, a 401 whose refresh met
 *   a passing fault); it says nothing about an earlier try of the same order;
 * - 'unknown': the order may have been carried out: no answer came (no connection, a cut
 *   connection, a time-out), the server failed (5xx), its answer could not be read, or it was
 *   answered with a status that is no failure's (below 400: a proxy's redirect, say).
 */
export type WriteOutcome = 'refused' | 'gate' | 'unknown';

const GATES = new Set([401, 428, ...ASK_AGAIN_LATER]);

export function writeOutcome(error: unknown): WriteOutcome {
  if (error instanceof SessionExpired || isSessionGate(error)) return 'gate';
  if (error instanceof UnusableId) return 'refused';
  if (error instanceof FormatError || error instanceof SyntaxError) return 'unknown';
  const status = answeredStatus(error);
  if (status === undefined || status < 400 || status >= 500) return 'unknown';
  return GATES.has(status) ? 'gate' : 'refused';
}
