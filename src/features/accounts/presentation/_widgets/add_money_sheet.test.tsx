/*
 * Drives the sheet as a user would, against a fake backend. `setup` registers the reply for the
 * account list, mounts the providers and opens the sheet through `AddMoneySheet.show`. The tests
 * then wait for rows or messages, press them, and check the pushed route and whether the promise
 * from `show` has resolved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { modalStack } from '@/core/widgets/modal_stack';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { AddMoneySheet } from './add_money_sheet';

const page = (data: unknown[]): FakeReply => ({ status: 200, body: { data, has_more: false } });

function setup(reply: FakeReply) {
  const container = kycTestContainer();
  container.backend.on('GET', '/virtual-accounts', reply);
  // Mounts the wrapper with nothing in it; the sheet appears only through `show`, the way the app
  // opens it.
  render(<></>, { wrapper: container.wrapper });
  let closed = false;
  // The promise is not awaited, since it resolves only once the sheet closes. `closed` is returned
  // as a function so that tests read the current value and not a copy of false.
  act(() => {
    void AddMoneySheet.show().then(() => {
      closed = true;
    });
  });
  return { ...container, closed: () => closed };
}

// A sheet a case leaves open would stay on the shared modal stack for the next one.
afterEach(() => {
  for (const entry of modalStack.entries()) modalStack.remove(entry.id);
});

describe('AddMoneySheet', () => {
  it('offers only accounts with a number, with the chain as stored or the bank name', async () => {
    const sheet = setup(
      page([
        { currency: 'USD', account_number: '8310', bank_name: 'Lead Bank' },
        { currency: 'EUR', account_number: '', bank_name: 'Pending Bank' },
        { currency: 'USDT', account_number: 'T9', chain: 'tron', bank_name: 'ignored' },
      ]),
    );
    expect(await screen.findByTestId('add-money-USD')).toHaveTextContent(/Lead Bank/);
    expect(screen.getByTestId('add-money-USDT')).toHaveTextContent(/tron/);
    // Checked after the USD row has appeared; during loading no row exists and the check would
    // pass for nothing.
    expect(screen.queryByTestId('add-money-EUR')).toBeNull();
    fireEvent.press(screen.getByTestId('add-money-USDT'));
    expect(sheet.router.push).toHaveBeenCalledWith('/accounts/USDT?chain=tron');
    await waitFor(() => expect(sheet.closed()).toBe(true));
  });

  it('without fundable accounts offers to open one', async () => {
    const sheet = setup(page([{ currency: 'EUR', account_number: '' }]));
    expect(await screen.findByText('No accounts created yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-money-open-account'));
    expect(sheet.router.push).toHaveBeenCalledWith('/accounts/open');
    await waitFor(() => expect(sheet.closed()).toBe(true));
  });

  it('says a failed load failed, with Retry above the open-account button', async () => {
    const sheet = setup({ status: 500, body: {} });
    expect(await screen.findByText('Failed to load accounts')).toBeTruthy();
    // The failed load must not also claim that there are no accounts.
    expect(screen.queryByText('No accounts created yet')).toBeNull();
    expect(screen.getByTestId('add-money-open-account')).toBeTruthy();
    // Replaces the failing reply before Retry is pressed, so the second load succeeds.
    sheet.backend.on('GET', '/virtual-accounts', page([{ currency: 'USD', account_number: '1' }]));
    fireEvent.press(screen.getByTestId('add-money-retry'));
    expect(await screen.findByTestId('add-money-USD')).toBeTruthy();
  });
});

describe('AddMoneySheet rows and their chain', () => {
  it.each<[number, string]>([
    [0, '/accounts/USD'],
    [1, '/accounts/USDT?chain=ethereum'],
    [2, '/accounts/USDT?chain=tron'],
  ])('row %p opens %p', async (index, location) => {
    const sheet = setup(
      page([
        { currency: 'USD', account_number: '8310', bank_name: 'Lead Bank' },
        { currency: 'USDT', account_number: '0x1', chain: 'ethereum' },
        { currency: 'USDT', account_number: 'T1', chain: 'tron' },
      ]),
    );
    await screen.findByTestId('add-money-USD');
    // The two USDT rows share one test id, so they are told apart by position: index 1 is ethereum
    // and index 2 is tron, in the order the backend listed them.
    const rows = [screen.getByTestId('add-money-USD'), ...screen.getAllByTestId('add-money-USDT')];
    fireEvent.press(rows[index]);
    expect(sheet.router.push).toHaveBeenCalledWith(location);
  });
});
