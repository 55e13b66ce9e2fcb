// With the app's own retry policy: a definite answer shows the error panel at once.
import { act, render, screen } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { AccountDetailPage } from './account_detail_page';

/**
 * Opens the BTC page with the given account reply. The balances answer normally, so a failure can
 * only come from the account request. The replies are registered before the render because the
 * page asks as soon as it mounts.
 */
function open(account: FakeReply) {
  const container = kycTestContainer({ retry: true });
  container.backend.on('GET', '/virtual-accounts/BTC', account);
  container.backend.on('GET', '/balances', { status: 200, body: [{ currency: 'BTC' }] });
  render(<AccountDetailPage currency="BTC" />, { wrapper: container.wrapper });
  return container;
}

describe('AccountDetailPage of a balance without a virtual account', () => {
  it.each<[string, FakeReply]>([
    ['a 404', { status: 404, body: { code: 'not_found', message: 'No virtual account' } }],
    ['a 200 HTML page', { status: 200, raw: '<html><body>Sign in to the wifi</body></html>' }],
    ['a 200 body cut short', { status: 200, raw: '{"currency":"BTC","account_num' }],
  ])('shows the error panel with Retry after %s, asked once', async (_, account) => {
    const { backend } = open(account);
    await screen.findByTestId('account-detail-retry');
    expect(screen.getByText('Failed to load accounts')).toBeOnTheScreen();
    // The count tells a definite answer from a retried one; the panel alone would look the same
    // after several attempts.
    expect(backend.sentTo('/virtual-accounts/BTC')).toHaveLength(1);
  });

  it('keeps trying after a 503, showing placeholders meanwhile', async () => {
    // Fake time starts before the render, so the retry delays are scheduled on it.
    jest.useFakeTimers();
    try {
      const { backend } = open({ status: 503, body: { message: 'down' } });
      // Time moves inside act: the retries' answers redraw the page.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // More than one request within the simulated second proves a retry.
      expect(backend.sentTo('/virtual-accounts/BTC').length).toBeGreaterThan(1);
      expect(screen.queryByTestId('account-detail-retry')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake time to later tests.
      jest.useRealTimers();
    }
  });
});
