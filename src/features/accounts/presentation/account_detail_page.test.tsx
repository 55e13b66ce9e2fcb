/*
 * Renders the account page against a fake backend and checks what the user sees: status, balance,
 * deposit rows, copying, pending texts and errors with Retry. The first group opens the page by
 * currency alone; the second adds a chain and checks which wallet appears and whether the account
 * list is requested. Each test registers its replies before rendering, because the page asks on
 * mount, and some replace a reply later so that a retry succeeds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { FakeReply } from '@/core/network/fake_backend';
import { Haptics } from '@/core/ux/haptics';
import { AppToastHost } from '@/core/widgets/app_toast';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { AccountDetailPage } from './account_detail_page';

// Jest lifts this call above the imports, so the page's code gets the mock too and the tests can
// read what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The account number is what makes this account issued: the page shows it as active although the
 * status says PENDING_REVIEW. `routing_info` is JSON inside a string, and its key ends up as the
 * row label "routing number".
 */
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

/**
 * The toast host stands beside the page so that the copy message has somewhere to appear. Balances
 * default to an empty list for tests that do not look at the figure.
 */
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

// Clears the recorded calls but keeps the implementations, so the clipboard mock still resolves to
// true.
beforeEach(() => jest.clearAllMocks());
// Runs after a failed test as well, so fake time does not leak into the next one.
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
    // The balance has its own request and may arrive after the account, hence the wait. Of the
    // three rows only the first counts: 10.5 is shown as 10.50, undisturbed by the unreadable USD
    // amount or the 99 in EUR.
    await waitFor(() => expect(screen.getByTestId('account-balance')).toHaveTextContent('10.50'));
    // Spied on just before the press, so that only feedback from the copy is recorded.
    const selection = jest.spyOn(Haptics, 'selection');
    fireEvent.press(copy);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('8310004521');
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    expect(selection).toHaveBeenCalled();
  });

  it('names each copy button by the row whose value it copies', async () => {
    jest.useFakeTimers();
    setup('USD', answer(USD));
    await screen.findByTestId(AccountDetailPage.copyKey('Account number'));
    // Collected in screen order, so the comparison below checks the order of the rows as well as
    // their names.
    const names = screen
      .getAllByRole('button', { name: /^Copy/ })
      .map((button) => button.props.accessibilityLabel);
    expect(names).toEqual([
      'Copy, Account number',
      'Copy, routing number',
      'Copy, SWIFT code',
      'Copy, Account name',
      'Copy, Bank name',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Copy, SWIFT code' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LEDBUS33');
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });

  // Each row gives a name, the account answer, the pill and the explanation. None has an account
  // number, so the details stay hidden even when ACTIVE turns the pill on. The last row is asked
  // for as EUR but answers USDT, and gets the crypto text: the answer's currency decides, not the
  // one in the link.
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
    // The chain comes in capitals with spaces around it and must still be found in the table as
    // BNB Chain.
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
    // The first load and one press of Retry make two requests for the account, and the same for
    // the balances.
    await waitFor(() => expect(backend.sentTo('/virtual-accounts/GBP')).toHaveLength(2));
    expect(backend.sentTo('/balances')).toHaveLength(2);

    // Only the account recovers; the balances go on answering 500, so the details appear with a
    // dash in place of the figure.
    backend.on('GET', '/virtual-accounts/GBP', answer(USD));
    fireEvent.press(await screen.findByTestId('account-detail-retry'));
    await screen.findByText('Account Details');
    await waitFor(() => expect(screen.getByTestId('account-balance')).toHaveTextContent('—'));
  });
});

describe('AccountDetailPage for a wallet on a chain', () => {
  const ETH = { currency: 'USDT', chain: 'ethereum', account_number: '0xeth' };
  const TRON = { currency: 'USDT', chain: 'tron', account_number: 'Ttron' };
  const warning = (network: string) =>
    `Only send USDT on the ${network} network — wrong token or network loses funds`;

  // The detail request answers the Ethereum wallet whatever chain is asked, so a Tron wallet can
  // only come from `list`. A function may be passed instead of a reply, to hold the answer back.
  function open(chain: string | undefined, list: FakeReply | (() => Promise<FakeReply>)) {
    const container = kycTestContainer();
    container.backend
      .on('GET', '/virtual-accounts/USDT', answer(ETH))
      .on('GET', '/virtual-accounts', list)
      .on('GET', '/balances', answer([]));
    render(<AccountDetailPage currency="USDT" chain={chain} />, { wrapper: container.wrapper });
    return container;
  }
  const listOf = (...data: object[]) => answer({ data, has_more: false });

  // The columns are the name, the chain asked, the network and address shown, and the number of
  // list requests. For "tron" the detail sits on another chain, so one list request finds "Ttron";
  // "solana" also costs one request, finds nothing and keeps "0xeth".
  it.each<[string, string | undefined, string, string, number]>([
    ['no chain shows the answered wallet', undefined, 'Ethereum', '0xeth', 0],
    ['the answered chain needs no list', 'ethereum', 'Ethereum', '0xeth', 0],
    ['another chain comes from the list', 'tron', 'Tron', 'Ttron', 1],
    ['a chain the list lacks falls back to the answer', 'solana', 'Ethereum', '0xeth', 1],
  ])('%s', async (_, chain, network, address, listCalls) => {
    const { backend } = open(chain, listOf(ETH, TRON));
    expect(await screen.findByText(warning(network))).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();
    expect(screen.getByText(network)).toBeTruthy();
    expect(backend.sentTo('/virtual-accounts')).toHaveLength(listCalls);
  });

  it('shows no other wallet while the list loads', async () => {
    // Replaced by the promise's own `resolve` once the list is requested; the empty function only
    // gives the variable a value until then.
    let release: (reply: FakeReply) => void = () => undefined;
    const { backend } = open(
      'tron',
      () =>
        new Promise<FakeReply>((resolve) => {
          release = resolve;
        }),
    );
    // The list is requested only after the detail has answered, so from here on the Ethereum
    // wallet is known to the page and its absence below means something.
    await waitFor(() => expect(backend.sentTo('/virtual-accounts')).toHaveLength(1));
    expect(screen.getByTestId('account-detail-loading')).toBeTruthy();
    expect(screen.queryByText('0xeth')).toBeNull();
    // The test decides when the list arrives, which makes the loading state above certain rather
    // than a matter of timing.
    release(listOf(ETH, TRON));
    expect(await screen.findByText(warning('Tron'))).toBeTruthy();
    expect(screen.queryByText('0xeth')).toBeNull();
  });

  it('a failed list shows the error panel, and Retry loads the wallet', async () => {
    const { backend } = open('tron', { status: 500, body: { message: 'down' } });
    const retry = await screen.findByTestId('account-detail-retry');
    expect(screen.getByText('Failed to load accounts')).toBeTruthy();
    expect(screen.queryByText('0xeth')).toBeNull();
    // The list now answers, so the Tron wallet can appear only if Retry asks for the list again
    // and not just for the detail.
    backend.on('GET', '/virtual-accounts', listOf(TRON));
    fireEvent.press(retry);
    expect(await screen.findByText(warning('Tron'))).toBeTruthy();
  });
});
