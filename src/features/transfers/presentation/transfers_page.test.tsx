/*
 * Renders the transfers list over a fake backend and checks its rows, its empty state and its
 * recovery from a failed load. Each test gives the first reply to a shared opener, then works on
 * the screen and reads the navigation from the mocked router. Tests that show rows switch to fake
 * time before rendering and let it run on before checking them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { TransfersPage } from './transfers_page';

function openTransfers(reply: FakeReply) {
  // Each call builds its own container, so router calls and replies belong to one test.
  const page = kycTestContainer();
  page.backend.on('GET', '/payout', reply);
  render(<TransfersPage />, { wrapper: page.wrapper });
  return page;
}

// The list lays itself out over a few renders and a frame after its rows first show. On fake
// time, so the checks run once it has, however slow the machine.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

// Two of the tests turn fake timers on; going back to real ones here keeps them from leaking into
// the next test.
afterEach(() => jest.useRealTimers());

describe('TransfersPage', () => {
  it('titles, dates and signs each row and opens its detail by the encoded id', async () => {
    // Fake time has to start before the render, so that the timers the list sets while laying out
    // can be advanced by `settle`.
    jest.useFakeTimers();
    const page = openTransfers({
      status: 200,
      body: {
        data: [
          {
            payout_id: 'po/1',
            beneficiary_name: 'Ana',
            source_amount: 1234.5,
            source_currency: 'USD',
            status: 'completed',
            created_at: '2026-03-01T10:00:00Z',
          },
          {
            payout_id: 'po_2',
            payment_reference: 'Rent',
            source_amount: '5',
            source_currency: 'USDT',
            status: 'ON_HOLD',
            created_at: 'x',
          },
          { payout_id: 'po_3', status: '' },
        ],
      },
    });
    await screen.findByTestId('transfers-payout-po/1');
    await settle();
    const first = screen.getByTestId('transfers-payout-po/1');
    // The amount 1234.5 gets a true minus sign (U+2212), a thousands separator and two decimals,
    // and the lower-case status still reads "Completed".
    expect(first).toHaveTextContent(/Ana.*\u22121,234\.50 USD.*Completed/);
    // Without a beneficiary name the payment reference becomes the title, and the unreadable date
    // "x" shows as a dash right after it.
    expect(screen.getByTestId('transfers-payout-po_2')).toHaveTextContent(
      /Rent\u2014.*USDT.*On hold/,
    );
    // With neither name nor reference, the row falls back to the general title; the anchor makes
    // sure nothing stands before it.
    expect(screen.getByTestId('transfers-payout-po_3')).toHaveTextContent(/^Transfer/);
    fireEvent.press(first);
    // The slash in po/1 must become %2F, or the route would gain an extra path segment.
    expect(page.router.push).toHaveBeenCalledWith('/transfers/po%2F1');
  });

  it('offers to send money when there are no payouts', async () => {
    const page = openTransfers({ status: 200, body: { data: [] } });
    fireEvent.press(await screen.findByTestId('transfers-empty-send'));
    fireEvent.press(screen.getByTestId('transfers-recipients-action'));
    // Only the first argument of each push is compared, and the order has to match the two
    // presses.
    expect(page.router.push.mock.calls.map(([to]) => to)).toEqual([
      '/transfers/send',
      '/transfers/beneficiaries',
    ]);
  });

  it('offers Retry after a failed load and shows the list once it loads', async () => {
    jest.useFakeTimers();
    const page = openTransfers({ status: 500, body: { message: 'down' } });
    expect(await screen.findByText('Failed to load transfers')).toBeTruthy();
    // The good reply is set before Retry is pressed, so the second load succeeds where the first
    // got a 500.
    page.backend.on('GET', '/payout', { status: 200, body: { data: [{ payout_id: 'po_1' }] } });
    fireEvent.press(screen.getByTestId('transfers-retry'));
    await screen.findByTestId('transfers-payout-po_1');
    await settle();
    expect(screen.getByTestId('transfers-payout-po_1')).toBeVisible();
  });
});
