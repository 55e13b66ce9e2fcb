/*
 * Checks the form and freshness of drawn request ids, then the choice of characters with bytes
 * supplied by hand.
 */
import { newPayoutRequestId } from './payout_request_ids';

describe('newPayoutRequestId', () => {
  it('draws "app_" and 32 lower-case letters or digits, fresh each time', () => {
    const ids = Array.from({ length: 20 }, () => newPayoutRequestId());
    for (const id of ids) expect(id).toMatch(/^app_[a-z0-9]{32}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('skips bytes that would favour the first characters', () => {
    // 252, 253 and 255 are skipped; 0, 35, 36 and 251 give "a9a9", as 251 % 36 is 35. The second
    // batch fills the other 28 places with "b".
    const batches = [
      Uint8Array.from([252, 255, 0, 35, 36, 251, ...Array<number>(26).fill(253)]),
      Uint8Array.from(Array<number>(32).fill(1)),
    ];
    const id = newPayoutRequestId(() => batches.shift() ?? new Uint8Array(32));
    expect(id).toBe(`app_a9a9${'b'.repeat(28)}`);
  });
});
