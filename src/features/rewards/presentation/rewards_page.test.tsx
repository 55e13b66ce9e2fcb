/*
 * Tests the overview tab inside the whole RewardsPage: recent rewards, the Claim button, copying
 * and sharing the invite code, and pull-to-refresh. setup registers a default answer for the four
 * reads and renders the page; a case may then register another answer for a path, which replaces
 * the earlier one. All four tabs are mounted at once, so queries are scoped to the overview, or
 * ask for hidden elements when they look into another tab. Most cases call settled first, so that
 * loads still under way do not disturb them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { nextFrame } from '@/core/testing/next_frame';
import {
  meBody,
  pageOf,
  rewardBody,
  rewardsTestContainer,
} from '../data/testing/rewards_test_container';
import { RewardsPage } from './rewards_page';

// Replaces the native clipboard with a function that reports success. It is shared by the whole
// module, so its recorded calls are cleared after each case.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

function setup(me: Record<string, unknown> = meBody()) {
  const container = rewardsTestContainer();
  const { backend } = container;
  backend.on('GET', '/fission/me', { status: 200, body: me });
  backend.on('GET', '/fission/earnings', { status: 200, body: { assets: [] } });
  backend.on('GET', '/fission/downline', { status: 200, body: { has_referral: true } });
  backend.on('GET', '/fission/rewards', pageOf([rewardBody('r1'), rewardBody('r2')]));
  render(<RewardsPage />, { wrapper: container.wrapper });
  return container;
}

/**
 * A function and not a constant, so the tab is looked up afresh at each use. The scope matters
 * because "No rewards yet" also appears in the earnings tab.
 */
const overview = () => within(screen.getByTestId('rewards-overview'));
/**
 * Tabs that are not shown are taken out of reach, and the queries skip such elements unless told
 * to include them.
 */
const hidden = { includeHiddenElements: true };

// Every tab draws at once, and the recent rewards load only once the summary is in: a case waits
// until each tab shows what it loaded, so that nothing lands after it ends.
async function settled() {
  await waitFor(() => {
    expect(overview().getByTestId('rewards-recent-r1')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('rewards-by-asset', hidden)).getByText('No rewards yet', hidden),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('rewards-no-friends', hidden)).toBeOnTheScreen();
  });
}

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('RewardsPage overview', () => {
  it('shows a failed recent-rewards load as an error with its own retry, not as no rewards', async () => {
    const { backend } = setup();
    // Set after rendering and still in time, because recent rewards are requested only once the
    // summary has arrived.
    backend.on('GET', '/fission/rewards', { status: 500, body: { message: 'down' } });
    await overview().findByTestId('rewards-recent-error');
    expect(overview().queryByText('No rewards yet')).toBeNull();

    backend.on('GET', '/fission/rewards', pageOf([rewardBody('r9')]));
    fireEvent.press(
      within(overview().getByTestId('rewards-recent-error')).getByRole('button', {
        name: 'Retry',
      }),
    );
    await overview().findByTestId('rewards-recent-r9');
    const recent = backend.sentTo('/fission/rewards').map((r) => r.query.get('page_size'));
    // The first load and the retry must both ask for five rewards; a retry that used another query
    // would show up here.
    expect(recent.every((size) => size === '5')).toBe(true);
  });

  it('switches to the Earnings tab on Claim, and claims nothing by itself', async () => {
    const { backend } = setup();
    await overview().findByText('DANA7K2Q');
    await settled();
    fireEvent.press(screen.getByTestId('rewards-overview-claim'));
    expect(screen.getByTestId('rewards-tab-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Claim on the overview is mere navigation, so no POST of any kind may have left the page.
    expect(backend.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  // Zero, text that is no number and an empty string must all count as nothing to withdraw.
  it.each([['0'], ['abc'], ['']])('keeps Claim off for a withdrawable total of %p', async (w) => {
    setup(meBody({ withdrawable_total_usd: w }));
    await overview().findByText('DANA7K2Q');
    await settled();
    expect(screen.getByTestId('rewards-overview-claim').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('refuses to copy or share a code that is not issued yet', async () => {
    // No replacement result is needed for share, as the case expects that it is never called.
    const share = jest.spyOn(Share, 'share');
    setup(meBody({ invite_code: '', has_referral: false, referral_level: 0 }));
    await overview().findByText('Commission by level');
    await settled();
    expect(screen.getByTestId('rewards-invite-code')).toHaveTextContent('—');
    fireEvent.press(screen.getByTestId('rewards-copy-code'));
    fireEvent.press(screen.getByTestId('rewards-share'));
    fireEvent.press(screen.getByTestId('rewards-copy-link'));
    // All three buttons are pressed before this wait, so the checks below cover copy, share and
    // copy link together.
    await screen.findByText("Your invite code isn't ready yet");
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rewards-code-copied')).toBeNull();
    // The summary in this case has referral level 0, and no level may then be marked as the user's
    // own.
    expect(screen.queryByTestId('rewards-level-dot')).toBeNull();
  });

  it('shares the message and the link with the code escaped as one query value', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    setup(meBody({ invite_code: 'A B&C' }));
    await overview().findByText('A B&C');
    await settled();
    fireEvent.press(screen.getByTestId('rewards-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content, options] = share.mock.calls[0];
    // The space becomes %20 and the ampersand %26. Left as it is, the ampersand would end the ref
    // value at "A B" and start a new parameter. The 'message' check narrows the type, since share
    // content may also be given with only a url.
    expect('message' in content && content.message).toMatch(
      /^I'm earning rewards on Tarvel — sign up with my link and we both earn 🎁 http.*\/signup\?ref=A%20B%26C$/,
    );
    expect(options).toMatchObject({ subject: 'Join me on Tarvel' });
  });

  it('keeps the copied mark for 1600 ms from the first of two copies', async () => {
    setup();
    await overview().findByText('DANA7K2Q');
    await settled();
    // Fake timers start only after the page has settled, so the loading above runs on real time
    // and the clock below counts from the copy.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('rewards-copy-code')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('DANA7K2Q');
    expect(screen.getByTestId('rewards-code-copied')).toBeTruthy();
    // The second copy comes at 1000 ms. At 1500 ms the mark is still there, and at 1650 ms it is
    // gone, past the 1600 ms of the first copy. Had the second copy restarted the timer, the mark
    // would have stayed until 2600 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('rewards-copy-code')));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('rewards-code-copied')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('rewards-code-copied')).toBeNull();
  });

  it('reloads all four on pull-to-refresh and stops once summary and earnings are in', async () => {
    const { backend } = setup();
    await overview().findByText('DANA7K2Q');
    // The first downline request must be in before the counts are taken, or it could pass for part
    // of the reload.
    await waitFor(() => expect(backend.sentTo('/fission/downline')).toHaveLength(1));
    await settled();
    const count = (path: string) => backend.sentTo(path).length;
    const before = [
      '/fission/me',
      '/fission/earnings',
      '/fission/downline',
      '/fission/rewards',
    ].map(count);
    // The pull is made by calling the refresh control's own handler through the props, as no real
    // scroll gesture takes place here.
    const scroll = screen.getByTestId('rewards-overview');
    // The reload answers anew, so each tab can be seen to take what it sent.
    backend
      .on('GET', '/fission/me', { status: 200, body: meBody({ invite_code: 'NEW2CODE' }) })
      .on('GET', '/fission/earnings', {
        status: 200,
        body: { assets: [{ asset_code: 'ZOL', kind: 'token', earned_qty: '1' }] },
      })
      .on('GET', '/fission/downline', {
        status: 200,
        body: { has_referral: true, l1_count: 1, l1: [{ invite_code: 'FRIEND1', stage: 'kyc' }] },
      })
      .on('GET', '/fission/rewards', pageOf([rewardBody('r3')]));
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Looks the scroll view up again on each try, because the element held in scroll may carry the
    // props of an earlier render.
    await waitFor(() =>
      expect(screen.getByTestId('rewards-overview').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    const after = ['/fission/me', '/fission/earnings', '/fission/downline', '/fission/rewards'].map(
      count,
    );
    // Compares with the earlier counts instead of a fixed number: what matters is that each of the
    // four paths was asked again.
    after.forEach((n, i) => expect(n).toBeGreaterThan(before[i]));
    // The spinner may stop before friends and recent rewards have landed, so their new content is
    // awaited separately, hidden tabs included.
    await waitFor(() => {
      expect(overview().getByText('NEW2CODE')).toBeOnTheScreen();
      expect(overview().getByTestId('rewards-recent-r3')).toBeOnTheScreen();
      expect(screen.getByTestId('rewards-asset-ZOL', hidden)).toBeOnTheScreen();
      expect(screen.getByTestId('rewards-friend-FRIEND1', hidden)).toBeOnTheScreen();
    });
    await nextFrame();
  });
});
