/*
 * Renders the whole rewards page over a fake backend and works the earnings tab and its claim
 * sheet through presses. `setup` registers the four reads and opens the tab, and `openSheet` goes
 * on from there to the sheet. A test changes the backend's behaviour by registering a route again,
 * which replaces the earlier reply. Most claim tests count requests before and after an answer, so
 * the moment of each count matters. Time is fake and the modal stack is shared between tests, so
 * both are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  meBody,
  pageOf,
  rewardBody,
  rewardsTestContainer,
} from '../../data/testing/rewards_test_container';
import { AppToast } from '@/core/widgets/app_toast';
import { modalStack } from '@/core/widgets/modal_stack';
import { RewardsPage } from '../rewards_page';
import {
  MAY_HAVE_GONE_THROUGH,
  UNKNOWN_OUTCOME_ANSWERS,
  YES_WITHOUT_RESULT_ANSWERS,
} from '@/core/testing/unknown_outcomes';

/**
 * One asset for each case of the Withdraw button: USDT is cash with 2 withdrawable, USDC is cash
 * with none, and ZOL and POINTS have something withdrawable but are not cash.
 */
const ASSETS = [
  {
    asset_code: 'USDT',
    kind: 'stablecoin',
    earned_qty: '10',
    withdrawable_qty: '2',
    earned_usd: '10',
  },
  { asset_code: 'USDC', kind: 'stablecoin', earned_qty: '3', withdrawable_qty: '0' },
  { asset_code: 'ZOL', kind: 'token', earned_qty: '100', withdrawable_qty: '5', earned_usd: '4' },
  { asset_code: 'POINTS', kind: 'points', earned_qty: '500', withdrawable_qty: '50' },
];

/**
 * Replies are registered before the render, so the reads that start on mount find them. Tests that
 * need another answer register it after this returns.
 */
function setup({
  me = meBody(),
  earnings = { assets: ASSETS, vesting_schedule: [] as unknown[] },
}: { me?: Record<string, unknown>; earnings?: Record<string, unknown> } = {}) {
  const container = rewardsTestContainer();
  const { backend } = container;
  backend.on('GET', '/fission/me', { status: 200, body: me });
  backend.on('GET', '/fission/earnings', { status: 200, body: earnings });
  backend.on('GET', '/fission/downline', { status: 200, body: {} });
  // Answers by the status filter: the claimable list holds two rewards, any other list is empty.
  // The slash in `a/1` means its claim has to arrive at the escaped path `a%2F1`.
  backend.on('GET', '/fission/rewards', (request) =>
    request.query.get('status') === 'claimable'
      ? pageOf([rewardBody('a/1'), rewardBody('b2', { asset_code: 'ZOL' })])
      : pageOf([]),
  );
  render(<RewardsPage />, { wrapper: container.wrapper });
  fireEvent.press(screen.getByTestId('rewards-tab-2'));
  return container;
}

/**
 * A function, so the tab is looked up afresh on each use and not held across renders.
 */
const earningsTab = () => within(screen.getByTestId('rewards-earnings'));

/**
 * Both lookups wait: the button appears once its data has loaded, and the sheet after the press.
 */
async function openSheet() {
  fireEvent.press(await earningsTab().findByTestId('rewards-claim'));
  return within(await screen.findByTestId('rewards-claim-sheet'));
}

// Fake time: toasts stay until the test moves time on, and the vesting countdown fires only
// when it does, however slow the machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The stack outlives a test, so a sheet left open here would still be on it in the next one.
  for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  jest.useRealTimers();
});

describe('RewardsEarningsTab', () => {
  // None of these texts reads as an amount above zero, including the empty and the unreadable one.
  it.each([['0'], [''], ['0.00'], ['n/a']])(
    'keeps Claim rewards off with a hint for a withdrawable total of %p',
    async (total) => {
      setup({ me: meBody({ withdrawable_total_usd: total }) });
      const button = await earningsTab().findByTestId('rewards-claim');
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      expect(
        earningsTab().getByText('Nothing to claim yet — rewards appear here once they unlock.'),
      ).toBeTruthy();
    },
  );

  it('offers Withdraw only on cash with something withdrawable, and explains the others', async () => {
    const { router } = setup();
    // Waits for a loaded card first. The absence checks below would also pass on a tab that has
    // not loaded yet.
    await earningsTab().findByTestId('rewards-asset-POINTS');
    expect(earningsTab().queryByTestId('rewards-withdraw-USDC')).toBeNull();
    expect(earningsTab().queryByTestId('rewards-withdraw-ZOL')).toBeNull();
    expect(earningsTab().queryByTestId('rewards-withdraw-POINTS')).toBeNull();
    expect(
      within(earningsTab().getByTestId('rewards-asset-ZOL')).getByText('≈ $4.00 est.'),
    ).toBeTruthy();
    expect(
      within(earningsTab().getByTestId('rewards-asset-POINTS')).getByText('Non-transferable'),
    ).toBeTruthy();
    fireEvent.press(earningsTab().getByTestId('rewards-withdraw-USDT'));
    expect(router.push).toHaveBeenCalledWith('/transfers/send');
  });

  it('names each Withdraw by its asset and each Request claim by its reward', async () => {
    // Copies the USDT entry with its 2 withdrawable, so both assets offer the button and only the
    // name tells them apart.
    const cash = (code: string) => ({ ...ASSETS[0], asset_code: code });
    setup({ earnings: { assets: [cash('USDT'), cash('USDC')], vesting_schedule: [] } });
    // `toBe` compares the element itself, which ties the spoken name to the button of that asset
    // and not merely to some button on the tab.
    expect(await earningsTab().findByRole('button', { name: 'Withdraw, USDT' })).toBe(
      earningsTab().getByTestId('rewards-withdraw-USDT'),
    );
    expect(earningsTab().getByRole('button', { name: 'Withdraw, USDC' })).toBe(
      earningsTab().getByTestId('rewards-withdraw-USDC'),
    );
    const sheet = await openSheet();
    expect(await sheet.findByRole('button', { name: 'Request claim, 5 USDT' })).toBe(
      sheet.getByTestId('rewards-request-claim-a/1'),
    );
    expect(sheet.getByRole('button', { name: 'Request claim, 5 ZOL' })).toBe(
      sheet.getByTestId('rewards-request-claim-b2'),
    );
  });

  it('shows an empty asset card and no vesting card for earnings without either', async () => {
    setup({ earnings: { assets: [], vesting_schedule: [] } });
    await earningsTab().findByText('No rewards yet');
    expect(earningsTab().queryByTestId('rewards-vesting')).toBeNull();
  });

  it('requests one claim at a time, then toasts and reloads rewards, summary and earnings', async () => {
    const { backend } = setup();
    // Does nothing until the claim request arrives and its handler stores the real `resolve` here.
    // Calling it earlier would leave the claim unanswered.
    let answer: (reply: { status: number; body?: unknown }) => void = () => undefined;
    backend.on(
      'POST',
      '/fission/rewards/a%2F1/claim',
      () => new Promise((resolve) => (answer = resolve)),
    );
    const sheet = await openSheet();
    fireEvent.press(await sheet.findByTestId('rewards-request-claim-a/1'));
    // The claim is now held open by its unresolved reply, so the state in between can be checked.
    await waitFor(() =>
      expect(sheet.getByTestId('rewards-request-claim-a/1').props.accessibilityState).toMatchObject(
        { busy: true },
      ),
    );
    expect(sheet.getByTestId('rewards-request-claim-b2').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A press on the other reward while the first claim runs must not reach the backend.
    fireEvent.press(sheet.getByTestId('rewards-request-claim-b2'));
    expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(1);

    // Counted while the claim is still unanswered, so any growth afterwards comes from the answer
    // and not from the first load.
    const before = ['/fission/me', '/fission/earnings', '/fission/rewards'].map(
      (p) => backend.sentTo(p).length,
    );
    await act(async () => answer({ status: 200, body: { status: 'claim_requested' } }));
    await screen.findByText('Claim requested');
    await waitFor(() =>
      expect(sheet.getByTestId('rewards-request-claim-b2').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    const after = ['/fission/me', '/fission/earnings', '/fission/rewards'].map(
      (p) => backend.sentTo(p).length,
    );
    // Asks for growth rather than an exact number, since the rewards route serves several lists.
    after.forEach((n, i) => expect(n).toBeGreaterThan(before[i]));
    // The sheet stays open after a claim.
    expect(screen.getByTestId('rewards-claim-sheet')).toBeTruthy();
  });

  it('reads the summary and the earnings again for a claim answered after its sheet was closed', async () => {
    // Watches the call itself, so a success toast is noticed even if it would have left the screen
    // by the end.
    const toasts = jest.spyOn(AppToast, 'success');
    const { backend } = setup();
    let answer: (reply: { status: number; body?: unknown }) => void = () => undefined;
    backend.on('POST', '/fission/rewards/b2/claim', () => new Promise((r) => (answer = r)));
    const sheet = await openSheet();
    fireEvent.press(await sheet.findByTestId('rewards-request-claim-b2'));
    // The request must have left before the sheet closes; otherwise `answer` is still the
    // placeholder.
    await waitFor(() => expect(backend.sentTo('/fission/rewards/b2/claim')).toHaveLength(1));
    fireEvent.press(sheet.getByTestId('rewards-claim-close'));
    // The sheet is really gone, not just closing, before the claim is answered.
    await waitFor(() => expect(modalStack.entries()).toHaveLength(0));
    // The backend moved the 5 withdrawable ZOL on once claimed.
    backend.on('GET', '/fission/earnings', {
      status: 200,
      body: {
        assets: ASSETS.map((a) => (a.asset_code === 'ZOL' ? { ...a, withdrawable_qty: '0' } : a)),
      },
    });
    // Taken after the sheet has closed and before the answer, so only reads caused by the answer
    // are counted.
    const before = ['/fission/me', '/fission/earnings'].map((p) => backend.sentTo(p).length);

    await act(async () => answer({ status: 200, body: { status: 'claim_requested' } }));
    await waitFor(() =>
      ['/fission/me', '/fission/earnings'].forEach((p, i) =>
        expect(backend.sentTo(p).length).toBeGreaterThan(before[i]),
      ),
    );
    // The lookahead refuses a digit or point after the zero, so `Withdrawable: 0.5` does not pass
    // for 0. The card showed 5 before, which makes this proof that the new earnings reached the
    // screen.
    await waitFor(() =>
      expect(earningsTab().getByTestId('rewards-asset-ZOL')).toHaveTextContent(
        /Withdrawable: 0(?![\d.])/,
      ),
    );
    // The sheet that asked is gone: no word of it.
    expect(toasts).not.toHaveBeenCalled();
  });

  // A JSON object body supplies its own message, while a body of another kind falls back to the
  // generic text. In both cases the button must come back, so the user can try again.
  it.each([
    ['the server message', { status: 409, body: { message: 'Not yet' } }, 'Not yet'],
    [
      'the generic text for a refusal without a JSON body',
      { status: 400, raw: '<html>' },
      'Something went wrong. Please try again.',
    ],
  ])('toasts %s when a claim fails', async (_, reply, text) => {
    const { backend } = setup();
    backend.on('POST', '/fission/rewards/b2/claim', reply);
    const sheet = await openSheet();
    fireEvent.press(await sheet.findByTestId('rewards-request-claim-b2'));
    await screen.findByText(text);
    await waitFor(() =>
      expect(sheet.getByTestId('rewards-request-claim-b2').props.accessibilityState).toMatchObject({
        disabled: false,
        busy: false,
      }),
    );
  });

  it.each(YES_WITHOUT_RESULT_ANSWERS)(
    'takes a claim answered with %s as requested and reads the rewards again',
    async (_, reply) => {
      const { backend } = setup();
      backend.on('POST', '/fission/rewards/b2/claim', reply);
      const sheet = await openSheet();
      await sheet.findByTestId('rewards-request-claim-b2');
      // Counted once the reward is on screen, so the sheet's own first read is already included.
      const rewardReads = backend.sentTo('/fission/rewards').length;
      fireEvent.press(sheet.getByTestId('rewards-request-claim-b2'));

      await screen.findByText('Claim requested');
      expect(screen.queryByText(MAY_HAVE_GONE_THROUGH)).toBeNull();
      await waitFor(() =>
        expect(backend.sentTo('/fission/rewards').length).toBeGreaterThan(rewardReads),
      );
      // Taking the answer as a success must not lead to a second post.
      expect(backend.sentTo('/fission/rewards/b2/claim')).toHaveLength(1);
    },
  );

  // Each answer may follow a claim the backend made.
  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    'after %s says the claim may have gone through and reads the rewards again, sending nothing more',
    async (_, reply) => {
      const { backend, queryClient } = setup();
      backend.on('POST', '/fission/rewards/b2/claim', reply);
      const sheet = await openSheet();
      await sheet.findByTestId('rewards-request-claim-b2');
      // A function, because the same three counts are taken before the press and polled after it.
      const reads = () =>
        ['/fission/me', '/fission/earnings', '/fission/rewards'].map(
          (p) => backend.sentTo(p).length,
        );
      const before = reads();
      // Set after the sheet has loaded, so it records only what the claim invalidates. The check
      // below compares the first element of each key, leaving out the generation and the filters.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      fireEvent.press(sheet.getByTestId('rewards-request-claim-b2'));

      await screen.findByText(MAY_HAVE_GONE_THROUGH);
      expect(screen.queryByText('Claim requested')).toBeNull();
      expect(screen.getByTestId('rewards-claim-sheet')).toBeTruthy();
      // `waitFor` repeats until all three counts have grown; one route that is not read again
      // fails the test.
      await waitFor(() => reads().forEach((n, i) => expect(n).toBeGreaterThan(before[i])));
      // What a claim changes, as after a success: a claim moves no balance.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(
        expect.arrayContaining(['fissionRewards', 'fissionMe', 'fissionEarnings']),
      );
      // Still claimable when read again: its button is back.
      await waitFor(() =>
        expect(
          sheet.getByTestId('rewards-request-claim-b2').props.accessibilityState,
        ).toMatchObject({ disabled: false, busy: false }),
      );

      // Nothing is sent again by itself.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      // A full minute of fake time has passed by now, so a delayed resend would show up as a
      // second request.
      expect(backend.sentTo('/fission/rewards/b2/claim')).toHaveLength(1);
    },
  );

  // The other outcome of a lost answer: the list read again no longer holds the reward, which is
  // what `madeIn` of `claimReward` takes as proof that the claim was made.
  it('after a lost answer goes on as after a claim once the rewards read again drop it', async () => {
    const { backend } = setup();
    backend.on('POST', '/fission/rewards/b2/claim', { networkError: true });
    const sheet = await openSheet();
    await sheet.findByTestId('rewards-request-claim-b2');
    // Replaced only after the sheet has shown both rewards, so `b2` disappears through the new
    // read and not because it was missing from the start.
    backend.on('GET', '/fission/rewards', (request) =>
      pageOf(request.query.get('status') === 'claimable' ? [rewardBody('a/1')] : []),
    );
    fireEvent.press(sheet.getByTestId('rewards-request-claim-b2'));

    await screen.findByText(MAY_HAVE_GONE_THROUGH);
    await waitFor(() => expect(sheet.queryByTestId('rewards-claimable-b2')).toBeNull());
    // The sheet stays open, the others claimable again, and no word of a success.
    await waitFor(() =>
      expect(sheet.getByTestId('rewards-request-claim-a/1').props.accessibilityState).toMatchObject(
        { disabled: false },
      ),
    );
    // The user was already told that the outcome is unknown, so the later proof brings no success
    // toast.
    expect(screen.queryByText('Claim requested')).toBeNull();
    expect(backend.sentTo('/fission/rewards/b2/claim')).toHaveLength(1);
  });

  it('reloads summary and earnings once for an unlocked item, though the server still lists it', async () => {
    // Passed already: the countdown fires as it mounts. A timer remounted by the reload would
    // fire again at once, and again after every reload.
    const release = new Date(Date.now() - 60_000).toISOString();
    // The release lies one minute before the fake present, so the item counts as unlocked from the
    // first render.
    const { backend } = setup({
      earnings: {
        assets: ASSETS,
        vesting_schedule: [{ asset_code: 'USDT', quantity: '3', release_at: release }],
      },
    });
    await earningsTab().findByText('Unlocked');
    // Two reads are the first load and the one reload caused by the unlocked item.
    await waitFor(() => expect(backend.sentTo('/fission/earnings')).toHaveLength(2));
    await waitFor(() => expect(backend.sentTo('/fission/me')).toHaveLength(2));
    // Gives a repeating reload five seconds to show itself; the counts must stay at two.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(backend.sentTo('/fission/earnings')).toHaveLength(2);
    expect(backend.sentTo('/fission/me')).toHaveLength(2);
    expect(earningsTab().getByText('Unlocked')).toBeTruthy();
  });
});

// Covers the gap before a render, when the buttons still look enabled although a claim has begun.
describe('Claim sheet, pressed twice within one frame', () => {
  it.each([
    ['the same reward', 'a/1'],
    ['another reward', 'b2'],
  ])('sends one claim when %s is pressed again', async (_, second) => {
    const { backend } = setup();
    // Both routes would answer, so a second claim that got through would be recorded as an
    // ordinary request.
    backend
      .on('POST', '/fission/rewards/a%2F1/claim', { status: 200, body: {} })
      .on('POST', '/fission/rewards/b2/claim', { status: 200, body: {} });
    const sheet = await openSheet();
    const first = await sheet.findByTestId('rewards-request-claim-a/1');
    // In the first case this is the same button as `first`, in the second the one of `b2`.
    const other = sheet.getByTestId(`rewards-request-claim-${second}`);
    // Both presses land before the sheet re-renders with its buttons off.
    act(() => {
      // Inside one `act` the sheet does not render between the presses, so a button disabled by
      // rendering cannot stop the second one. The block has to take effect during the first press.
      fireEvent.press(first);
      fireEvent.press(other);
    });
    await screen.findByText('Claim requested');
    // Waits until the sheet is idle again, so a late second claim would already be among the
    // requests.
    await waitFor(() =>
      expect(sheet.getByTestId('rewards-request-claim-b2').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // Comparing paths rather than a count also shows that the first press is the one that was
    // sent.
    expect(backend.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/fission/rewards/a%2F1/claim',
    ]);
  });
});
