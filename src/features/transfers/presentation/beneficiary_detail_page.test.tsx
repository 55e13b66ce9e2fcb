/*
 * Exercises the recipient detail page against a fake backend and a mocked router: the loaded view,
 * the links to the payout wizard and the bank form, deletion, and a failed load. openDetail
 * registers the GET reply before rendering, so the first read finds it, and returns the container
 * together with a spy on query invalidation. The deletion tests add their own DELETE reply, wait
 * for the name to show that the recipient has loaded, and then go through confirmDelete. Toasts
 * and haptics are replaced before each test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { Haptics } from '@/core/ux/haptics';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { BeneficiaryDetailPage } from './beneficiary_detail_page';

/**
 * The slash and the blank make a missing encoding visible: a raw id would split the path into one
 * more segment and match neither PATH nor the expected routes.
 */
const ID = 'ben/1 a';
const PATH = '/beneficiary/ben%2F1%20a';
/**
 * The two accounts cover both display cases. 0721234567 is longer than four digits and is cut to
 * its tail 4567, while 1234 is shown whole; the empty currency must also drop the separator after
 * Maybank.
 */
const ANA = {
  beneficiary_type: 'Individual',
  first_name: 'Ana',
  last_name: 'Lopez',
  email: 'ana@example.com',
  zone: '+65',
  phone: '9123 4567',
  city: 'Singapore',
  country: 'SG',
  bank_accounts: [
    { bank_name: 'DBS', account_number: '0721234567', currency: 'USD' },
    { bank_name: 'Maybank', account_number: '1234', currency: '' },
  ],
};

function openDetail(detail: FakeReply = { status: 200, body: ANA }) {
  const page = kycTestContainer();
  page.backend.on('GET', PATH, detail);
  // The spy gets no replacement implementation, so invalidation still runs for real and is merely
  // recorded.
  const invalidate = jest.spyOn(page.queryClient, 'invalidateQueries');
  render(<BeneficiaryDetailPage beneficiaryId={ID} />, { wrapper: page.wrapper });
  return { ...page, invalidate };
}

/**
 * getByTestId throws when the element is absent, so false means present and not disabled, never
 * missing.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;

/**
 * Opens the dialog and accepts it. It resolves once the dialog has gone, not once the DELETE is
 * answered, so callers still have to wait for the outcome they check.
 */
async function confirmDelete() {
  fireEvent.press(screen.getByTestId('beneficiary-delete-action'));
  fireEvent.press(await screen.findByTestId('beneficiary-delete-confirm'));
  // Until the closing dialog is gone, not only hidden.
  await waitFor(() =>
    expect(
      screen.queryByTestId('beneficiary-delete-confirm', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen(),
  );
}

beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'success').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BeneficiaryDetailPage', () => {
  it('shows contact, address and the tails of the saved accounts', async () => {
    openDetail();
    expect(await screen.findByTestId('beneficiary-name')).toHaveTextContent('Ana Lopez');
    expect(screen.getByTestId('beneficiary-phone')).toHaveTextContent('+65 9123 4567');
    expect(screen.getByTestId('beneficiary-address')).toHaveTextContent('Singapore, SG');
    expect(screen.getByText('DBS · USD')).toBeTruthy();
    expect(screen.getByText('···· 4567')).toBeTruthy();
    expect(screen.getByText('Maybank')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
  });

  it('says what is missing for a recipient without names, address or accounts', async () => {
    // A dialling zone without a number must not produce a phone line, and the type in lower case
    // must still be labelled Business.
    openDetail({ status: 200, body: { beneficiary_type: 'company', zone: '+65' } });
    expect(await screen.findByTestId('beneficiary-name')).toHaveTextContent('Unnamed recipient');
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.queryByTestId('beneficiary-phone')).toBeNull();
    expect(screen.getByText('No address on file')).toBeTruthy();
    expect(screen.getByText('No bank details on file')).toBeTruthy();
  });

  it('opens the payout wizard and the bank form with the id encoded', async () => {
    const page = openDetail();
    fireEvent.press(await screen.findByTestId('beneficiary-send'));
    fireEvent.press(screen.getByTestId('beneficiary-add-bank'));
    // Just the first argument of each push is compared, in the order of the presses.
    expect(page.router.push.mock.calls.map(([location]) => location)).toEqual([
      '/transfers/send?beneficiary=ben%2F1%20a',
      '/transfers/beneficiaries/ben%2F1%20a/add-bank',
    ]);
  });

  it('deletes after confirmation, reloads the list and leaves', async () => {
    const page = openDetail();
    page.backend.on('DELETE', PATH, { status: 200, body: { beneficiary_id: ID } });
    await screen.findByTestId('beneficiary-name');
    fireEvent.press(screen.getByTestId('beneficiary-delete-action'));
    expect(await screen.findByText('Ana Lopez will be removed from your recipients')).toBeTruthy();
    // Cancelling first and confirming afterwards gives the single DELETE expected below a second
    // meaning: the cancelled dialog sent nothing.
    fireEvent.press(screen.getByTestId('beneficiary-delete-cancel'));
    await confirmDelete();

    await waitFor(() => expect(page.router.pop).toHaveBeenCalledTimes(1));
    expect(page.backend.sentTo(PATH, 'DELETE')).toHaveLength(1);
    expect(AppToast.success).toHaveBeenCalledWith('Recipient deleted');
    // Which lists that reaches is the providers' own test.
    expect(page.invalidate).toHaveBeenCalledWith(
      expect.objectContaining({ queryKey: ['beneficiariesPage'] }),
    );
  });

  it('opened by a link, leaves for the recipients once deleted', async () => {
    const page = openDetail();
    // Stands for a page with nothing beneath it to return to, so leaving has to replace the route
    // instead of popping it.
    page.router.canPop = () => false;
    page.backend.on('DELETE', PATH, { status: 200, body: { beneficiary_id: ID } });
    await screen.findByTestId('beneficiary-name');
    await confirmDelete();
    await waitFor(() =>
      expect(page.router.replace).toHaveBeenCalledWith('/transfers/beneficiaries'),
    );
    expect(AppToast.success).toHaveBeenCalledWith('Recipient deleted');
    expect(page.router.pop).not.toHaveBeenCalled();
    // Drawn until the list takes its place, with nothing to send or delete.
    expect(disabled('beneficiary-delete-action')).toBe(true);
    expect(disabled('beneficiary-send')).toBe(true);
  });

  it('blocks sending and a second delete while one runs, then stays after a refusal', async () => {
    // Assigned when the fake backend calls the DELETE handler, not before. The test therefore
    // waits for the page to become busy before it calls answer.
    let answer!: (reply: FakeReply) => void;
    const page = openDetail();
    // The promise stays open until the test answers it, which holds the page in its deleting state
    // long enough to look at both buttons.
    page.backend.on('DELETE', PATH, () => new Promise<FakeReply>((done) => (answer = done)));
    await screen.findByTestId('beneficiary-name');
    await confirmDelete();
    await waitFor(() => expect(disabled('beneficiary-send')).toBe(true));
    expect(disabled('beneficiary-delete-action')).toBe(true);

    // Answering inside act lets the state updates that follow the reply settle. The 409 carries
    // its own message, yet the toast expected next is the general one, because this page does not
    // pass the backend's words on.
    await act(async () =>
      answer({ status: 409, body: { message: 'This recipient has payouts in progress' } }),
    );
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Something went wrong'));
    expect(page.backend.sentTo(PATH, 'DELETE')).toHaveLength(1);
    expect(page.router.pop).not.toHaveBeenCalled();
    expect(disabled('beneficiary-send')).toBe(false);
    expect(disabled('beneficiary-delete-action')).toBe(false);
  });

  it('offers a retry after a failed load', async () => {
    const page = openDetail({ status: 500, body: { message: 'down' } });
    fireEvent.press(await screen.findByTestId('beneficiary-retry'));
    expect(screen.getByText('Failed to load recipients')).toBeTruthy();
    // Registered straight after the press with no await between them. The first reply held no
    // recipient, so the name can appear only from a later read.
    page.backend.on('GET', PATH, { status: 200, body: ANA });
    await screen.findByTestId('beneficiary-name');
    expect(screen.queryByText('down')).toBeNull();
  });
});
