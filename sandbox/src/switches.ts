import type { AnswerFaults } from './answer_faults';

/**
 * Behaviour switches that tests flip through POST /__sandbox/switches to provoke the answers
 * the app must cope with. Every switch resets with the sandbox.
 */
export interface Switches {
  /** Delay every API answer by this many milliseconds. */
  latencyMs: number;
  /** Answer these paths (below /api/v1, exact match) with an error status instead. */
  failPaths: Record<string, number>;
  /** Answers that go wrong after the call was carried out, by "METHOD /path". */
  answerFaults: AnswerFaults;
  /** Refuse every POST /auth/refresh with 401. */
  refuseRefresh: boolean;
  /** The step-up methods GET /user/security-status offers. */
  securityMethods: string[];
  /** Delay only the SWIFT directory's answers by this many milliseconds. */
  swiftLookupLatencyMs: number;
  /** Keep every POST /files/upload waiting until this is switched off again. */
  holdUploads: boolean;
  /** The brand name GET /config/branding answers with instead of the demo brand's. */
  brandName: string | null;
  /** The primary colour GET /config/branding answers with, to try other tenants' colours. */
  brandColor: string | null;
}

export function defaultSwitches(): Switches {
  return {
    latencyMs: 0,
    failPaths: {},
    answerFaults: {},
    refuseRefresh: false,
    securityMethods: ['totp', 'email'],
    swiftLookupLatencyMs: 0,
    holdUploads: false,
    brandName: null,
    brandColor: null,
  };
}

export const switches: Switches = defaultSwitches();

export function resetSwitches() {
  Object.assign(switches, defaultSwitches());
  for (const key of Object.keys(switches.failPaths)) delete switches.failPaths[key];
}
