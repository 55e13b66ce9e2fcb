/*
 * Describes the two ways the wizard opens an account, as drivers for the shared table of write
 * tests. Each driver brings a fresh wizard to the point where one press sends the POST, and states
 * the control, the answers and the texts to expect. The fiat account goes through the preview
 * step, while the crypto wallet is opened straight from the currency list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { nextFrame } from '@/core/testing/next_frame';
import { isOff, describeWrites, type WriteDriver } from '@/core/testing/write_table';
import { AppToast } from '@/core/widgets/app_toast';
import { accountWrites, openAccount, openWallet } from '@/features/accounts/data/account_writes';
import { authenticated, sessionStateProvider } from '@/features/auth/data/session_state';
import type { UserInfo } from '@/features/auth/data/user_info';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { VaOpenWizard } from './va_open_wizard';

/**
 * One currency of each type, so that both ways of opening can start from the same currency step.
 */
const CATALOGUE = [
  { currency_code: 'EUR', currency_name: 'Euro', currency_type: 'FIAT' },
  { currency_code: 'BTC', currency_name: 'Bitcoin', currency_type: 'CRYPTO', chain: '' },
];
const accounts = (...items: object[]) => ({ status: 200, body: { data: items } });

/** The wizard on its currency step, nothing opened yet. */
async function wizard() {
  // The session and replies are in place before the render, because the wizard reads them from the
  // start. Waiting for the EUR button makes sure that the catalogue has arrived.
  const page = kycTestContainer();
  page.store.set(sessionStateProvider, {
    status: 'data',
    session: authenticated({ firstName: 'Dana', lastName: 'Demo' } as UserInfo),
  });
  page.backend
    .on('GET', '/basic/currencies', { status: 200, body: { currencies: CATALOGUE } })
    .on('GET', '/virtual-accounts', accounts())
    .on('GET', '/balances', { status: 200, body: [] })
    .on('POST', '/virtual-accounts/preview', {
      status: 200,
      body: { eligible: true, opening_fee: { amount: '0', currency: 'EUR' } },
    })
    .on('GET', '/virtual-accounts/eligibility/BTC', { status: 200, body: { eligible: true } });
  render(<VaOpenWizard />, { wrapper: page.wrapper });
  await screen.findByTestId('va-open-currency-EUR');
  return page;
}

const READS = ['/virtual-accounts', '/balances'];

/** The result step, for the opening as the backend answered it. */
const resultShows = (title: string) => () => screen.queryByText(title) !== null;

/**
 * Both drivers post to the same path, so `write` and `control` are what tell them apart.
 */
const drivers: WriteDriver[] = [
  {
    write: openAccount,
    method: 'POST',
    path: '/virtual-accounts',
    control: 'va-open-preview-continue',
    rereads: READS,
    // The result stays until Done: nothing moves by itself.
    success: {
      answer: { status: 200, body: { status: 'ACTIVE' } },
      shown: resultShows('Account is being opened'),
    },
    refusal: { text: 'Not accepted here' },
    open: async () => {
      const page = await wizard();
      fireEvent.press(screen.getByTestId('va-open-currency-EUR'));
      await screen.findByTestId('va-open-preview');
      // The list read again holds the account, waiting for review.
      page.backend.on('GET', '/virtual-accounts', accounts({ currency: 'EUR', status: 'PENDING' }));
      // `send` is handed over rather than called, so the shared tests can prepare an answer before
      // the press.
      return {
        ...page,
        send: () => fireEvent.press(screen.getByTestId('va-open-preview-continue')),
      };
    },
    // The title differs from the one under `success` because it follows the list read again, which
    // says PENDING, and not a POST answer of ACTIVE.
    afterReread: async () => {
      // As after a success, without its praise: the result for the account as it stands.
      await screen.findByText('Application in review');
      await nextFrame();
      // The user must be able to leave the result step by the Done button.
      expect(isOff('va-open-done')).toBe(false);
      expect(AppToast.success).not.toHaveBeenCalled();
    },
  },
  {
    write: openWallet,
    method: 'POST',
    path: '/virtual-accounts',
    control: 'va-open-currency-BTC',
    rereads: READS,
    success: {
      answer: { status: 200, body: { status: 'PENDING' } },
      shown: resultShows('Application in review'),
    },
    // Every chain refused: the wizard's own words, on the currency step.
    refusal: { text: 'Could not open this account. Please try again.' },
    open: async () => {
      const page = await wizard();
      // The BTC button can be off until its eligibility has been answered, and a press on a
      // disabled button sends nothing.
      await waitFor(() => expect(isOff('va-open-currency-BTC')).toBe(false));
      return { ...page, send: () => fireEvent.press(screen.getByTestId('va-open-currency-BTC')) };
    },
  },
];

describeWrites(accountWrites, drivers);
