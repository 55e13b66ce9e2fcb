/*
 * Renders the payout page against a fake backend and checks what it shows, what it sends and what
 * it reads again after a retry or a cancel. Tests open the page through one helper, whose default
 * payout can be both retried and cancelled. Where the backend's state has to change, the POST
 * handler replaces the GET answer, so the new state reaches the screen only if the page really
 * reads again. Toasts are stubbed before each test and serve as the record of how an action ended.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { decliningActionTokenGate } from '@/core/network/action_token_gate';
import { actionTokenGateProvider } from '@/core/network/api_client_provider';
import type { FakeReply } from '@/core/network/fake_backend';
import { touchTargetOf } from '@/core/testing/touch_target_of';
import { MAY_HAVE_GONE_THROUGH, UNKNOWN_OUTCOME_ANSWERS } from '@/core/testing/unknown_outcomes';
import { Haptics } from '@/core/ux/haptics';
import { AppToast, MIN_TOUCH } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { PayoutDetailPage } from './payout_detail_page';

/**
 * The slash and the space must be percent-encoded in a URL: `po/1 a` becomes `po%2F1%20a`. A
 * request built from the raw id would not match the handlers registered under PATH.
 */
const ID = 'po/1 a';
const PATH = '/payout/po%2F1%20a';
/**
 * A processing payout with an error reason is what brings up both buttons. Emptying the reason
 * takes Retry away and leaves Cancel, which the tests below rely on.
 */
const STUCK = {
  payout_id: ID,
  status: 'PROCESSING',
  error_reason: 'Bank asked for an address',
  beneficiary_name: '',
  source_amount: '1234.5',
  source_currency: 'USD',
  destination_amount: '1135.74',
  destination_currency: 'EUR',
  exchange_rate: '0.92',
  fee_amount: '12',
  fee_currency: 'USD',
  payment_method: 'BANK_ACCOUNT',
  payment_details: { bank_account: { account_number: '0721234567', swift_code: 'DBSSSGSG' } },
  created_at: '2026-03-01T10:00:00Z',
};

/**
 * The GET handler is registered before the render because the page reads as soon as it mounts. The
 * spy on invalidateQueries has no replacement body, so calls still reach the real client and cause
 * real reloads.
 */
function openDetail(reply: FakeReply = { status: 200, body: STUCK }) {
  const page = kycTestContainer();
  page.backend.on('GET', PATH, reply);
  const invalidate = jest.spyOn(page.queryClient, 'invalidateQueries');
  render(<PayoutDetailPage payoutId={ID} />, { wrapper: page.wrapper });
  return { ...page, invalidate };
}

/**
 * Keeps only the first element of each query key, so a test can name the kind of query without the
 * id or paging that may follow it.
 */
const invalidatedKeys = (invalidate: jest.SpyInstance) =>
  invalidate.mock.calls.map(([filters]) => (filters as { queryKey: unknown[] }).queryKey[0]);

beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'success').mockResolvedValue(undefined);
});
// Restoring also drops the recorded calls, so the toast counts of one test do not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('PayoutDetailPage', () => {
  it('shows the amount, reason, rate, bank rows and both actions, retry first', async () => {
    openDetail();
    // Waiting for the amount means the payout has loaded; the lines after it can then read the
    // screen at once. The sign is U+2212, not a hyphen, and 1234.5 is grouped and padded to
    // 1,234.50.
    expect(await screen.findByTestId('payout-detail-amount')).toHaveTextContent(
      '\u22121,234.50 USD',
    );
    expect(screen.getByTestId('payout-detail-error-reason')).toHaveTextContent(
      'Bank asked for an address',
    );
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByText('1 USD = 0.92 EUR')).toBeTruthy();
    expect(screen.getByText('Bank transfer')).toBeTruthy();
    expect(screen.getByText('\u00b7\u00b7\u00b7\u00b7 4567')).toBeTruthy();
    expect(screen.queryByText('Recipient', { exact: true })).toBeTruthy();
    // The pattern ends in `$`, so ids that merely begin this way, such as
    // payout-detail-cancel-keep, are left out. Matches come in tree order, which is what makes
    // this a check of the order.
    const buttons = screen
      .getAllByTestId(/payout-detail-(retry|cancel)$/)
      .map((b) => b.props.testID);
    expect(buttons).toEqual(['payout-detail-retry', 'payout-detail-cancel']);
  });

  it('retries without asking, reloads the payout, the list and the balances, and stays on it', async () => {
    const page = openDetail();
    // The reason is cleared only when the retry reaches the backend, so Retry can disappear later
    // only through a fresh read.
    page.backend.on('POST', `${PATH}/retry`, () => {
      page.backend.on('GET', PATH, { status: 200, body: { ...STUCK, error_reason: '' } });
      return { status: 200, body: { status: 'PROCESSING' } };
    });
    fireEvent.press(await screen.findByTestId('payout-detail-retry'));
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Payout retry initiated'));
    expect(invalidatedKeys(page.invalidate)).toEqual(
      expect.arrayContaining(['payoutDetail', 'payoutsPage', 'balances']),
    );
    // The payout read again: sent again, it offers no Retry, and can still be cancelled.
    await waitFor(() => expect(screen.queryByTestId('payout-detail-retry')).toBeNull());
    expect(screen.getByTestId('payout-detail-cancel')).toBeTruthy();
    expect(page.router.pop).not.toHaveBeenCalled();
    expect(page.router.replace).not.toHaveBeenCalled();
  });

  it('cancels only after confirmation; keeping the transfer sends nothing', async () => {
    const page = openDetail();
    page.backend.on('POST', `${PATH}/cancel`, { status: 200, body: { status: 'CANCELLED' } });
    fireEvent.press(await screen.findByTestId('payout-detail-cancel'));
    expect(await screen.findByText('The money will be returned to your balance.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-detail-cancel-keep'));
    // A closing dialog is hidden from the accessibility tree at once; wait until it is gone.
    await waitForElementToBeRemoved(() =>
      screen.queryByTestId('payout-detail-cancel-confirm', { includeHiddenElements: true }),
    );
    // Counted after the dialog has gone, when the choice to keep the transfer has been dealt with.
    expect(page.backend.sentTo(`${PATH}/cancel`)).toHaveLength(0);

    // The second round shows that keeping the transfer leaves Cancel usable, and that two openings
    // of the dialog still lead to a single request.
    fireEvent.press(screen.getByTestId('payout-detail-cancel'));
    fireEvent.press(await screen.findByTestId('payout-detail-cancel-confirm'));
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Payout cancelled'));
    expect(page.backend.sentTo(`${PATH}/cancel`)).toHaveLength(1);
    expect(invalidatedKeys(page.invalidate)).toEqual(
      expect.arrayContaining(['payoutDetail', 'payoutsPage', 'balances']),
    );
  });

  it('says only that something went wrong, whatever the backend said, and runs one action at a time', async () => {
    const page = openDetail();
    page.backend.on('POST', `${PATH}/retry`, { status: 409, body: { message: 'Too late' } });
    const retry = await screen.findByTestId('payout-detail-retry');
    // Both presses come before the answer is awaited, so the second one meets a running write and
    // has to be dropped. One POST and one toast below prove it.
    fireEvent.press(retry);
    fireEvent.press(retry);
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Something went wrong'));
    expect(page.backend.sentTo(`${PATH}/retry`)).toHaveLength(1);
    expect(AppToast.error).toHaveBeenCalledTimes(1);
  });

  // The action is also the last segment of the URL. The third column holds the fields the payout
  // takes on once the backend has acted: a retry clears the reason, a cancel changes the status.
  describe.each<[string, string, Record<string, unknown>]>([
    ['retry', 'payout-detail-retry', { status: 'PROCESSING', error_reason: '' }],
    ['cancel', 'payout-detail-cancel', { status: 'CANCELLED' }],
  ])('a %s the backend carried out', (action, button, after) => {
    it.each(UNKNOWN_OUTCOME_ANSWERS)(
      'answered with %s says it may have gone through and shows the payout as it now stands',
      async (_, reply) => {
        const page = openDetail();
        // The backend does the work first and only then gives an answer that does not tell so.
        page.backend.on('POST', `${PATH}/${action}`, () => {
          page.backend.on('GET', PATH, { status: 200, body: { ...STUCK, ...after } });
          return reply;
        });
        const reads = () => page.backend.sentTo(PATH, 'GET').length;
        fireEvent.press(await screen.findByTestId(button));
        if (action === 'cancel') {
          fireEvent.press(await screen.findByTestId('payout-detail-cancel-confirm'));
        }
        // Taken before the outcome is awaited, so a higher count later means a read caused by the
        // action, not the first load.
        const before = reads();

        await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
        expect(AppToast.success).not.toHaveBeenCalled();
        expect(invalidatedKeys(page.invalidate)).toEqual(
          expect.arrayContaining(['payoutDetail', 'payoutsPage', 'balances']),
        );
        await waitFor(() => expect(reads()).toBeGreaterThan(before));
        // The page no longer offers to move the money again.
        await waitFor(() => expect(screen.queryByTestId('payout-detail-retry')).toBeNull());
        // An unknown answer does not make the app send the write again by itself.
        expect(page.backend.sentTo(`${PATH}/${action}`, 'POST')).toHaveLength(1);
      },
    );
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 422, body: { message: 'Not retryable' } }],
    ['a declined verification', { status: 428, body: { message: 'Verify' } }],
  ])('says only that something went wrong after %s, and reads nothing again', async (_, reply) => {
    const page = openDetail();
    // Matters for the 428 row, where the backend asks for verification and the gate declines it;
    // the 422 row is a plain refusal.
    page.store.set(actionTokenGateProvider, decliningActionTokenGate);
    page.backend.on('POST', `${PATH}/retry`, reply);
    fireEvent.press(await screen.findByTestId('payout-detail-retry'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Something went wrong'));
    expect(AppToast.error).toHaveBeenCalledTimes(1);
    // An empty list, not just the absence of some keys: after a definite refusal nothing changed,
    // so nothing is reloaded and Retry stays.
    expect(invalidatedKeys(page.invalidate)).toEqual([]);
    expect(screen.getByTestId('payout-detail-retry')).toBeTruthy();
  });

  it('copies the id of the route', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The loaded payout carries a different id from the route, so the test can tell them apart:
    // `po/1 a` is copied while `po_other` is shown.
    openDetail({ status: 200, body: { ...STUCK, payout_id: 'po_other' } });
    fireEvent.press(await screen.findByTestId('payout-detail-copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith(ID));
    expect(screen.getByTestId('payout-detail-id')).toHaveTextContent('po_other');
  });

  it('draws the copy button as its icon and takes taps a finger wide around it', async () => {
    openDetail();
    await screen.findByTestId('payout-detail-copy');
    // The 16 icon with 2 around it, as drawn beside the id.
    const { height, footprint } = touchTargetOf('payout-detail-copy', 16);
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
    // 16 for the icon plus 2 on either side is 20: the touch area grows to MIN_TOUCH without
    // taking more room in the layout.
    expect(footprint).toBe(20);
  });

  it('offers Retry when the payout cannot be loaded', async () => {
    const page = openDetail({ status: 500, body: { message: 'down' } });
    const retry = await screen.findByTestId('payout-detail-load-retry');
    // The backend recovers before the press. The payout is now COMPLETED, so the button that
    // reloads the page must not be replaced by the one that retries the payout.
    page.backend.on('GET', PATH, { status: 200, body: { ...STUCK, status: 'COMPLETED' } });
    fireEvent.press(retry);
    expect(await screen.findByTestId('payout-detail-timeline')).toBeTruthy();
    expect(screen.queryByTestId('payout-detail-retry')).toBeNull();
  });
});
