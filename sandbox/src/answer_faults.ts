import type { Reply } from './http';

/**
 * How an answer goes wrong after the backend did its work: the connection cut in the middle
 * ("cut"), a proxy's or captive portal's page ("html"), JSON cut short ("truncated"), no body
 * ("empty"), "204 No Content" ("no-content"), a plain-text "OK" ("text") or a gateway that gave
 * up waiting ("gateway-timeout").
 */
export type AnswerFault =
  'cut' | 'html' | 'truncated' | 'empty' | 'no-content' | 'text' | 'gateway-timeout';

export const ANSWER_FAULTS: readonly AnswerFault[] = [
  'cut',
  'html',
  'truncated',
  'empty',
  'no-content',
  'text',
  'gateway-timeout',
];

/** The next `times` successful answers (1 when absent) to one call go wrong as `fault` says. */
export interface AnswerFaultSwitch {
  fault: AnswerFault;
  times?: number;
}

/** By "METHOD /path" below the API base, the path exact as for `failPaths`. */
export type AnswerFaults = Record<string, AnswerFaultSwitch>;

const PORTAL_PAGE = '<!doctype html><html><body><h1>Sign in to the wifi</h1></body></html>';

function faultyReply(fault: AnswerFault): Reply {
  switch (fault) {
    case 'cut':
      return { status: 200, cut: true };
    case 'html':
      return { status: 200, raw: { contentType: 'text/html', data: PORTAL_PAGE } };
    case 'truncated':
      return { status: 200, raw: { contentType: 'application/json', data: '{"status":"COMPL' } };
    case 'empty':
      return { status: 200 };
    case 'no-content':
      return { status: 204 };
    case 'text':
      return { status: 200, raw: { contentType: 'text/plain', data: 'OK' } };
    case 'gateway-timeout':
      return {
        status: 504,
        raw: { contentType: 'text/html', data: '<html><h1>504 Gateway Time-out</h1></html>' },
      };
  }
}

/**
 * The answer the app gets: `reply` itself, unless a fault is set for the call and the backend
 * did what it was asked (a 2xx). Refusals and verification demands pass, so the fault falls on
 * the answer of the write that was made.
 */
export function answerWithFaults(
  faults: AnswerFaults,
  method: string,
  path: string,
  reply: Reply,
): Reply {
  const key = `${method} ${path}`;
  const set = faults[key];
  if (!set || reply.status < 200 || reply.status >= 300) return reply;
  const left = (set.times ?? 1) - 1;
  if (left > 0) faults[key] = { ...set, times: left };
  else delete faults[key];
  return faultyReply(set.fault);
}
