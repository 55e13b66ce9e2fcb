/*
 * Renders the accounts page against a fake backend and checks what it shows for given answers to
 * the balances and virtual accounts reads. `setup` registers both replies before it renders, and
 * each case then waits with a `findBy` query, because the data arrives after the first render.
 * Navigation is checked through the location handed to the router's `push`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { AccountsPage } from './accounts_page';

const ok = (body: unknown): FakeReply => ({ status: 200, body });
const BALANCES = ok([
  { currency: 'USD', available_balance: '120.5', balance_type: 'FIAT' },
  { currency: 'USDT', available_balance: '10', balance_type: 'CRYPTO' },
]);
const ACCOUNTS = ok({
  data: [
    { currency: 'USD', account_number: '8310005678' },
    { currency: 'EUR', account_number: '', status: 'PENDING' },
    { currency: 'USDT', account_number: 'T1', chain: 'tron' },
    { currency: 'USDT', account_number: '0x1', chain: 'ethereum' },
  ],
  has_more: false,
});

/**
 * Returns the container so that a case can swap a reply after rendering, count the requests sent
 * and read the router calls.
 */
function setup(balances: FakeReply, accounts: FakeReply) {
  const container = kycTestContainer();
  container.backend.on('GET', '/balances', balances).on('GET', '/virtual-accounts', accounts);
  render(<AccountsPage />, { wrapper: container.wrapper });
  return container;
}

describe('AccountsPage', () => {
  it('shows the earn card, then fiat and crypto rows that open their account', async () => {
    const page = setup(BALANCES, ACCOUNTS);
    const fiat = await screen.findByTestId('accounts-fiat');
    expect(screen.getByTestId('accounts-earn-entry')).toBeTruthy();
    expect(within(fiat).getByTestId('accounts-row-USD')).toHaveTextContent(/···· 5678.*120\.50/);
    const eur = within(fiat).getByTestId('accounts-row-EUR');
    // EUR is in the accounts reply alone, pending and with an empty number, so its row must exist
    // without a balance and show a dash for the amount.
    expect(eur).toHaveTextContent(/Pending.*Pending activation.*—/);
    // Two USDT accounts and one USDT balance fold into a single row that names both chains.
    expect(
      within(screen.getByTestId('accounts-crypto')).getByTestId('accounts-row-USDT'),
    ).toHaveTextContent(/Tron · Ethereum.*10\.00/);
    fireEvent.press(eur);
    expect(page.router.push).toHaveBeenCalledWith('/accounts/EUR');
    fireEvent.press(screen.getByTestId('accounts-open-action'));
    expect(page.router.push).toHaveBeenCalledWith('/accounts/open');
  });

  it('fails as a whole when balances fail first, and Retry renews both lists', async () => {
    const page = setup({ status: 500, body: {} }, ACCOUNTS);
    expect(await screen.findByText('Failed to load accounts')).toBeTruthy();
    // The accounts read had succeeded, so one more request after Retry proves that both lists are
    // read again, not just the failed one.
    const before = page.backend.sentTo('/virtual-accounts').length;
    // The good reply must be in place before the press, or Retry would meet the same 500.
    page.backend.on('GET', '/balances', BALANCES);
    fireEvent.press(screen.getByTestId('accounts-retry'));
    expect(await screen.findByTestId('accounts-row-USD')).toBeTruthy();
    expect(page.backend.sentTo('/virtual-accounts').length).toBe(before + 1);
  });

  it('without balances or accounts offers to open one, without the earn card', async () => {
    const page = setup(ok([]), ok({ data: [], has_more: false }));
    expect(await screen.findByText('No accounts created yet')).toBeTruthy();
    expect(screen.queryByTestId('accounts-earn-entry')).toBeNull();
    fireEvent.press(screen.getByTestId('accounts-empty-open'));
    expect(page.router.push).toHaveBeenCalledWith('/accounts/open');
  });
});

describe('AccountsPage crypto rows and their chain', () => {
  // The balances are the same in both rows, so the chain in the location can only come from the
  // number of USDT accounts.
  it.each<[string, object[], string]>([
    [
      'wallets on two chains open the account without a chain',
      [
        { currency: 'USDT', account_number: 'T1', chain: 'tron' },
        { currency: 'USDT', account_number: '0x1', chain: 'ethereum' },
      ],
      '/accounts/USDT',
    ],
    [
      'a single wallet carries its chain',
      [{ currency: 'USDT', account_number: 'T1', chain: 'tron' }],
      '/accounts/USDT?chain=tron',
    ],
  ])('%s', async (_, data, location) => {
    const page = setup(BALANCES, ok({ data, has_more: false }));
    fireEvent.press(await screen.findByTestId('accounts-row-USDT'));
    expect(page.router.push).toHaveBeenCalledWith(location);
  });
});
