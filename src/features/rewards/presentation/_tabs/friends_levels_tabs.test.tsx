/*
 * Renders the whole rewards page against a scripted backend and checks its friends and levels
 * tabs. A case sets the backend's answers, renders, presses a tab, waits for its content and lets
 * the page settle around its checks. Since the other tabs are drawn at the same time, many lookups
 * are narrowed to one tab's subtree.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { nextFrame } from '@/core/testing/next_frame';
import { meBody, pageOf, rewardsTestContainer } from '../../data/testing/rewards_test_container';
import { RewardsPage } from '../rewards_page';

/**
 * Builds a member in the backend's snake-case form. `changes` is spread last, so it can replace a
 * default or add a field such as `via_upline`.
 */
const friend = (code: string, email: string, stage: string, changes = {}) => ({
  invite_code: code,
  email_masked: email,
  stage,
  referral_level: 1,
  valid_card_count: 2,
  joined_at: '2026-01-05T09:00:00Z',
  ...changes,
});

/**
 * ALEX42 is a direct friend yet carries an upline, which lets a case show that the value stays off
 * direct rows. The two counts agree with the list lengths here; cases that need a mismatch
 * override them.
 */
const DOWNLINE = {
  has_referral: true,
  l1_count: 2,
  l2_count: 1,
  l1: [
    friend('ALEX42', 'al***@mail.test', 'first_spend', { via_upline: 'NOPE' }),
    friend('CHRIS9', '', 'kyc', { joined_at: '0001-01-01T00:00:00Z' }),
  ],
  l2: [friend('HUGO88', 'hu***@mail.test', 'kyc', { via_upline: 'ALEX42' })],
};

/**
 * The backend is scripted before the render because rendering starts the loads. Earnings and
 * rewards answer with nothing, which is what makes both cards read "No rewards yet", the text that
 * `settled` waits for; filling either one here would leave every case waiting until it times out.
 */
function setup({ me = meBody(), downline = DOWNLINE as Record<string, unknown> } = {}) {
  const container = rewardsTestContainer();
  container.backend
    .on('GET', '/fission/me', { status: 200, body: me })
    .on('GET', '/fission/earnings', { status: 200, body: {} })
    .on('GET', '/fission/downline', { status: 200, body: downline })
    .on('GET', '/fission/rewards', pageOf([]));
  const view = render(<RewardsPage />, { wrapper: container.wrapper });
  return { ...container, view };
}

const friends = () => within(screen.getByTestId('rewards-friends'));
const levels = () => within(screen.getByTestId('rewards-levels'));
/**
 * Lets a lookup reach tabs that are drawn but not on show.
 */
const hidden = { includeHiddenElements: true };

// Every tab draws at once, and the recent rewards load only once the summary is in: a case waits
// until each tab shows what it loaded, then lets the friends list's first layout (reported on the
// next frame) run inside act, so that nothing lands after it ends.
async function settled() {
  await waitFor(() => {
    for (const card of ['rewards-recent', 'rewards-by-asset']) {
      expect(
        within(screen.getByTestId(card, hidden)).getByText('No rewards yet', hidden),
      ).toBeOnTheScreen();
    }
    // Either the no-friends panel or the search field proves that the downline has loaded. While
    // neither is there, `getByTestId` throws, and that makes `waitFor` try again.
    expect(
      screen.queryByTestId('rewards-no-friends', hidden) ??
        screen.getByTestId('rewards-friends-search', hidden),
    ).toBeOnTheScreen();
  });
  await nextFrame();
}

describe('RewardsFriendsTab', () => {
  // Both cases keep ALEX42 in `l1`, so its absence at the end proves that the referral flag and
  // the counts decide, not the lists.
  it.each([
    ['without referral', { ...DOWNLINE, has_referral: false }],
    ['with both counts 0, even with members listed', { ...DOWNLINE, l1_count: 0, l2_count: 0 }],
  ])('shows the no-friends panel %s', async (_, downline) => {
    setup({ downline });
    fireEvent.press(screen.getByTestId('rewards-tab-3'));
    await screen.findByText('No friends yet');
    await settled();
    expect(friends().queryByTestId('rewards-friend-ALEX42')).toBeNull();
  });

  it('names a friend without e-mail by code, once, and shows the upline only for indirect ones', async () => {
    setup();
    fireEvent.press(screen.getByTestId('rewards-tab-3'));
    const chris = within(await screen.findByTestId('rewards-friend-CHRIS9'));
    await settled();
    // Without an e-mail the code serves as the name, so the short text is its first two letters
    // and the detail line leaves the code out. ALEX42 has an e-mail, so its detail line does carry
    // the code.
    expect(chris.getByText('CH')).toBeTruthy();
    expect(chris.getByText('Verified · 2 cards')).toBeTruthy();
    expect(chris.queryByText(/2026/)).toBeNull();
    const alex = within(friends().getByTestId('rewards-friend-ALEX42'));
    expect(alex.getByText('First spend · ALEX42 · 2 cards')).toBeTruthy();
    expect(alex.getByText('Jan 5, 2026')).toBeTruthy();
    const hugo = within(friends().getByTestId('rewards-friend-HUGO88'));
    expect(hugo.getByText('Verified · HUGO88 · 2 cards · via ALEX42')).toBeTruthy();
    expect(friends().getByText('Direct friends (2)')).toBeTruthy();
    expect(friends().getByText('Indirect friends (1)')).toBeTruthy();
  });

  it('searches and filters by stage together, and forgets both when the page goes', async () => {
    const { view, wrapper, queryClient } = setup();
    fireEvent.press(screen.getByTestId('rewards-tab-3'));
    await screen.findByTestId('rewards-friend-ALEX42');
    await settled();
    // `kyc` drops ALEX42 and keeps CHRIS9 and HUGO88. The padded ` CHR ` typed next leaves CHRIS9
    // alone, with the stage still set.
    fireEvent.press(friends().getByTestId('rewards-stage-kyc'));
    await waitFor(() =>
      expect(friends().queryByTestId('rewards-friend-ALEX42')).not.toBeOnTheScreen(),
    );
    expect(friends().getByTestId('rewards-friend-HUGO88')).toBeTruthy();
    fireEvent.changeText(friends().getByTestId('rewards-friends-search'), ' CHR ');
    await waitFor(() =>
      expect(friends().queryByTestId('rewards-friend-HUGO88')).not.toBeOnTheScreen(),
    );
    expect(friends().getByTestId('rewards-friend-CHRIS9')).toBeTruthy();
    fireEvent.changeText(friends().getByTestId('rewards-friends-search'), 'zzz');
    await friends().findByText('No friends match this filter.');

    view.unmount();
    // Nothing else holds the page's loads, so they go with it and the page comes back to new ones.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));
    render(<RewardsPage />, { wrapper });
    fireEvent.press(screen.getByTestId('rewards-tab-3'));
    // ALEX42 is at `first_spend` and does not contain `zzz`, so seeing it again shows that neither
    // the stage nor the search was carried over.
    await screen.findByTestId('rewards-friend-ALEX42');
    await settled();
    expect(friends().getByTestId('rewards-friend-HUGO88')).toBeTruthy();
  });
});

describe('RewardsLevelsTab', () => {
  // Without a referral the sent level 2 is ignored and rung 1 is current, the same rung that level
  // 0 gets with a referral.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'a partner',
      { referral_level: 9 },
      ['rewards-rung-1-done', 'rewards-rung-3-done', 'rewards-rung-9-current'],
      true,
    ],
    [
      'level 0 with referral',
      { referral_level: 0 },
      ['rewards-rung-1-current', 'rewards-rung-2-locked'],
      true,
    ],
    [
      'no referral',
      { has_referral: false, referral_level: 2 },
      ['rewards-rung-1-current', 'rewards-rung-9-locked'],
      false,
    ],
  ])('marks the ladder for %s', async (_, changes, rungs, progressCard) => {
    setup({ me: meBody(changes) });
    fireEvent.press(screen.getByTestId('rewards-tab-1'));
    await screen.findByTestId('rewards-ladder');
    await settled();
    for (const rung of rungs) expect(levels().getByTestId(rung)).toBeTruthy();
    // Comparing with null gives a boolean, so one line checks both that the card is there and that
    // it is not.
    expect(levels().queryByTestId('rewards-progress-card') != null).toBe(progressCard);
    if (!progressCard) expect(levels().queryByTestId('rewards-rate-highlight')).toBeNull();
  });

  it('falls back to the fixed rates and uses a later rung that has one', async () => {
    // Rung 1 and rung 9 are not sent and rung 3 is blank, so they show the fixed 20%, 40% and 30%.
    // Level 2 comes twice, first blank and then with 26%, and the later entry must win over the
    // blank one.
    setup({
      me: meBody({
        levels: [
          { level: 2, card: '' },
          { level: 2, card: '26%' },
          { level: 3, card: '' },
        ],
      }),
    });
    fireEvent.press(screen.getByTestId('rewards-tab-1'));
    const ladder = within(await screen.findByTestId('rewards-ladder'));
    await settled();
    expect(within(ladder.getByTestId('rewards-rung-1-done')).getByText('20%')).toBeTruthy();
    expect(within(ladder.getByTestId('rewards-rung-2-current')).getByText('26%')).toBeTruthy();
    expect(within(ladder.getByTestId('rewards-rung-3-locked')).getByText('30%')).toBeTruthy();
    expect(within(ladder.getByTestId('rewards-rung-9-locked')).getByText('40%')).toBeTruthy();
  });

  // 12 cards against a threshold of 10 would leave -2, which must read as 0. A threshold of 0
  // means there is no next level, however many cards there are.
  it.each([
    [10, 12, '0 more qualified card-opens to level up'],
    [0, 3, "You're at the top level"],
  ])('with threshold %p and %p cards reads %p', async (threshold, cards, text) => {
    setup({ me: meBody({ next_level_threshold: threshold, valid_card_count: cards }) });
    fireEvent.press(screen.getByTestId('rewards-tab-1'));
    expect(await screen.findByText(text)).toBeTruthy();
    await settled();
  });
});
