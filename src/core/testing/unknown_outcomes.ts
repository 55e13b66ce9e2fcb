import type { FakeReply } from '@/core/network/fake_backend';

/** What a page says after a write whose outcome is unknown. */
export const MAY_HAVE_GONE_THROUGH =
  'This may have gone through. Please check before trying again.';

/**
 * Answers that can follow a write the backend carried out, after which no write can tell what
 * it made: none at all, a server failure, or a success that is not JSON.
 */
export const UNKNOWN_OUTCOME_ANSWERS: readonly [string, FakeReply][] = [
  ['a lost answer', { networkError: true }],
  ['a time-out', { timeout: true }],
  ['a server failure', { status: 503, raw: '<html>Unavailable</html>' }],
  ['an HTML page', { status: 200, raw: '<!doctype html><title>Sign in to the wifi</title>' }],
  ['JSON cut short', { status: 200, raw: '{"status":"COMPL' }],
];

/** The same and a success without a body: for a write whose answer the page reads, no result. */
export const UNKNOWN_RESULT_ANSWERS: readonly [string, FakeReply][] = [
  ...UNKNOWN_OUTCOME_ANSWERS,
  ['no body', { status: 200, raw: '' }],
];

/** Successes that carry no result: the yes of a write whose answer nothing reads. */
export const YES_WITHOUT_RESULT_ANSWERS: readonly [string, FakeReply][] = [
  ['no body', { status: 200, raw: '' }],
  ['no content', { status: 204 }],
  ['a JSON scalar', { status: 200, raw: 'true' }],
];
