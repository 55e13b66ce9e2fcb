/*
 * Drives the account opening wizard through its currency, preview, payment and result steps
 * against a fake backend. `openWizard` registers the replies and renders; `toPreview` and
 * `toPayment` build on it to reach a later step with EUR. A fiat row leads to a preview and is
 * created from there, while a crypto row creates its wallets straight from the currency step, one
 * request per chain. The toast spies and the modal stack are shared by the module, so they are
 * renewed or emptied around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import type { FakeHandler, FakeReply } from '@/core/network/fake_backend';
import { nextFrame } from '@/core/testing/next_frame';
import { AppToast } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { authenticated, sessionStateProvider } from '@/features/auth/data/session_state';
import type { UserInfo } from '@/features/auth/data/user_info';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { useVirtualAccounts } from '../data/virtual_accounts_providers';
import { VaOpenWizard } from './va_open_wizard';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';

// Jest lifts this call above the imports, so the wizard gets the mock too. The resolved `true`
// lets copying succeed, which the success toast depends on.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const fiat = (code: string, name: string) => ({
  currency_code: code,
  currency_name: name,
  currency_type: 'FIAT',
});
const coin = (code: string, chain: string) => ({
  currency_code: code,
  currency_name: `${code} coin`,
  currency_type: 'CRYPTO',
  chain,
});
/**
 * USDT comes three times with ethereum repeated, so it must give one row and two creates. SEK is
 * outside the popular codes and shows only in a search, and BTC has no chain at all.
 */
const CATALOGUE = [
  fiat('USD', 'US Dollar'),
  fiat('EUR', 'Euro'),
  fiat('SEK', 'Swedish Krona'),
  coin('USDT', 'ethereum'),
  coin('USDT', 'tron'),
  coin('USDT', 'ethereum'),
  coin('BTC', ''),
];

/**
 * The balance agrees with the flag: 80 covers the 50 to pay, 12.5 does not. Without chains there
 * is no deposit address to top up.
 */
const option = (payCurrency: string, sufficient: boolean, chains: string[] = []) => ({
  pay_currency: payCurrency,
  pay_amount: '50',
  crypto_balance: sufficient ? '80' : '12.5',
  sufficient,
  deposit_address: chains.length > 0 ? `${payCurrency}-${chains[0]}` : '',
  deposit_options: chains.map((chain) => ({ chain, address: `${payCurrency}-${chain}` })),
});
/**
 * Asks for neither payment nor verification, so Continue on the preview creates the account at
 * once.
 */
const FREE = { eligible: true, opening_fee: { amount: '0', currency: 'USD' } };
/**
 * USDT is suggested and covers the fee, while USDC falls short and has two deposit chains.
 * Switching between them moves the payment step from ready to needing a top-up.
 */
const PAID = {
  eligible: true,
  will_require_kyc: true,
  opening_fee: { amount: '25', currency: 'USD' },
  requires_payment: true,
  payment: option('USDT', true),
  payment_options: [option('USDT', true), option('USDC', false, ['ethereum', 'tron'])],
};

const USER = { firstName: 'Dana', lastName: 'Demo' } as UserInfo;

/**
 * A field left out takes the default in `openWizard`. `preview` and `create` also accept a
 * handler, for replies that depend on the request or are held back.
 */
interface Setup {
  catalogue?: FakeReply;
  accounts?: object[];
  preview?: FakeHandler | FakeReply;
  eligibility?: FakeReply;
  create?: FakeHandler | FakeReply;
  /** Shown beside the wizard, and staying when the wizard closes. */
  beside?: ReactElement;
}

/**
 * The defaults describe the smooth way through: a full catalogue, no accounts yet, an eligible
 * free opening and an active account as the answer.
 */
function openWizard({
  catalogue = { status: 200, body: { currencies: CATALOGUE } },
  accounts = [],
  preview = { status: 200, body: FREE },
  eligibility = { status: 200, body: { eligible: true } },
  create = { status: 200, body: { status: 'ACTIVE' } },
  beside,
}: Setup = {}) {
  const container = kycTestContainer();
  // The session must be set before the render; the holder name "Dana Demo" in the crypto creates
  // comes from this user.
  container.store.set(sessionStateProvider, { status: 'data', session: authenticated(USER) });
  // Eligibility is answered for USDT and BTC, the two crypto codes in `CATALOGUE`. A new coin
  // there needs its own route here before a test can open it.
  container.backend
    .on('GET', '/basic/currencies', catalogue)
    .on('GET', '/virtual-accounts', { status: 200, body: { data: accounts } })
    .on('GET', '/balances', { status: 200, body: [] })
    .on('POST', '/virtual-accounts/preview', preview)
    .on('GET', '/virtual-accounts/eligibility/USDT', eligibility)
    .on('GET', '/virtual-accounts/eligibility/BTC', eligibility)
    .on('POST', '/virtual-accounts', create);
  const view = render(
    <>
      {beside}
      <VaOpenWizard />
    </>,
    { wrapper: container.wrapper },
  );
  // The wizard goes; what was beside it stays.
  const close = () => view.rerender(<>{beside}</>);
  // The list is read from the same path, so the method is what keeps those reads out of the count
  // of creates.
  const creates = () => container.backend.sentTo('/virtual-accounts', 'POST');
  // The spy records and still calls through, so invalidated queries really are read again.
  const invalidations = jest.spyOn(container.queryClient, 'invalidateQueries');
  return { ...container, view, close, creates, invalidations };
}

/** Another page's view of the accounts, as the accounts tab below the wizard shows them. */
function AccountsShown() {
  // Being mounted beside the wizard, this keeps the accounts query in use after the wizard has
  // gone. React Query refetches only queries in use when they are invalidated, so without it no
  // new read would follow.
  const accounts = useVirtualAccounts();
  const codes = accounts.data?.items.map((account) => account.currency) ?? [];
  return <Text testID="accounts-shown">{codes.join(',')}</Text>;
}

/** A reply the test lets go when it wants. */
function held() {
  // A promise runs its executor at once, so `release` already holds the real resolver when `held`
  // returns; the empty function only gives the variable a first value.
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  // Every request gets the same promise, so after the release later requests are answered at once
  // with the same reply. `act` lets React apply the updates that the release sets off.
  return { handler: () => reply, release: (r: FakeReply) => act(() => release(r)) };
}

const backListeners: (() => boolean | null | undefined)[] = [];
// Stands in for the hardware back button, which a test cannot press. Listeners are kept in order
// of registration, and `remove` takes out its own one, so the array holds those of the components
// mounted now.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return {
    remove: () => {
      backListeners.splice(backListeners.indexOf(listener), 1);
    },
  };
});
const pressSystemBack = () =>
  act(() => {
    // Asks the newest listener first and stops at the first that returns true, as React Native
    // does. The copy is needed because `reverse` changes an array in place, and because a listener
    // may be removed while it is being called.
    [...backListeners].reverse().some((listener) => listener() === true);
  });
const pressBarBack = () => fireEvent.press(screen.getByLabelText('Back'));

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const row = (code: string) => `va-open-currency-${code}`;

/**
 * Waits for the row before pressing it, as the catalogue arrives after the first render, and then
 * for the preview reply. EUR is therefore the currency of every case built on this.
 */
async function toPreview(setup: Setup = {}) {
  const wizard = openWizard(setup);
  fireEvent.press(await screen.findByTestId(row('EUR')));
  await screen.findByTestId('va-open-preview');
  return wizard;
}

/**
 * Needs the paid preview: with a free one, Continue would create the account instead of moving on
 * to the payment.
 */
async function toPayment() {
  const wizard = await toPreview({ preview: { status: 200, body: PAID } });
  tap('va-open-preview-continue');
  await screen.findByTestId('va-open-payment');
  return wizard;
}

let toastError: jest.SpyInstance;
// The toasts are silenced and only recorded. The error spy is made anew for each test, so the
// counts of one case never include those of another.
beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  toastError = jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  toastError.mockRestore();
  jest.mocked(AppToast.success).mockRestore();
  // The modal stack belongs to a module and outlives the rendered tree. A dialog left by one case
  // would break the next one that expects an empty stack.
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
  // Some cases switch to fake time; the next case must not start on it.
  jest.useRealTimers();
});

// Where a case checks that nothing more happens, it runs on fake time, so that holds however
// slow the machine is.
describe('VaOpenWizard currency step', () => {
  // A failed read and an empty list must end alike, in the built-in catalogue. It has no crypto,
  // and its three codes are all popular, so neither the crypto heading nor the search hint may
  // appear.
  it.each<[string, FakeReply]>([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['is empty', { status: 200, body: { currencies: [] } }],
  ])('offers USD, EUR and GBP when the catalogue %s', async (_, catalogue) => {
    openWizard({ catalogue });
    await screen.findByTestId(row('GBP'));
    expect(screen.getByText('Local currencies')).toBeTruthy();
    expect(screen.queryByText('Crypto')).toBeNull();
    expect(screen.queryByText('Search to find more currencies.')).toBeNull();
  });

  it('shows one row per crypto code, hides opened fiat, dims opened crypto', async () => {
    // One opened chain, tron, is enough to disable the whole USDT row although ethereum is still
    // free. An opened fiat code disappears instead.
    openWizard({ accounts: [{ currency: 'USD' }, { currency: 'USDT', chain: 'tron' }] });
    await screen.findByTestId(row('USDT'));
    expect(screen.getAllByTestId(row('USDT'))).toHaveLength(1);
    expect(screen.queryByTestId(row('USD'))).toBeNull();
    expect(screen.getByText('Opened')).toBeTruthy();
    expect(screen.getByTestId(row('USDT'))).toBeDisabled();
    // The hint and the missing SEK row belong together: a code is held back until the user
    // searches.
    expect(screen.getByText('Search to find more currencies.')).toBeTruthy();
    expect(screen.queryByTestId(row('SEK'))).toBeNull();
  });

  it('searches code and name, trimmed and lower-cased', async () => {
    openWizard();
    await screen.findByTestId(row('USD'));
    fireEvent.changeText(screen.getByTestId('va-open-search'), ' eu ');
    expect(screen.getByTestId(row('EUR'))).toBeTruthy();
    expect(screen.queryByTestId(row('USD'))).toBeNull();
    // "krona" occurs only in the name of SEK, which was not listed before the search, so this
    // covers both the match on names and the reach beyond the popular codes.
    fireEvent.changeText(screen.getByTestId('va-open-search'), 'krona');
    expect(screen.getByTestId(row('SEK'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('va-open-search'), 'qqq');
    expect(screen.getByText('No matching currencies')).toBeTruthy();
  });

  it('says every account is open when nothing is left', async () => {
    // The only code is opened and thus left out. With no search typed, the empty list must be
    // explained differently from a search without a match.
    openWizard({
      catalogue: { status: 200, body: { currencies: [fiat('USD', 'US Dollar')] } },
      accounts: [{ currency: 'USD' }],
    });
    await screen.findByText('You have opened every available account');
  });

  it('ignores a second row while the first one loads, and toasts a failed preview', async () => {
    jest.useFakeTimers();
    const preview = held();
    const { backend } = openWizard({ preview: preview.handler });
    fireEvent.press(await screen.findByTestId(row('EUR')));
    await waitFor(() => expect(backend.sentTo('/virtual-accounts/preview')).toHaveLength(1));
    expect(screen.getByTestId(row('USD'))).toBeDisabled();
    fireEvent.press(screen.getByTestId(row('USD')));
    // Gives a wrongly sent second preview a full second to show up; checking right after the press
    // could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(backend.sentTo('/virtual-accounts/preview')).toHaveLength(1);
    preview.release({ status: 503, body: { message: 'down' } });
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Could not load account details'));
    // A failed preview must release the rows again, or the user could not pick another currency.
    expect(screen.getByTestId(row('USD'))).not.toBeDisabled();
  });
});

describe('VaOpenWizard back', () => {
  // Each back case runs once for the button in the bar and once for the system back, so both must
  // lead to the same result.
  it.each([
    ['the top bar', pressBarBack],
    ['the system back', pressSystemBack],
  ])('closes the currency step from %s', async (_, back) => {
    const { router } = openWizard();
    await screen.findByTestId(row('EUR'));
    back();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the top bar', pressBarBack],
    ['the system back', pressSystemBack],
  ])('asks on the preview step from %s: Cancel keeps, Discard closes', async (_, back) => {
    const { router } = await toPreview();
    back();
    fireEvent.press(await screen.findByText('Cancel'));
    // A cancelled dialog can stay on the stack while it closes. Waiting until no entry is still
    // open keeps the second back from reaching the old dialog instead of raising a new one.
    await waitFor(() => expect(modalStack.entries().every((e) => e.closing)).toBe(true));
    expect(router.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('va-open-preview')).toBeTruthy();
    back();
    expect(await screen.findByText('Discard account opening?')).toBeTruthy();
    fireEvent.press(screen.getByText('Discard'));
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the top bar', pressBarBack],
    ['the system back', pressSystemBack],
  ])('goes from payment to preview without asking from %s', async (_, back) => {
    // Back from the payment only returns to the preview and loses nothing, so there is no dialog
    // and no pop.
    const { router } = await toPayment();
    back();
    expect(await screen.findByTestId('va-open-preview')).toBeTruthy();
    expect(modalStack.entries()).toHaveLength(0);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['the top bar', pressBarBack],
    ['the system back', pressSystemBack],
  ])(
    'closes the result from %s, and does nothing while the account is requested',
    async (_, back) => {
      const create = held();
      const { router } = await toPreview({ create: create.handler });
      tap('va-open-preview-continue');
      // The create is still held here, so Back must neither ask nor leave: the request is already
      // on its way.
      back();
      expect(modalStack.entries()).toHaveLength(0);
      expect(screen.getByTestId('va-open-preview')).toBeTruthy();
      create.release({ status: 200, body: { status: 'ACTIVE' } });
      await screen.findByText('Account is being opened');
      await nextFrame();
      back();
      // Exactly one pop in all, which also proves that the earlier press during the request did
      // not leave the wizard.
      expect(router.pop).toHaveBeenCalledTimes(1);
    },
  );

  // The result offers Later only when verification is needed and the account is pending, hence the
  // changed preview in that row; the other two rows use the free one.
  it.each<[string, object, () => void]>([
    ['Done', FREE, () => tap('va-open-done')],
    ['Later', { ...FREE, will_require_kyc: true }, () => tap('va-open-later')],
    ['the system back', FREE, pressSystemBack],
  ])(
    'leaves the result for the accounts by %s when a link opened the wizard',
    async (_, preview, leave) => {
      const { router } = await toPreview({
        preview: { status: 200, body: preview },
        create: { status: 200, body: { status: 'PENDING' } },
      });
      // Stands for a wizard opened by a link, with no page below it to pop to. It is replaced
      // after the render, so the wizard has to ask `canPop` when it leaves and must not remember
      // an earlier answer.
      router.canPop = () => false;
      tap('va-open-preview-continue');
      await screen.findByTestId('va-open-result');
      await nextFrame();
      leave();
      expect(router.replace).toHaveBeenCalledWith('/accounts');
      expect(router.pop).not.toHaveBeenCalled();
    },
  );

  it('leaves a crypto result for the accounts when a link opened the wizard', async () => {
    const { router } = openWizard();
    router.canPop = () => false;
    // BTC goes from its row straight to the result, so this covers leaving without ever having
    // passed the preview.
    fireEvent.press(await screen.findByTestId(row('BTC')));
    await screen.findByTestId('va-open-result');
    await nextFrame();
    tap('va-open-done');
    expect(router.replace).toHaveBeenCalledWith('/accounts');
  });

  it('never lets a running crypto opening block Back', async () => {
    const create = held();
    const { router } = openWizard({ create: create.handler });
    fireEvent.press(await screen.findByTestId(row('USDT')));
    // The disabled EUR row shows that the opening is running. The create is never released, so
    // Back must work in the middle of it, unlike during a fiat request on the preview step.
    await waitFor(() => expect(screen.getByTestId(row('EUR'))).toBeDisabled());
    pressSystemBack();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});

describe('VaOpenWizard crypto opening', () => {
  it('opens one chain after the other under the holder name and shows the result', async () => {
    jest.useFakeTimers();
    const first = held();
    // Ethereum is held while tron would be answered at once. If the creates ran side by side, two
    // would be seen before the release.
    const { creates, invalidations } = openWizard({
      create: (request) =>
        (request.body as { chain: string }).chain === 'ethereum'
          ? first.handler()
          : { status: 200, body: { status: 'PENDING' } },
    });
    fireEvent.press(await screen.findByTestId(row('USDT')));
    await waitFor(() => expect(creates()).toHaveLength(1));
    // A second of fake time with still one create shows that tron waits for the answer about
    // ethereum.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(creates()).toHaveLength(1);
    first.release({ status: 200, body: { status: 'ACTIVE' } });
    await screen.findByText('Account is being opened');
    // The raw text is compared, so key order and unexpected keys count as well. The country is US
    // because USDT has no entry in the country table. The answers were ACTIVE and PENDING, and one
    // active chain is enough for the title above.
    expect(creates().map((r) => r.rawBody)).toEqual([
      '{"currency":"USDT","account_name":"Dana Demo","balance_type":"CRYPTO","chain":"ethereum","country":"US"}',
      '{"currency":"USDT","account_name":"Dana Demo","balance_type":"CRYPTO","chain":"tron","country":"US"}',
    ]);
    expect(screen.queryByTestId('va-open-not-opened')).toBeNull();
    // The first element of a query key names the list; new wallets must renew both the accounts
    // and the balances.
    const keys = invalidations.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
    expect(keys).toEqual(expect.arrayContaining(['virtualAccounts', 'balances']));
  });

  it('opens a code without chains once, with no chain key', async () => {
    const { creates } = openWizard();
    fireEvent.press(await screen.findByTestId(row('BTC')));
    await screen.findByTestId('va-open-result');
    await nextFrame();
    // The chain key must be missing altogether, not sent as an empty string, and the single entry
    // shows that a coin without chains is still created once.
    expect(creates().map((r) => Object.keys(r.body as object))).toEqual([
      ['currency', 'account_name', 'balance_type', 'country'],
    ]);
  });

  it('names the networks not opened when only some chains opened', async () => {
    openWizard({
      // The refusal comes first, for ethereum, and must not stop tron from being tried. As tron is
      // only pending, the title speaks of a review.
      create: (request) =>
        (request.body as { chain: string }).chain === 'ethereum'
          ? { status: 422, body: { message: 'no' } }
          : { status: 200, body: { status: 'PENDING' } },
    });
    fireEvent.press(await screen.findByTestId(row('USDT')));
    await screen.findByText('Application in review');
    await nextFrame();
    expect(screen.getByTestId('va-open-not-opened')).toHaveTextContent(
      'Ethereum: Could not open this account. Please try again.',
    );
    // The notice on the result already names the failed network, so a toast would say it twice.
    expect(toastError).not.toHaveBeenCalled();
  });

  // The same lost answer ends in two ways, and only the accounts list read after it decides
  // whether ethereum is reported as not opened.
  it.each([
    [
      'does not hold it, so it is named as not opened',
      [],
      'Ethereum: Could not open this account. Please try again.',
    ],
    ['holds it, so it counts as opened', [{ currency: 'USDT', chain: 'ethereum' }], null],
  ])(
    'reads the wallets again after a chain whose answer was lost: the list %s',
    async (_, held, notOpened) => {
      // In this callback `held` is the list of wallets the backend reports, and it hides the
      // helper of the same name.
      const { backend, creates } = openWizard({
        create: (request) => {
          if ((request.body as { chain: string }).chain !== 'ethereum') {
            return { status: 200, body: { status: 'PENDING' } };
          }
          // Read again after it, the list holds what the backend made of it.
          backend.on('GET', '/virtual-accounts', { status: 200, body: { data: held } });
          return { status: 502, body: { message: 'Bad gateway' } };
        },
      });
      fireEvent.press(await screen.findByTestId(row('USDT')));
      await screen.findByText('Application in review');
      await nextFrame();
      // Comparing all calls allows exactly one toast, even when the second read shows that the
      // wallet exists.
      expect(toastError.mock.calls).toEqual([[MAY_HAVE_GONE_THROUGH]]);
      const notice = screen.queryByTestId('va-open-not-opened');
      if (notOpened === null) expect(notice).toBeNull();
      else expect(notice).toHaveTextContent(notOpened);
      // The lost ethereum create is not sent again, since it may have worked, and tron still gets
      // its turn.
      expect(creates().map((r) => (r.body as { chain: string }).chain)).toEqual([
        'ethereum',
        'tron',
      ]);
    },
  );

  it('stays on the currency step when every chain is refused', async () => {
    const { creates } = openWizard({ create: { status: 422, body: { message: 'no' } } });
    fireEvent.press(await screen.findByTestId(row('USDT')));
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('Could not open this account. Please try again.'),
    );
    // Both chains are tried although the first is refused. Nothing was opened, so there is no
    // result to show and the rows become usable again.
    expect(creates()).toHaveLength(2);
    expect(screen.getByTestId(row('EUR'))).not.toBeDisabled();
  });

  it('after every chain failed on the server says only that they may have gone through', async () => {
    const { backend, creates } = openWizard({
      create: { status: 502, body: { message: 'Bad gateway' } },
    });
    fireEvent.press(await screen.findByTestId(row('USDT')));
    await waitFor(() => expect(creates()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId(row('EUR'))).not.toBeDisabled());
    // Each lost answer was followed by a read of the wallets.
    expect(backend.sentTo('/virtual-accounts', 'GET').length).toBeGreaterThanOrEqual(3);
    // One toast for each of the two chains, and no further one claiming that the opening failed,
    // since that is not known.
    expect(toastError.mock.calls).toEqual([[MAY_HAVE_GONE_THROUGH], [MAY_HAVE_GONE_THROUGH]]);
    expect(screen.queryByTestId('va-open-result')).toBeNull();
  });

  // The last column is the number of creates. Only a plain "not eligible" stops the opening; when
  // verification would be required, or the check itself fails, both USDT chains are still
  // requested.
  it.each<[string, FakeReply, number]>([
    ['refused', { status: 200, body: { eligible: false, will_require_kyc: false } }, 0],
    [
      'bound to verification',
      { status: 200, body: { eligible: false, will_require_kyc: true } },
      2,
    ],
    ['failing', { status: 503, body: { message: 'down' } }, 2],
  ])('opens with eligibility %s as its answer says', async (_, eligibility, count) => {
    const { creates } = openWizard({ eligibility });
    fireEvent.press(await screen.findByTestId(row('USDT')));
    if (count === 0) {
      await waitFor(() =>
        expect(toastError).toHaveBeenCalledWith(
          'This currency is not available for your account yet',
        ),
      );
    } else {
      await screen.findByTestId('va-open-result');
      await nextFrame();
    }
    expect(creates()).toHaveLength(count);
  });

  it('sends no further create once the page has closed, yet reads the accounts again for the pages that show them', async () => {
    jest.useFakeTimers();
    const first = held();
    const { backend, creates, close } = openWizard({
      create: first.handler,
      beside: <AccountsShown />,
    });
    fireEvent.press(await screen.findByTestId(row('USDT')));
    await waitFor(() => expect(creates()).toHaveLength(1));
    // The wizard goes while its first create is still waiting, so the rest of its work runs
    // without a page.
    close();
    // Swapped in before the release, so the text USDT can only come from a read made after the
    // answer.
    backend.on('GET', '/virtual-accounts', {
      status: 200,
      body: { data: [{ currency: 'USDT', chain: 'ethereum', status: 'ACTIVE' }] },
    });
    first.release({ status: 200, body: { status: 'ACTIVE' } });
    await waitFor(() => expect(screen.getByTestId('accounts-shown')).toHaveTextContent('USDT'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Tron was next in line and must not be requested by a wizard the user has left. The toasts
    // stay silent for the same reason.
    expect(creates()).toHaveLength(1);
    expect(toastError).not.toHaveBeenCalled();
    expect(AppToast.success).not.toHaveBeenCalled();
  });
});

describe('VaOpenWizard preview and payment', () => {
  it('opens a free account with the code as its name and the currency country', async () => {
    const { creates } = await toPreview();
    expect(screen.getByTestId('va-open-fee')).toHaveTextContent('Free');
    tap('va-open-preview-continue');
    await screen.findByText('Account is being opened');
    await nextFrame();
    expect(screen.getByTestId('va-open-done')).toBeTruthy();
    // A fiat account is named after its code, not after the user, carries no chain and is opened
    // in the country of its currency, EU for EUR.
    expect(creates()[0].rawBody).toBe(
      '{"currency":"EUR","account_name":"EUR","balance_type":"FIAT","country":"EU"}',
    );
  });

  it('keeps a not eligible preview with its toast', async () => {
    const { creates } = await toPreview({ preview: { status: 200, body: { eligible: false } } });
    tap('va-open-preview-continue');
    // Checked without waiting, because the preview already holds the refusal and no request is
    // needed to show it.
    expect(toastError).toHaveBeenCalledWith('This account is not available for you yet');
    expect(screen.getByTestId('va-open-preview')).toBeTruthy();
    expect(creates()).toHaveLength(0);
  });

  it('pays from the chosen balance and tops up a short one on its chains', async () => {
    const { backend, router } = await toPayment();
    expect(screen.getByText('USD 25')).toBeTruthy();
    // The suggested USDT is in use before anything is chosen. The button shows the 50 to pay in
    // the coin, while the fee above stays in its own currency, USD 25.
    expect(screen.getByTestId('va-open-confirm')).toHaveTextContent('Confirm & pay 50 USDT');
    expect(screen.queryByTestId('va-open-topup')).toBeNull();

    tap('va-open-pay-USDC');
    expect(screen.getByTestId('va-open-topup')).toBeTruthy();
    // With a balance of 12.5 against 50 the amount leaves the label and the button is disabled
    // until the coin covers the fee.
    expect(screen.getByTestId('va-open-confirm')).toHaveTextContent('Confirm & open account');
    expect(screen.getByTestId('va-open-confirm')).toBeDisabled();
    // No chain is chosen yet, so the address is that of the first one, ethereum.
    expect(screen.getByTestId('va-open-topup-address')).toHaveTextContent('USDC-ethereum');
    tap('va-open-chain-tron');
    expect(screen.getByTestId('va-open-topup-address')).toHaveTextContent('USDC-tron');
    tap('va-open-topup-copy');
    // The copied address must follow the chosen chain; money sent to the address of another chain
    // could be lost.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('USDC-tron'));
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Copied to clipboard'));

    // The top-up arrived: the same choice now covers the fee.
    backend.on('POST', '/virtual-accounts/preview', {
      status: 200,
      body: { ...PAID, payment_options: [option('USDT', true), option('USDC', true)] },
    });
    // The refresh asks for the preview again and must keep USDC as the choice, although the
    // suggestion in the reply is still USDT.
    tap('va-open-refresh');
    await waitFor(() =>
      expect(screen.getByTestId('va-open-confirm')).toHaveTextContent('Confirm & pay 50 USDC'),
    );
    // Pending together with the verification flag of `PAID` is what brings up the Verify button.
    backend.on('POST', '/virtual-accounts', { status: 200, body: { status: 'PENDING' } });
    tap('va-open-confirm');
    await screen.findByText('Account requested');
    await nextFrame();
    tap('va-open-verify');
    // The wizard is replaced and not pushed over, so going back from the verification does not
    // return to a finished opening.
    expect(router.replace).toHaveBeenCalledWith('/verify');
  });

  it('falls back to the suggested payment when a refresh drops the choice', async () => {
    const { backend } = await toPayment();
    tap('va-open-pay-USDC');
    // USDC is missing from the new options, so the choice still held finds nothing and the
    // suggested USDT takes over, along with its sufficient balance.
    backend.on('POST', '/virtual-accounts/preview', {
      status: 200,
      body: { ...PAID, payment_options: [option('USDT', true)] },
    });
    tap('va-open-refresh');
    await waitFor(() =>
      expect(screen.getByTestId('va-open-confirm')).toHaveTextContent('Confirm & pay 50 USDT'),
    );
    expect(screen.queryByTestId('va-open-topup')).toBeNull();
  });

  it('warns without any way to pay', async () => {
    await toPreview({
      preview: {
        status: 200,
        body: {
          eligible: true,
          requires_payment: true,
          opening_fee: { amount: '5', currency: 'USD' },
        },
      },
    });
    // With no payment option there is no coin amount to name, so the label falls back to the
    // opening fee itself.
    expect(screen.getByTestId('va-open-preview-continue')).toHaveTextContent(
      'Continue to pay · USD 5',
    );
    tap('va-open-preview-continue');
    expect(
      await screen.findByText('Open a crypto account first to fund this payment'),
    ).toBeTruthy();
    expect(screen.getByTestId('va-open-confirm')).toBeDisabled();
  });

  // A 4xx answer is a definite refusal, so the text may say it failed, even when the body cannot
  // be read. The raw HTML must never reach the toast.
  it.each<[string, FakeReply, string]>([
    ["the server's message", { status: 422, body: { message: 'Paused' } }, 'Paused'],
    [
      'a fixed text for a refusal without a JSON body',
      { status: 400, raw: '<html>' },
      'Something went wrong',
    ],
  ])('toasts %s when the opening fails and stays', async (_, create, message) => {
    await toPreview({ create });
    tap('va-open-preview-continue');
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('va-open-preview')).toBeTruthy();
  });

  // Verification is offered only when the account is pending as well. An active account gets the
  // plain Done button despite the same flag in the preview.
  it.each<[string, object, string, string[]]>([
    [
      'an active account bound to verification',
      { status: 'ACTIVE' },
      'Account is being opened',
      ['va-open-done'],
    ],
    [
      'a pending account bound to verification',
      { status: 'PENDING' },
      'Account requested',
      ['va-open-verify', 'va-open-later'],
    ],
  ])('shows %s', async (_, answer, title, buttons) => {
    await toPreview({
      preview: { status: 200, body: { ...FREE, will_require_kyc: true } },
      create: { status: 200, body: answer },
    });
    tap('va-open-preview-continue');
    await screen.findByText(title);
    await nextFrame();
    for (const id of buttons) expect(screen.getByTestId(id)).toBeTruthy();
  });
});

// The account can be created from two places, the preview when it is free and the payment when it
// is not, and the table covers both. A status of 200 does not settle the matter either: with an
// HTML page, cut JSON or no body, the wizard cannot tell what the backend did.
describe('VaOpenWizard opening whose outcome is unknown', () => {
  // Each answer may follow an opening the backend made, with its fee taken.
  it.each<[string, 'preview' | 'payment', FakeReply]>([
    ['a lost answer', 'payment', { networkError: true }],
    ['a time-out', 'payment', { timeout: true }],
    ['a server failure', 'payment', { status: 502, raw: '<html>Bad gateway</html>' }],
    ['an HTML page', 'payment', { status: 200, raw: '<!doctype html><title>Sign in</title>' }],
    ['JSON cut short', 'preview', { status: 200, raw: '{"status":"ACT' }],
    ['no body', 'preview', { status: 200, raw: '' }],
  ])(
    'after %s on the %s step says it may have gone through, reads accounts and balances again and sends nothing more',
    async (_, step, reply) => {
      jest.useFakeTimers();
      const wizard = step === 'payment' ? await toPayment() : await toPreview();
      const confirm = step === 'payment' ? 'va-open-confirm' : 'va-open-preview-continue';
      wizard.backend.on('POST', '/virtual-accounts', reply);
      // Counts the reads of accounts and balances as a pair, so that the growth of each can be
      // compared with its own starting value.
      const reads = () =>
        [wizard.backend.sentTo('/virtual-accounts', 'GET'), wizard.backend.sentTo('/balances')].map(
          (sent) => sent.length,
        );
      const before = reads();
      // Drops the invalidations made on the way to this step, so that those checked below belong
      // to the failed opening.
      wizard.invalidations.mockClear();
      tap(confirm);

      await waitFor(() => expect(toastError).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      expect(toastError).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(`va-open-${step}`)).toBeTruthy();
      expect(screen.queryByTestId('va-open-result')).toBeNull();
      // The detail of the currency itself is renewed next to the two lists, because the account
      // may exist by now.
      expect(wizard.invalidations.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        expect.arrayContaining([
          ['virtualAccounts'],
          ['virtualAccountDetail', 'EUR'],
          ['balances'],
        ]),
      );
      // An `expect` that throws makes `waitFor` try again, so this passes only once both counts
      // have grown.
      await waitFor(() => reads().forEach((n, i) => expect(n).toBeGreaterThan(before[i])));

      // Nothing is sent again by itself, however long the user waits.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(wizard.creates()).toHaveLength(1);
      // Sending again is left to the user, who can press the same button after looking at the
      // accounts.
      expect(screen.getByTestId(confirm)).toBeEnabled();
    },
  );
});
