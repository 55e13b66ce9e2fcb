import type { FakeReply } from '@/core/network/fake_backend';

/** What a page says after a money write whose outcome is unknown. */
export const MAY_HAVE_GONE_THROUGH =
  'This may have gone through. Please check before trying again.';

/**
 * Answers that can follow a write the backend carried out: none at all, a server failure, or a
 * success that cannot be read.
 */
export const UNKNOWN_OUTCOME_ANSWERS: readonly [string, FakeReply][] = [
  ['a lost answer', { networkError: true }],
  ['a time-out', { timeout: true }],
  ['a server failure', { status: 503, raw: '<html>Unavailable</html>' }],
  ['an HTML page', { status: 200, raw: '<!doctype html><title>Sign in to the wifi</title>' }],
  ['JSON cut short', { status: 200, raw: '{"status":"COMPL' }],
  ['no body', { status: 200, raw: '' }],
];
