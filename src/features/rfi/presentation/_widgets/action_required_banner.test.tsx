/*
 * Renders the banner over a fake backend and checks when it appears and where a press leads. It
 * shows for a positive count and stays hidden for zero, for either kind of failure and while
 * loading. showBanner registers the reply before rendering, because the banner asks for the count
 * as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { ActionRequiredBanner } from './action_required_banner';

function showBanner(reply: FakeReply | (() => Promise<FakeReply>)) {
  const container = kycTestContainer();
  container.backend.on('GET', '/account/rfis/pending-count', reply);
  render(<ActionRequiredBanner />, { wrapper: container.wrapper });
  return container;
}

// Fake time, so "it stays hidden" holds however slow the machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by one second and lets promises run in between, so a reply can arrive
 * and be rendered.
 */
const settle = () => jest.advanceTimersByTimeAsync(1000);

describe('ActionRequiredBanner', () => {
  it('shows the count and opens the list', async () => {
    const { router } = showBanner({ status: 200, body: { pending_count: 3 } });
    await screen.findByText('3 request(s) need your response');
    fireEvent.press(screen.getByTestId('home-action-required-banner'));
    expect(router.push).toHaveBeenCalledWith('/action-required');
  });

  it.each([
    ['a count of 0', { status: 200, body: { pending_count: 0 } }],
    ['a backend refusal', { status: 500, body: { message: 'down' } }],
    ['a network failure', { networkError: true }],
  ] as [string, FakeReply][])('is hidden for %s', async (_, reply) => {
    showBanner(reply);
    // Without this wait the check would pass merely because the count was still loading.
    await act(settle);
    expect(screen.queryByTestId('home-action-required-banner')).toBeNull();
  });

  it('is hidden while the count loads', () => {
    // The promise never resolves, which holds the query in its loading state for the whole test.
    showBanner(() => new Promise<FakeReply>(() => undefined));
    expect(screen.queryByTestId('home-action-required-banner')).toBeNull();
  });
});
