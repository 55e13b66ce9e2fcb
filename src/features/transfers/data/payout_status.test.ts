/*
 * Checks in one table which payouts may be retried or cancelled, building each through
 * `PayoutInfo.fromJson` so that missing or wrongly typed fields are read as in a real answer. The
 * two permissions are decided separately, so a row can allow both, one or neither.
 */
import { PayoutInfo } from './payout_models';
import { payoutCanCancel, payoutCanRetry } from './payout_status';

const payout = (json: Record<string, unknown>) => PayoutInfo.fromJson(json);

describe('what a payout allows', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      'processing with a reason and no channel',
      { status: 'PROCESSING', error_reason: 'Bank refused' },
      true,
      true,
    ],
    [
      'processing with a reason and a channel',
      { status: 'PROCESSING', error_reason: 'x', channel_code: 'SWIFT' },
      true,
      false,
    ],
    ['processing without a reason', { status: 'PROCESSING' }, false, true],
    ['processing with a numeric reason', { status: 'PROCESSING', error_reason: 42 }, false, true],
    ['pending with a channel', { status: 'PENDING', channel_code: 'SWIFT' }, false, false],
    ['pending without a channel', { status: 'PENDING' }, false, true],
    ['failed', { status: 'FAILED', channel_code: 'SWIFT' }, true, false],
    ['pending in lower case', { status: 'pending' }, false, false],
    ['failed in lower case', { status: 'failed' }, false, false],
    ['completed', { status: 'COMPLETED' }, false, false],
  ])('%s: retry %p, cancel %p', (_, json, retry, cancel) => {
    // The reason 42 is not text, so it counts as none and allows no retry. Statuses match by exact
    // case, so "failed" allows neither action.
    expect(payoutCanRetry(payout(json))).toBe(retry);
    expect(payoutCanCancel(payout(json))).toBe(cancel);
  });
});
