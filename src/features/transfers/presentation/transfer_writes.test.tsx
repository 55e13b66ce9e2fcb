/*
 * Drives the payout, recipient and bank account writes through their real pages against a fake
 * backend. Helpers open a page, bring it to the point where its button is on, and return the test
 * container with a `send` that makes the write. Because `send` is left to the caller, a test can
 * swap the backend's replies between opening and writing. One suite feeds these helpers to the
 * shared write table, the next loses the answer and judges by the re-read, and the last lets the
 * answer arrive after the page has gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { t } from '@/core/i18n';
import type { FakeReply } from '@/core/network/fake_backend';
import { Routes } from '@/core/router/routes';
import { pageOf } from '@/core/testing/page_test_container';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';
import {
  describeWrites,
  isOff,
  praised,
  type WriteDriver,
  type WritePage,
} from '@/core/testing/write_table';
import { Haptics } from '@/core/ux/haptics';
import { AppToast } from '@/core/widgets';
import { authenticated, sessionStateProvider } from '@/features/auth/data/session_state';
import type { UserInfo } from '@/features/auth/data/user_info';
import { useBalances } from '@/features/balances/data/balances_providers';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import {
  beneficiariesPageQuery,
  useBeneficiariesPage,
  useBeneficiaryDetail,
} from '../data/beneficiaries_providers';
import { transfersPageQuery, usePayoutDetail, usePayoutsPage } from '../data/payout_providers';
import {
  addRecipient,
  addRecipientBank,
  cancelPayout,
  deleteRecipient,
  retryPayout,
  sendPayout,
  transferWrites,
} from '../data/transfer_writes';
import { BeneficiaryBankFormPage } from './beneficiary_bank_form_page';
import { BeneficiaryDetailPage } from './beneficiary_detail_page';
import { BeneficiaryFormPage } from './beneficiary_form_page';
import { PayoutDetailPage } from './payout_detail_page';
import { PayoutWizard } from './payout_wizard';

/**
 * The fee reply below asks for 11.5 in total, which 100 USD covers, so the wizard's funding rule
 * passes.
 */
const BALANCES = [
  { balance_id: 'bal_usd', currency: 'USD', balance_type: 'FIAT', available_balance: '100' },
];
const BANK = {
  bank_account_id: 'ba_1',
  bank_name: 'DBS',
  account_number: '0721234567',
  account_name: 'Ana Lopez',
  currency: 'USD',
};
const ANA = { beneficiary_id: 'ben_ana', first_name: 'Ana', last_name: 'Lopez' };
const EARLIER = { payout_id: 'po_old', beneficiary_id: 'ben_ana', status: 'COMPLETED' };
/** What a payout of 10 USD to Ana makes, as the transfers list it. */
const MADE = {
  payout_id: 'po_new',
  beneficiary_id: 'ben_ana',
  source_amount: '10.00',
  source_currency: 'USD',
  status: 'PENDING',
};

/**
 * A control that carries no accessibility state at all counts as enabled here, since only an
 * explicit `true` is taken as disabled.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;

/** A signed-in user who can pay Ana 10 USD, the transfers holding `listed`. */
function payoutBackend(listed: FakeReply = pageOf([EARLIER]), page = kycTestContainer()) {
  // The session goes into the store before anything renders, so the wizard finds a signed-in
  // account from its first render. Only the account id is filled in; the cast covers the rest of
  // the user.
  page.store.set(sessionStateProvider, {
    status: 'data',
    session: authenticated({ accountId: 'acc_7' } as UserInfo),
  });
  // These are the reads the walk through the wizard relies on, plus the fee calculation. The
  // payout POST itself is not answered here: each test sets that reply for its own outcome.
  page.backend
    .on('GET', '/balances', { status: 200, body: BALANCES })
    .on('GET', '/payout', listed)
    .on('GET', '/beneficiary', pageOf([ANA]))
    .on('GET', '/beneficiary/ben_ana/bank', pageOf([BANK]))
    .on('POST', '/payout/calculate_fee', {
      status: 200,
      body: { source_amount: '10', source_currency: 'USD', total_amount: '11.5' },
    });
  return page;
}

/** The payout wizard walked up to the review of 10 USD to Ana. */
async function reviewPayout(page = payoutBackend()) {
  // The steps follow the wizard's own order: the recipient, the amount, then the review. Each
  // `find` or `waitFor` lets the step before it finish, so a press does not land on a control that
  // is missing or still off.
  render(<PayoutWizard />, { wrapper: page.wrapper });
  fireEvent.press(await screen.findByTestId('payout-wizard-recipient-ben_ana'));
  fireEvent.changeText(await screen.findByTestId('payout-wizard-amount'), '10');
  await waitFor(() => expect(disabled('payout-wizard-continue')).toBe(false));
  fireEvent.press(screen.getByTestId('payout-wizard-continue'));
  // Returning only once Confirm is on means a later `send` really makes the write.
  await waitFor(() => expect(isOff('payout-wizard-confirm')).toBe(false));
  return { ...page, send: () => fireEvent.press(screen.getByTestId('payout-wizard-confirm')) };
}

const PAYOUT_PATH = '/payout/po_1';

/** The page of one payout, `status` as given; cancel asks first, retry does not. */
async function payoutPage(status: 'PENDING' | 'FAILED', page = kycTestContainer()) {
  // The reply is registered before the render, because the page's control depends on the status it
  // reads.
  page.backend.on('GET', PAYOUT_PATH, {
    status: 200,
    body: { payout_id: 'po_1', status, source_amount: '80', source_currency: 'USD' },
  });
  render(<PayoutDetailPage payoutId="po_1" />, { wrapper: page.wrapper });
  // The status picks the write: a PENDING payout is opened for cancelling, a FAILED one for
  // retrying.
  const control = status === 'PENDING' ? 'payout-detail-cancel' : 'payout-detail-retry';
  await waitFor(() => expect(isOff(control)).toBe(false));
  const send = async () => {
    fireEvent.press(screen.getByTestId(control));
    // Cancelling takes two presses, and the confirming button has to be awaited because it appears
    // only after the first. A retry goes out on the first press.
    if (status === 'PENDING') {
      fireEvent.press(await screen.findByTestId('payout-detail-cancel-confirm'));
    }
  };
  return { ...page, send };
}

async function recipientForm(page = kycTestContainer()) {
  // The form does not need this list to be filled in; the reply is there for the recipients being
  // read again after the add.
  page.backend.on('GET', '/beneficiary', pageOf([ANA]));
  render(<BeneficiaryFormPage />, { wrapper: page.wrapper });
  fireEvent.changeText(screen.getByTestId('beneficiary-form-first_name'), 'Ann');
  fireEvent.changeText(screen.getByTestId('beneficiary-form-email'), 'ann@example.com');
  fireEvent.changeText(screen.getByTestId('beneficiary-form-country'), 'sg');
  await waitFor(() => expect(isOff('beneficiary-form-submit')).toBe(false));
  return { ...page, send: () => fireEvent.press(screen.getByTestId('beneficiary-form-submit')) };
}

async function bankForm(page = kycTestContainer()) {
  page.backend.on('GET', '/beneficiary/ben_ana', { status: 200, body: { country: 'SG' } });
  render(<BeneficiaryBankFormPage beneficiaryId="ben_ana" />, { wrapper: page.wrapper });
  // The country comes from the recipient's own record, so typing starts only after SG has arrived
  // in the field. The remaining fields are then filled on a form that has settled.
  await waitFor(() => expect(screen.getByTestId('bank-form-country').props.value).toBe('SG'));
  fireEvent.changeText(screen.getByTestId('bank-form-bank_name'), 'DBS');
  fireEvent.changeText(screen.getByTestId('bank-form-account_name'), 'Ann Lee');
  fireEvent.changeText(screen.getByTestId('bank-form-account_number'), '0123');
  await waitFor(() => expect(isOff('bank-form-submit')).toBe(false));
  return { ...page, send: () => fireEvent.press(screen.getByTestId('bank-form-submit')) };
}

/** Ana's page, the recipients listing `listed`; deleting asks first. */
async function recipientPage(listed: FakeReply = pageOf([ANA]), page = kycTestContainer()) {
  // Two reads are answered separately: the recipient shown on the page, and the list that is read
  // again after the delete. A test can therefore change `listed` without touching the page's own
  // data.
  page.backend
    .on('GET', '/beneficiary/ben_ana', { status: 200, body: ANA })
    .on('GET', '/beneficiary', listed);
  render(<BeneficiaryDetailPage beneficiaryId="ben_ana" />, { wrapper: page.wrapper });
  await waitFor(() => expect(isOff('beneficiary-delete-action')).toBe(false));
  const send = async () => {
    fireEvent.press(screen.getByTestId('beneficiary-delete-action'));
    fireEvent.press(await screen.findByTestId('beneficiary-delete-confirm'));
  };
  return { ...page, send };
}

/** The recipients, where a new or deleted recipient shows when nothing lies below the page. */
const RECIPIENTS = '/transfers/beneficiaries';
/** The backend's no, with its own message, which the forms and the wizard pass on. */
const REFUSED_HERE = 'Not accepted here';

const drivers: WriteDriver[] = [
  {
    write: sendPayout,
    method: 'POST',
    path: '/payout',
    control: 'payout-wizard-confirm',
    rereads: ['/payout', '/balances'],
    // Called with no argument, the helper builds a fresh container each time, so replies and
    // recorded requests do not carry over from one table test to the next.
    open: () => reviewPayout(),
    // Its result step, with what was paid; Done leaves from there.
    success: {
      answer: { status: 200, body: { ...MADE, source_amount: '10' } },
      shown: () =>
        screen.queryByTestId('payout-wizard-step-result') !== null &&
        screen.queryByText(t.Transfer_submitted) !== null &&
        screen.queryByText('10.00 USD') !== null,
    },
    refusal: { text: REFUSED_HERE },
    // The transfers read again show nothing new: the review stays, Confirm on again.
    afterReread: async () => {
      await waitFor(() => expect(isOff('payout-wizard-confirm')).toBe(false));
      expect(screen.getByTestId('payout-wizard-step-review')).toBeTruthy();
    },
  },
  {
    write: cancelPayout,
    method: 'POST',
    path: `${PAYOUT_PATH}/cancel`,
    control: 'payout-detail-cancel',
    rereads: [PAYOUT_PATH],
    // Only a PENDING payout is waited on for its cancel button, so the status here has to agree
    // with `control` above.
    open: () => payoutPage('PENDING'),
    success: {
      answer: { status: 200, body: { payout_id: 'po_1', status: 'CANCELLED' } },
      shown: praised(t.Payout_cancelled),
    },
    // Whatever the backend said.
    refusal: { text: t.Something_went_wrong },
  },
  {
    write: retryPayout,
    method: 'POST',
    path: `${PAYOUT_PATH}/retry`,
    control: 'payout-detail-retry',
    rereads: [PAYOUT_PATH],
    open: () => payoutPage('FAILED'),
    success: {
      answer: { status: 200, body: { payout_id: 'po_1', status: 'PROCESSING' } },
      shown: praised(t.Payout_retry_initiated),
    },
    refusal: { text: t.Something_went_wrong },
  },
  {
    write: addRecipient,
    method: 'POST',
    path: '/beneficiary',
    control: 'beneficiary-form-submit',
    rereads: ['/beneficiary'],
    landsOn: RECIPIENTS,
    open: () => recipientForm(),
    success: {
      answer: { status: 200, body: { beneficiary_id: 'ben_ann', first_name: 'Ann' } },
      shown: praised(t.Recipient_added_successfully),
      leaves: true,
    },
    refusal: { text: REFUSED_HERE },
  },
  {
    write: addRecipientBank,
    method: 'POST',
    path: '/beneficiary/ben_ana/bank',
    control: 'bank-form-submit',
    rereads: ['/beneficiary/ben_ana'],
    landsOn: Routes.beneficiaryDetail('ben_ana'),
    open: () => bankForm(),
    success: {
      answer: { status: 200, body: { bank_account_id: 'ba_2', account_number: '0123' } },
      shown: praised(t.Bank_account_added),
      leaves: true,
    },
    refusal: { text: REFUSED_HERE },
  },
  {
    write: deleteRecipient,
    method: 'DELETE',
    path: '/beneficiary/ben_ana',
    control: 'beneficiary-delete-action',
    rereads: ['/beneficiary'],
    landsOn: RECIPIENTS,
    // Still listed: the page stays, its buttons on again.
    open: () => recipientPage(),
    success: {
      answer: { status: 200, body: { beneficiary_id: 'ben_ana', deleted_at: '2026-03-01' } },
      shown: praised(t.Recipient_deleted),
      leaves: true,
    },
    refusal: { text: t.Something_went_wrong },
  },
];

beforeEach(() => {
  // The spy lets tests count success haptics and keeps the real one from running; it resolves
  // because the real call is asynchronous.
  jest.spyOn(Haptics, 'success').mockResolvedValue(undefined);
});
// Restoring after each test removes the spies together with their call counts, so checks such as
// "called once" start from zero.
afterEach(() => jest.restoreAllMocks());

describe('every transfer write', () => {
  // A form left for its result stays drawn here and takes in what was read again.
  afterEach(() => act(async () => undefined));
  describeWrites(transferWrites, drivers);
});

describe('a lost answer, then what the re-read shows', () => {
  // The status says 200 but the body is an HTML page, so the answer neither confirms nor denies
  // the write. It is given as `raw` because it is not JSON.
  const LOST: FakeReply = { status: 200, raw: '<!doctype html><title>Sign in</title>' };

  beforeEach(() => {
    jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  });

  /** The write is made and answered with a page; what it changed then reads as `after`. */
  function madeThenLost(
    page: { backend: ReturnType<typeof kycTestContainer>['backend'] },
    [method, path]: [string, string],
    read: string,
    after: FakeReply,
  ) {
    // The GET reply changes inside the write's own handler, so reads made before the write still
    // see the old data and reads after it see `after`. Changing it earlier would let the new
    // payout slip into the list the wizard compares against.
    page.backend.on(method, path, () => {
      page.backend.on('GET', read, after);
      return LOST;
    });
  }

  /** Of a success only its state: the warning stays alone, with no toast and no haptic. */
  const saidOnlyTheWarning = () => {
    // Exactly one error toast is expected, even where the re-read shows the write made and the
    // page moves on as after a success.
    expect(AppToast.error).toHaveBeenCalledTimes(1);
    expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
    expect(AppToast.success).not.toHaveBeenCalled();
    expect(Haptics.success).not.toHaveBeenCalled();
  };

  // With this reply the transfers were never read before the write, so there is no list to tell a
  // new payout from an old one.
  const BEFORE_UNKNOWN: FakeReply = { status: 500, body: { message: 'down' } };

  // The re-read proves the payout only when exactly one entry is both absent from the earlier list
  // and equal in recipient, amount and currency. The amount typed as 10 and listed as 10.00 counts
  // as equal, while 10.5 does not. If po_new and po_2 both fit, neither can be singled out, and if
  // po_new was already listed before, it is not new; both leave the outcome open.
  it.each<[string, FakeReply, Record<string, unknown>[], boolean]>([
    [
      'the one new payout for its recipient, amount and currency',
      pageOf([EARLIER]),
      [MADE, EARLIER],
      true,
    ],
    [
      'a new payout of another amount',
      pageOf([EARLIER]),
      [{ ...MADE, source_amount: '10.5' }],
      false,
    ],
    [
      'a new payout to another recipient',
      pageOf([EARLIER]),
      [{ ...MADE, beneficiary_id: 'ben_x' }],
      false,
    ],
    [
      'a new payout from another currency',
      pageOf([EARLIER]),
      [{ ...MADE, source_currency: 'EUR' }],
      false,
    ],
    ['only payouts listed before', pageOf([MADE, EARLIER]), [MADE, EARLIER], false],
    ['two new payouts that fit', pageOf([EARLIER]), [MADE, { ...MADE, payout_id: 'po_2' }], false],
    ['a fitting payout, the list before unknown', BEFORE_UNKNOWN, [MADE], false],
  ])('a payout, the transfers showing %s', async (_, before, after, made) => {
    // `before` has to be in place when the wizard opens, since it is what the re-read gets
    // compared with.
    const page = await reviewPayout(payoutBackend(before));
    madeThenLost(page, ['POST', '/payout'], '/payout', pageOf(after));
    page.send();
    if (made) {
      // On to the result, as after a success, with what the transfers show.
      expect(await screen.findByText('Transfer submitted')).toBeTruthy();
      expect(screen.getByText('10.00 USD')).toBeTruthy();
    } else {
      // Kept on review with its request id: a second Confirm gets what the first one made.
      await waitFor(() => expect(page.backend.sentTo('/payout', 'GET').length).toBeGreaterThan(1));
      // More than one GET means the list was read again after the write. Confirm is checked only
      // after that, because it was also on before the write and would otherwise pass too early.
      await waitFor(() => expect(isOff('payout-wizard-confirm')).toBe(false));
      expect(screen.getByTestId('payout-wizard-step-review')).toBeTruthy();
    }
    saidOnlyTheWarning();
  });

  it('spends the request id of a payout the re-read shows made: the same payout again is new', async () => {
    // Both payouts go through the same container, so a request id kept from the first would still
    // be there for the second. Recipient, amount and currency are the same, which leaves the
    // finished first payout as the only reason for a new id.
    const page = await reviewPayout();
    madeThenLost(page, ['POST', '/payout'], '/payout', pageOf([MADE, EARLIER]));
    page.send();
    await screen.findByText('Transfer submitted');
    screen.unmount();

    // This replaces the handler that loses the answer, so the second payout gets a readable
    // success.
    page.backend.on('POST', '/payout', { status: 200, body: MADE });
    (await reviewPayout(page)).send();
    await screen.findByText('Transfer submitted');
    // The requests come back in the order they were sent, so the first id belongs to the lost
    // payout and the second to the repeat.
    const [first, second] = page.backend
      .sentTo('/payout', 'POST')
      .map((r) => (r.body as Record<string, unknown>).unique_request_id);
    expect(second).not.toBe(first);
  });

  it.each<[string, 'PENDING' | 'FAILED', Record<string, unknown>]>([
    ['cancel', 'PENDING', { status: 'CANCELLED' }],
    ['retry', 'FAILED', { status: 'PROCESSING' }],
  ])(
    'a %s the payout read again shows made: as after a success, its button gone',
    async (action, status, after) => {
      const page = await payoutPage(status);
      // Only the payout itself is read again here, and its status decides: CANCELLED shows the
      // cancel made, PROCESSING the retry.
      madeThenLost(page, ['POST', `${PAYOUT_PATH}/${action}`], PAYOUT_PATH, {
        status: 200,
        body: { payout_id: 'po_1', ...after },
      });
      await page.send();
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      // The button goes because the status read again no longer allows the action, so waiting for
      // it to vanish also waits for the re-read to reach the page.
      await waitFor(() => expect(screen.queryByTestId(`payout-detail-${action}`)).toBeNull());
      saidOnlyTheWarning();
      // One request in total: the lost answer must not make the page send the write a second time
      // by itself.
      expect(page.backend.sentTo(`${PAYOUT_PATH}/${action}`)).toHaveLength(1);
    },
  );

  // Absence proves a delete only in a complete list. When more pages follow, ben_ana could be on a
  // later one, so a first page without it leaves the outcome open.
  it.each<[string, FakeReply, boolean]>([
    ['the whole list without it', pageOf([{ ...ANA, beneficiary_id: 'ben_x' }]), true],
    [
      'a first page without it, more to come',
      pageOf([{ ...ANA, beneficiary_id: 'ben_x' }], true),
      false,
    ],
  ])('a deleted recipient, the recipients read again showing %s', async (_, after, made) => {
    const page = await recipientPage();
    madeThenLost(page, ['DELETE', '/beneficiary/ben_ana'], '/beneficiary', after);
    await page.send();
    if (made) {
      await waitFor(() => expect(page.router.pop).toHaveBeenCalledTimes(1));
      // The router is a mock, so the page stays drawn after `pop` and its button can still be
      // checked: it remains off, which keeps a finished delete from being sent again.
      expect(isOff('beneficiary-delete-action')).toBe(true);
    } else {
      await waitFor(() => expect(isOff('beneficiary-delete-action')).toBe(false));
      expect(page.router.pop).not.toHaveBeenCalled();
    }
    saidOnlyTheWarning();
  });
});

describe('a write answered after its page has gone', () => {
  type Container = ReturnType<typeof kycTestContainer>;

  /** The page's container, with `useWatched` kept on screen beside it, showing what it holds. */
  function watching(useWatched: () => { data?: unknown }): Container {
    // The watcher has to share the page's container, because it stands for another screen reading
    // the same cached data. Missing data is shown as the text "null", which the test uses to tell
    // "not loaded yet" from "loaded".
    const container = kycTestContainer();
    function Watcher() {
      const { data } = useWatched();
      return <Text testID="watched">{JSON.stringify(data ?? null)}</Text>;
    }
    const Around = container.wrapper;
    // The watcher sits in the wrapper next to the children, not among them. Rendering an empty
    // fragment later removes the page but keeps the watcher mounted, and with it a reader for the
    // changed data.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Around>
        {children}
        <Watcher />
      </Around>
    );
    // The spread keeps the same store, backend and router and replaces only the wrapper, so the
    // helpers render into the watched tree without knowing about it.
    return { ...container, wrapper };
  }

  const watched = () => String(screen.getByTestId('watched').props.children);

  beforeEach(() => {
    jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  });

  interface Case {
    open: (container: Container) => Promise<WritePage>;
    write: [method: string, path: string, answer: FakeReply];
    useWatched: () => { data?: unknown };
    /** What the write changed, as read again after it: the path and its new answer. */
    changed: [path: string, reply: FakeReply];
    /** A text the watched data holds before the write and not after, or the other way. */
    mark: string;
    /**
     * True when the mark appears through the write, false when it disappears. The test also
     * expects the opposite before the write.
     */
    shownAfter: boolean;
  }

  it.each<[string, Case]>([
    [
      'a payout, the balances it paid from',
      {
        // Passing `undefined` keeps the default transfers list while still handing over the
        // watched container.
        open: (container) => reviewPayout(payoutBackend(undefined, container)),
        write: ['POST', '/payout', { status: 200, body: MADE }],
        useWatched: useBalances,
        changed: [
          '/balances',
          { status: 200, body: [{ ...BALANCES[0], available_balance: '88.5' }] },
        ],
        mark: '88.5',
        shownAfter: true,
      },
    ],
    [
      'a payout, the transfers that list it',
      {
        open: (container) => reviewPayout(payoutBackend(undefined, container)),
        write: ['POST', '/payout', { status: 200, body: MADE }],
        useWatched: () => usePayoutsPage(transfersPageQuery),
        changed: ['/payout', pageOf([MADE, EARLIER])],
        mark: 'po_new',
        shownAfter: true,
      },
    ],
    [
      'a cancel, the balances it returns the money to',
      {
        open: (container) => {
          // The helper for a payout page answers no balances, so the watcher's read needs its
          // reply set before the page opens.
          container.backend.on('GET', '/balances', { status: 200, body: BALANCES });
          return payoutPage('PENDING', container);
        },
        write: ['POST', `${PAYOUT_PATH}/cancel`, { status: 200, body: { status: 'CANCELLED' } }],
        useWatched: useBalances,
        changed: [
          '/balances',
          { status: 200, body: [{ ...BALANCES[0], available_balance: '180' }] },
        ],
        mark: '180',
        shownAfter: true,
      },
    ],
    [
      'a retry, the payout it sent again',
      {
        open: (container) => payoutPage('FAILED', container),
        write: ['POST', `${PAYOUT_PATH}/retry`, { status: 200, body: { status: 'PROCESSING' } }],
        useWatched: () => usePayoutDetail('po_1'),
        changed: [PAYOUT_PATH, { status: 200, body: { payout_id: 'po_1', status: 'PROCESSING' } }],
        mark: 'PROCESSING',
        shownAfter: true,
      },
    ],
    [
      'a new recipient, the recipients',
      {
        open: recipientForm,
        write: ['POST', '/beneficiary', { status: 200, body: { beneficiary_id: 'ben_ann' } }],
        useWatched: () => useBeneficiariesPage(beneficiariesPageQuery),
        changed: ['/beneficiary', pageOf([ANA, { beneficiary_id: 'ben_ann', first_name: 'Ann' }])],
        mark: 'ben_ann',
        shownAfter: true,
      },
    ],
    [
      'a bank account, the recipient',
      {
        open: bankForm,
        write: ['POST', '/beneficiary/ben_ana/bank', { status: 200, body: {} }],
        useWatched: () => useBeneficiaryDetail('ben_ana'),
        changed: [
          '/beneficiary/ben_ana',
          { status: 200, body: { country: 'SG', bank_accounts: [{ account_number: '0123' }] } },
        ],
        mark: '0123',
        shownAfter: true,
      },
    ],
    [
      'a deleted recipient, the recipients',
      {
        // This is the one case where the mark goes away: ben_ana is listed at first and gone from
        // the empty list afterwards.
        open: (container) => recipientPage(undefined, container),
        write: ['DELETE', '/beneficiary/ben_ana', { status: 200, body: {} }],
        useWatched: () => useBeneficiariesPage(beneficiariesPageQuery),
        changed: ['/beneficiary', pageOf([])],
        mark: 'ben_ana',
        shownAfter: false,
      },
    ],
  ])(
    '%s: read again for whatever still shows it',
    async (_, { open, write, useWatched, changed, mark, shownAfter }) => {
      const [method, path, answer] = write;
      const page = await open(watching(useWatched));
      // Without this wait, the next check could pass merely because nothing had loaded, as "null"
      // contains no mark.
      await waitFor(() => expect(watched()).not.toBe('null'));
      // The mark must start on the opposite side. For the payout case 88.5 may not show while the
      // balance is still 100; otherwise the final check would prove nothing.
      expect(watched().includes(mark)).toBe(!shownAfter);
      page.backend.on(method, path, answer);
      // Holding the write keeps its answer back until `release` is called, which leaves time to
      // remove the page while the request is still open.
      const release = page.backend.hold(method, path);
      await page.send();
      // The request must have left before the page is removed, or the test would cover a write
      // that was never made.
      await waitFor(() => expect(page.backend.sentTo(path, method)).toHaveLength(1));

      // The user goes elsewhere; only the watcher stays.
      screen.rerender(<></>);
      // The new data is offered only once the page has gone and before the answer is released. The
      // watcher can therefore show it only through a read made after that point.
      page.backend.on('GET', changed[0], changed[1]);
      // Releasing inside `act` lets the answer and the state updates it causes settle before the
      // checks.
      await act(async () => release());

      await waitFor(() => expect(watched().includes(mark)).toBe(shownAfter));
      // Nothing reaches the page that has gone.
      expect(AppToast.success).not.toHaveBeenCalled();
      expect(Haptics.success).not.toHaveBeenCalled();
      expect(page.router.pop).not.toHaveBeenCalled();
      expect(page.router.replace).not.toHaveBeenCalled();
    },
  );
});
