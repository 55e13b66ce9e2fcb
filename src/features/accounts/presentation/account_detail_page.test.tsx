import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { FakeReply } from '@/core/network/fake_backend';
import { Haptics } from '@/core/ux/haptics';
import { AppToastHost } from '@/core/widgets/app_toast';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { AccountDetailPage } from './account_detail_page';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const USD = {
  account_name: 'Dana Demo',
  account_number: '8310004521',
  currency: 'USD',
  swift_code: 'LEDBUS33',
  bank_name: 'Lead Bank',
  routing_info: '{"routing_number":"101019644"}',
  status: 'PENDING_REVIEW',
};

const answer = (body: unknown): FakeReply => ({ status: 200, body });

function setup(currency: string, account: FakeReply, balances: FakeReply = answer([])) {
  const container = kycTestContainer();
  container.backend.on('GET', `/virtual-accounts/${encodeURIComponent(currency)}`, account);
  container.backend.on('GET', '/balances', balances);
  render(
    <>
      <AccountDetailPage currency={currency} />
      <AppToastHost />
    </>,
    { wrapper: container.wrapper },
  );
  return container;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('AccountDetailPage', () => {
  it('shows an issued account as active with its balance and copies a row', async () => {
    // Fake time: the toast stays until the test moves time on, however slow the machine is.
    jest.useFakeTimers();
    setup(
      'USD',
      answer(USD),
      answer([
        { currency: 'USD', available_balance: '10.5' },
        { currency: 'USD', available_balance: 'n/a' },
        { currency: 'EUR', available_balance: '99' },
      ]),
    );
    const copy = await screen.findByTestId(AccountDetailPage.copyKey('Account number'));
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Account Details')).toBeTruthy();
    expect(screen.getByText('routing number')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('account-balance')).toHaveTextContent('10.50'));
    const selection = jest.spyOn(Haptics, 'selection');
    fireEvent.press(copy);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('8310004521');
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    expect(selection).toHaveBeenCalled();
  });

  it.each<[string, object, string, string]>([
    ['an empty answer', {}, 'Applying', 'Account details pending...'],
    [
      'an active fiat account without a number',
      { status: 'ACTIVE' },
      'Active',
      'Account details pending...',
    ],
    [
      'a crypto code without a number',
      { currency: 'USDT' },
      'Applying',
      'Your address is being generated — check back shortly.',
    ],
  ])('explains %s as pending', async (_, account, pill, text) => {
    setup('EUR', answer(account));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByText('Account Details')).toBeNull();
  });

  it('warns a crypto wallet about its network by the table name', async () => {
    setup('USDT', answer({ currency: 'USDT', chain: ' BSC ', account_number: '0xabc' }));
    expect(
      await screen.findByText(
        'Only send USDT on the BNB Chain network — wrong token or network loses funds',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Deposit Address')).toBeTruthy();
    expect(screen.getByTestId(AccountDetailPage.copyKey('Wallet address'))).toBeTruthy();
  });

  it('shows "—" when the balances fail, and a failed account offers Retry of both', async () => {
    const { backend } = setup(
      'GBP',
      { status: 404, body: { message: 'none' } },
      {
        status: 500,
        body: { message: 'down' },
      },
    );
    fireEvent.press(await screen.findByTestId('account-detail-retry'));
    await waitFor(() => expect(backend.sentTo('/virtual-accounts/GBP')).toHaveLength(2));
    expect(backend.sentTo('/balances')).toHaveLength(2);

    backend.on('GET', '/virtual-accounts/GBP', answer(USD));
    fireEvent.press(await screen.findByTestId('account-detail-retry'));
    await screen.findByText('Account Details');
    await waitFor(() => expect(screen.getByTestId('account-balance')).toHaveTextContent('—'));
  });
});
