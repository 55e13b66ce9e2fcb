/*
 * Checks how the gate shares, separates and releases verifications, using a presenter that leaves
 * each one open until the test settles or fails it. The presenter is asked only when no
 * verification is open for the requested path, so its list of presentations shows what was shared.
 * Settling an entry of that list resolves the gate's promises, after which the next request for
 * that path presents afresh.
 */
import { RealActionTokenGate, type ActionVerificationPresenter } from './real_action_token_gate';

/** A presenter whose verifications the test settles by hand. */
function manualPresenter() {
  const open: { path: string; settle: (token: string | null) => void; fail: (e: Error) => void }[] =
    [];
  const presenter: ActionVerificationPresenter = {
    presentVerification: (path) =>
      new Promise((resolve, reject) => {
        open.push({ path, settle: resolve, fail: reject });
      }),
  };
  return { presenter, open };
}

describe('RealActionTokenGate', () => {
  it('shares one verification between the requests for a path, then opens a new one', async () => {
    const { presenter, open } = manualPresenter();
    const gate = new RealActionTokenGate(presenter);

    const first = gate.requestActionToken('/payout');
    const second = gate.requestActionToken('/payout');
    // The gate asks the presenter before `requestActionToken` returns, so the single entry can be
    // checked without awaiting anything.
    expect(open.map((v) => v.path)).toEqual(['/payout']);

    open[0]?.settle('act_1');
    await expect(Promise.all([first, second])).resolves.toEqual(['act_1', 'act_1']);

    // The callers await the very promise whose `finally` frees the path, so once both have
    // resolved a new request cannot meet the old entry.
    const third = gate.requestActionToken('/payout');
    expect(open).toHaveLength(2);
    open[1]?.settle(null);
    await expect(third).resolves.toBeNull();
  });

  it('opens one verification per path, each settling on its own', async () => {
    const { presenter, open } = manualPresenter();
    const gate = new RealActionTokenGate(presenter);

    const payout = gate.requestActionToken('/payout');
    const card = gate.requestActionToken('/cards/c1/sensitive');
    expect(open.map((v) => v.path)).toEqual(['/payout', '/cards/c1/sensitive']);

    // Settled in the reverse of the opening order, so outcomes matched by order instead of by path
    // would fail here.
    open[1]?.settle('act_card');
    await expect(card).resolves.toBe('act_card');
    open[0]?.settle('act_pay');
    await expect(payout).resolves.toBe('act_pay');
  });

  it('answers none and frees the path when the presentation fails', async () => {
    const { presenter, open } = manualPresenter();
    const gate = new RealActionTokenGate(presenter);
    const failing = gate.requestActionToken('/payout');
    open[0]?.fail(new Error('no sheet'));
    await expect(failing).resolves.toBeNull();

    let calls = 0;
    const throwing = new RealActionTokenGate({
      presentVerification: () => {
        calls += 1;
        // Thrown synchronously, before any promise exists; the gate's async wrapper turns this
        // into null just as it does a rejected promise.
        throw new Error('thrown at once');
      },
    });
    await expect(throwing.requestActionToken('/payout')).resolves.toBeNull();
    // The path is free again, not stuck on the failed outcome.
    await expect(throwing.requestActionToken('/payout')).resolves.toBeNull();
    expect(calls).toBe(2);
  });
});
