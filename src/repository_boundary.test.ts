// Every repository against the HTTP boundary, as a table over the backend calls: an id names its
// own resource only, and a read whose answer is not JSON is a failed load.
import { AccountsRepository } from '@/core/account/accounts_repository';
import { FormatError } from '@/core/errors/format_error';
import { UnusableId } from '@/core/errors/unusable_id';
import { ActionVerificationRepository } from '@/core/network/action_verification/action_verification_repository';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { VirtualAccountsRepository } from '@/features/accounts/data/virtual_accounts_repository';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { BalancesRepository } from '@/features/balances/data/balances_repository';
import { BillingRepository } from '@/features/billing/data/billing_repository';
import { CardsRepository } from '@/features/cards/data/cards_repository';
import { EarnRepository } from '@/features/earn/data/earn_repository';
import { KycRepository } from '@/features/kyc/data/kyc_repository';
import { OnboardingRepository } from '@/features/kyc/data/onboarding_repository';
import { NotificationsRepository } from '@/features/notifications/data/notifications_repository';
import { FissionRepository } from '@/features/rewards/data/fission_repository';
import { RfiRepository } from '@/features/rfi/data/rfi_repository';
import { ProfileRepository } from '@/features/settings/data/profile_repository';
import { SecurityRepository } from '@/features/settings/data/security_repository';
import { SupportSubcategory } from '@/features/support/data/support_models';
import { SupportRepository, type NewCase } from '@/features/support/data/support_repository';
import { TeamRepository } from '@/features/team/data/team_repository';
import { TransactionsRepository } from '@/features/transactions/data/transactions_repository';
import { BeneficiariesRepository } from '@/features/transfers/data/beneficiaries_repository';
import {
  PayoutRepository,
  type FeeQuoteRequest,
} from '@/features/transfers/data/payout_repository';
import { NEW_PAYOUT } from '@/features/transfers/data/payout_test_support';
import { isUsableQuote } from '@/features/transfers/presentation/payout_wizard_rules';
import { composeIframeUrl } from '@/features/cards/presentation/_widgets/sensitive/sensitive_rules';
import { amountAsNum } from '@/core/models/json_readers';
import { isProgrammingFault } from '@/core/state/retry_policy';

/**
 * Builds a fresh set of repositories over one fake backend. They share a single client, so
 * `backend.requests` holds the calls of whichever repository a case uses, and a new set per case
 * keeps one case's requests out of another's counts. `auth` also needs the token store and
 * `scopes` takes the whole api object, so both come from the same `clientWithFakeBackend()`
 * result.
 */
function repositories() {
  const { api, backend } = clientWithFakeBackend();
  const client = api.client;
  return {
    backend,
    accounts: new VirtualAccountsRepository(client),
    balances: new BalancesRepository(client),
    billing: new BillingRepository(client),
    cards: new CardsRepository(client),
    earn: new EarnRepository(client),
    notifications: new NotificationsRepository(client),
    fission: new FissionRepository(client),
    rfi: new RfiRepository(client),
    support: new SupportRepository(client),
    team: new TeamRepository(client),
    transactions: new TransactionsRepository(client),
    beneficiaries: new BeneficiariesRepository(client),
    payouts: new PayoutRepository(client),
    auth: new AuthRepository(client, api.tokenStore),
    scopes: new AccountsRepository(api),
    kyc: new KycRepository(client),
    onboarding: new OnboardingRepository(client),
    verification: new ActionVerificationRepository(client),
    security: new SecurityRepository(client),
    profile: new ProfileRepository(client),
  };
}

/**
 * Derived from the factory, so a repository added there is available to the table rows without a
 * second list to keep in step.
 */
type Repositories = ReturnType<typeof repositories>;

/**
 * Input for the fee-quote row. Replies are registered by method and path, so these values only
 * have to get the call sent.
 */
const QUOTE: FeeQuoteRequest = {
  beneficiaryId: 'ben_1',
  destinationCurrency: 'USD',
  paymentSubtype: 'domestic',
  sourceAmount: '12.5',
  sourceCurrency: 'USD',
};

const NEW_CASE: NewCase = {
  categoryCode: 'cards',
  subcategory: new SupportSubcategory({ code: 'lost' }),
  subject: 'Lost',
  description: 'Lost my card',
  relatedEntityId: '',
  attachments: [],
};

// A URL resolves "." and ".." segments even when percent-encoded, so "/notifications/../read"
// would become "/read": such ids are refused before anything is sent, and every other id
// travels as one encoded segment.
const BANK = {
  accountName: 'A',
  accountNumber: '1',
  bankName: 'B',
  clearingSystem: 'SWIFT',
  country: 'SG',
  currency: 'SGD',
  paymentMethod: 'Swift',
};

/** Each call with the id, and the request it makes, "ID" standing for the encoded id. */
const CALLS: [string, (r: Repositories, id: string) => Promise<unknown>, string][] = [
  ['a virtual account', (r, id) => r.accounts.detail(id), 'GET /virtual-accounts/ID'],
  ['an eligibility', (r, id) => r.accounts.eligibility(id), 'GET /virtual-accounts/eligibility/ID'],
  ['a card', (r, id) => r.cards.detail(id), 'GET /cards/ID'],
  ['a card activation', (r, id) => r.cards.activate(id, '1', '2'), 'POST /cards/ID/activate'],
  ['a shipment', (r, id) => r.cards.shipment(id), 'GET /cards/ID/shipment'],
  ['a freeze', (r, id) => r.cards.freeze(id), 'POST /cards/ID/freeze'],
  ['an unfreeze', (r, id) => r.cards.unfreeze(id), 'POST /cards/ID/unfreeze'],
  [
    'a top-up quote',
    (r, id) => r.cards.depositPreview(id, '1', 'USD'),
    'POST /cards/ID/deposit/preview',
  ],
  ['a top-up', (r, id) => r.cards.deposit(id, '1', 'USD', 'USD'), 'POST /cards/ID/deposit'],
  ['a withdrawal', (r, id) => r.cards.withdraw(id, '1', 'USD'), 'POST /cards/ID/withdraw'],
  ['the card data', (r, id) => r.cards.sensitive(id, 'en', 'light'), 'POST /cards/ID/sensitive'],
  ['an earn product', (r, id) => r.earn.product(id), 'GET /earn/products/ID'],
  [
    "a position's interest",
    (r, id) => r.earn.interestHistory(1, id),
    'GET /earn/subscriptions/ID/interest-history',
  ],
  [
    'an auto-renewal',
    (r, id) => r.earn.setAutoRenewal(id, true),
    'PUT /earn/subscriptions/ID/auto-renewal',
  ],
  ['a redemption', (r, id) => r.earn.redeem(id), 'POST /earn/subscriptions/ID/redeem'],
  ['a notification', (r, id) => r.notifications.detail(id), 'GET /notifications/ID'],
  ['a notification read', (r, id) => r.notifications.markRead(id), 'PATCH /notifications/ID/read'],
  ['a reward claim', (r, id) => r.fission.claim(id), 'POST /fission/rewards/ID/claim'],
  ['a request for information', (r, id) => r.rfi.detail(id), 'GET /account/rfis/ID'],
  [
    'an answer to it',
    (r, id) => r.rfi.submitResponse(id, { message: 'm' }),
    'POST /account/rfis/ID/responses',
  ],
  ['a support case', (r, id) => r.support.detail(id), 'GET /support/cases/ID'],
  ['a reply', (r, id) => r.support.reply(id, 'hi', []), 'POST /support/cases/ID/messages'],
  ['a case closing', (r, id) => r.support.close(id), 'POST /support/cases/ID/close'],
  ['a member removal', (r, id) => r.team.removeMember(id), 'DELETE /team/members/ID'],
  ['an invitation cancel', (r, id) => r.team.cancelInvite(id), 'DELETE /team/invites/ID'],
  ['an invitation resend', (r, id) => r.team.resendInvite(id), 'POST /team/invites/ID/resend'],
  ['a recipient', (r, id) => r.beneficiaries.detail(id), 'GET /beneficiary/ID'],
  ['a recipient deletion', (r, id) => r.beneficiaries.delete(id), 'DELETE /beneficiary/ID'],
  ["a recipient's banks", (r, id) => r.beneficiaries.banks(id), 'GET /beneficiary/ID/bank'],
  ['a new bank', (r, id) => r.beneficiaries.addBank(id, BANK), 'POST /beneficiary/ID/bank'],
  [
    'a SWIFT country',
    (r, id) => r.beneficiaries.swiftLookup(id, 'DBSSSGSG'),
    'GET /beneficiary/swift_code/ID/DBSSSGSG',
  ],
  [
    'a SWIFT code',
    (r, id) => r.beneficiaries.swiftLookup('SG', id),
    'GET /beneficiary/swift_code/SG/ID',
  ],
  ['a payout', (r, id) => r.payouts.detail(id), 'GET /payout/ID'],
  ['a payout cancel', (r, id) => r.payouts.cancel(id), 'POST /payout/ID/cancel'],
  ['a payout retry', (r, id) => r.payouts.retry(id), 'POST /payout/ID/retry'],
];

/**
 * Lists the requests in the shape of the table's third column, so the whole log can be compared
 * with one expected string.
 */
const sent = (r: Repositories) => r.backend.requests.map((q) => `${q.method} ${q.path}`);

describe('ids in request paths', () => {
  describe.each(CALLS)('%s', (_, call, request) => {
    // An empty id is refused along with the dot segments because it leaves no segment at all: `GET
    // /cards/ID` would turn into `GET /cards/`, which names no card.
    it.each(['', '.', '..'])('refuses the id %p and sends nothing', async (id) => {
      const r = repositories();
      // The refusal has to arrive as a rejected promise: a method that threw synchronously would
      // throw out of `call(r, id)` before `expect` received anything.
      await expect(call(r, id)).rejects.toBeInstanceOf(UnusableId);
      // The rejection alone would not show when the refusal came; the empty log proves that no
      // request went out before it.
      expect(sent(r)).toEqual([]);
    });

    // `%2e%2e` is an id that merely looks like encoded dots: its percent signs become `%25`, so
    // one round of decoding gives back the id and not `..`. Three dots are no special segment and
    // travel unchanged. In `a/../b?c` the slashes become `%2F` and the question mark `%3F`; the
    // dots can stay, since they no longer stand as a segment of their own.
    it.each([
      ['%2e%2e', '%252e%252e'],
      ['...', '...'],
      ['a/../b?c', 'a%2F..%2Fb%3Fc'],
    ])('sends the id %p as the one segment %p', async (id, segment) => {
      const r = repositories();
      // No reply is registered for the path, so the outcome is ignored and only the request
      // counts. An id refused by mistake is still caught, because the log would then be empty.
      await call(r, id).catch(() => undefined);
      // The one-element list also rules out a second request. `replace` with a string swaps only
      // the first "ID", and each template holds just one: `POST /cards/ID/freeze` with the id
      // `...` gives `POST /cards/.../freeze`.
      expect(sent(r)).toEqual([request.replace('ID', segment)]);
    });
  });
});

// An answer that is empty or not JSON (a proxy's or a captive portal's HTML page, a body cut short) is a
// failed load, never an empty list or a page of defaults. A write that expects no answer still
// succeeds on an empty body.
const READS: [string, string, (r: Repositories) => Promise<unknown>][] = [
  ['transactions', '/transactions', (r) => r.transactions.list(undefined, 1, 20)],
  ['payouts', '/payout', (r) => r.payouts.list()],
  ['a payout', '/payout/p1', (r) => r.payouts.detail('p1')],
  ['cards', '/cards', (r) => r.cards.list()],
  ['a card', '/cards/c1', (r) => r.cards.detail('c1')],
  ['recipients', '/beneficiary', (r) => r.beneficiaries.list()],
  ['earn products', '/earn/products', (r) => r.earn.products()],
  ['earn positions', '/earn/subscriptions', (r) => r.earn.subscriptions()],
  ['notifications', '/notifications', (r) => r.notifications.list(null, 1)],
  ['a virtual account', '/virtual-accounts/BTC', (r) => r.accounts.detail('BTC')],
  ['the next bill', '/billing/next-bill', (r) => r.billing.nextBill()],
  ['the referral summary', '/fission/me', (r) => r.fission.me()],
  ['balances', '/balances', (r) => r.balances.list()],
  ['support cases', '/support/cases', (r) => r.support.cases('open')],
  ['the team', '/team/members', (r) => r.team.roster()],
];

/**
 * Bodies that no reader can use, shared by the reads, the writes whose answer is read and the
 * account-opening preview. The JSON cut short begins like a real list with a row in it, so only
 * parsing the body to its end shows that it is unusable.
 */
const UNREADABLE: [string, FakeReply][] = [
  [
    'an HTML page',
    { status: 200, raw: '<!doctype html><html><body>Sign in to the wifi</body></html>' },
  ],
  ['JSON cut short', { status: 200, raw: '{"data":[{"id":"1","amount":"12.5' }],
  ['plain text', { status: 200, raw: 'OK' }],
  ['an empty body', { status: 200, raw: '' }],
  ['no content', { status: 204 }],
];

describe('a read answered with a body that is empty or not JSON', () => {
  describe.each(READS)('%s', (_, path, read) => {
    it.each(UNREADABLE)('fails on %s', async (__, reply) => {
      const r = repositories();
      r.backend.on('GET', path, reply);
      // A call that resolved with an empty list would fail here: the caller must be able to tell
      // "nothing there" from "could not be read".
      await expect(read(r)).rejects.toBeInstanceOf(FormatError);
      // The repository reports the bad answer and does not ask again by itself. A row whose path
      // differs from the one really called would show up here as well, with a count of 0.
      expect(r.backend.sentTo(path)).toHaveLength(1);
    });
  });
});

// A write whose answer nothing reads: an empty answer, plain text ("OK") or any JSON value is the
// backend's yes; only a body that is not the backend's at all (a portal's page, JSON cut short)
// is no word from it.
const WRITES_UNREAD: [string, string, string, (r: Repositories) => Promise<unknown>][] = [
  [
    'an earn subscription',
    'POST',
    '/earn/subscriptions',
    (r) =>
      r.earn.subscribe({ productCode: 'P', amount: '10', balanceId: 'b1', autoRenewal: false }),
  ],
  ['a reward claim', 'POST', '/fission/rewards/r1/claim', (r) => r.fission.claim('r1')],
  ['a sign-up', 'POST', '/auth/signup', (r) => r.auth.signup('a@b.c', 'A', 'B', 'Abcdef1!')],
  [
    'a verification resend',
    'POST',
    '/auth/resend-verification',
    (r) => r.auth.resendVerification('a@b.c'),
  ],
  // A read in form only: the link's code is used up by it.
  ['an e-mail verification', 'GET', '/auth/verify-email', (r) => r.auth.verifyEmail('c1')],
  ['a reset request', 'POST', '/auth/forgot-password', (r) => r.auth.forgotPassword('a@b.c')],
  ['an onboarding step', 'POST', '/application', (r) => r.onboarding.saveStep({}, 1, 'v1')],
  ['an application submit', 'POST', '/application/submit', (r) => r.onboarding.submit()],
  [
    'an identity submit',
    'POST',
    '/application/individual-identity-verify/submit',
    (r) => r.kyc.markSubmitted({}, 'done'),
  ],
  ['a notification read', 'PATCH', '/notifications/n1/read', (r) => r.notifications.markRead('n1')],
  [
    'all notifications read',
    'PATCH',
    '/notifications/read-all',
    (r) => r.notifications.markAllRead(),
  ],
  [
    'an auto-renewal',
    'PUT',
    '/earn/subscriptions/s1/auto-renewal',
    (r) => r.earn.setAutoRenewal('s1', true),
  ],
  ['a recipient deletion', 'DELETE', '/beneficiary/b1', (r) => r.beneficiaries.delete('b1')],
  [
    'a new recipient',
    'POST',
    '/beneficiary',
    (r) =>
      r.beneficiaries.create({
        beneficiaryType: 'Individual',
        email: 'a@b.c',
        country: 'SG',
        nationality: 'SG',
      }),
  ],
  ['a new bank', 'POST', '/beneficiary/b1/bank', (r) => r.beneficiaries.addBank('b1', BANK)],
  ['a payout cancel', 'POST', '/payout/p1/cancel', (r) => r.payouts.cancel('p1')],
  ['a payout retry', 'POST', '/payout/p1/retry', (r) => r.payouts.retry('p1')],
  [
    'an e-mailed step-up code',
    'POST',
    '/user/send-security-code',
    (r) => r.verification.sendSecurityCode(),
  ],
  [
    'an answer to a request for information',
    'POST',
    '/account/rfis/q1/responses',
    (r) => r.rfi.submitResponse('q1', { message: 'm' }),
  ],
  ['a reply', 'POST', '/support/cases/s1/messages', (r) => r.support.reply('s1', 'hi', [])],
  ['a case closing', 'POST', '/support/cases/s1/close', (r) => r.support.close('s1')],
  ['an invitation', 'POST', '/team/invites', (r) => r.team.invite('a@b.c')],
  ['a member removal', 'DELETE', '/team/members/u1', (r) => r.team.removeMember('u1')],
  ['a profile change', 'POST', '/user/profile', (r) => r.profile.updateProfile({ firstName: 'A' })],
  [
    'a password change',
    'PUT',
    '/user/change-password',
    (r) => r.security.changePassword('Old1234!', 'New1234!', 'New1234!'),
  ],
  [
    'a two-factor confirmation',
    'POST',
    '/user/two-factor/confirm',
    (r) => r.security.twoFactorConfirm('123456'),
  ],
];

/** Plain text with a 200: what some backends and gateways answer a write with. */
const PLAIN_TEXT: [string, FakeReply][] = [
  ['plain text', { status: 200, raw: 'OK', contentType: 'text/plain' }],
  ['plain text without a type', { status: 200, raw: 'OK' }],
];

describe('a write whose answer nothing reads', () => {
  describe.each(WRITES_UNREAD)('%s', (_, method, path, write) => {
    // Replies that must count as done. Failing on one of them would report, say, a payout cancel
    // as not carried out although the backend had accepted it, and invite the user to repeat it.
    it.each<[string, FakeReply]>([
      ['an empty body', { status: 200, raw: '' }],
      ['no content', { status: 204 }],
      ['a JSON scalar', { status: 200, raw: 'true' }],
      ['a JSON list', { status: 200, raw: '[]' }],
      ['an object without its fields', { status: 201, body: {} }],
      ...PLAIN_TEXT,
    ])('succeeds on %s', async (__, reply) => {
      const r = repositories();
      // Registered under the row's own method, since this table mixes POST, PUT, PATCH and DELETE
      // with one GET.
      r.backend.on(method, path, reply);
      // Needs no `expect`: a rejection would throw out of the `await` and fail the case. The
      // resolved value is left unchecked.
      await write(r);
      expect(r.backend.sentTo(path, method)).toHaveLength(1);
    });

    // The same writes with bodies that are no answer from the backend. The declared type matters:
    // `OK` passes above as plain text or without a type, but fails here as `application/json`,
    // since a body that claims to be JSON has to parse. `Sign in` carries no markup, so only its
    // `text/html` type gives it away, while the doctype page is given no type and has to be
    // recognised by its text.
    it.each<[string, FakeReply]>([
      ['an HTML page', { status: 200, raw: '<!doctype html><title>Sign in to the wifi</title>' }],
      ['a page served as HTML', { status: 200, raw: 'Sign in', contentType: 'text/html' }],
      ['JSON cut short', { status: 200, raw: '{"status":"ACTI' }],
      ['text declared as JSON', { status: 200, raw: 'OK', contentType: 'application/json' }],
    ])('fails as an unknown outcome on %s', async (__, reply) => {
      const r = repositories();
      r.backend.on(method, path, reply);
      // The error does not mean that the write failed: the request went out, and whether it took
      // effect is unknown. That is why the count below must stay at one, as a silent repeat could
      // send an invitation or a support reply twice.
      await expect(write(r)).rejects.toBeInstanceOf(FormatError);
      expect(r.backend.sentTo(path, method)).toHaveLength(1);
    });
  });
});

describe('a write that expects no answer', () => {
  it.each<[string, string, string, (r: Repositories) => Promise<unknown>]>([
    [
      'a notification read',
      'PATCH',
      '/notifications/n1/read',
      (r) => r.notifications.markRead('n1'),
    ],
    ['a case closing', 'POST', '/support/cases/s1/close', (r) => r.support.close('s1')],
    ['a member removal', 'DELETE', '/team/members/u1', (r) => r.team.removeMember('u1')],
  ])('succeeds on an empty body: %s', async (_, method, path, write) => {
    const r = repositories();
    r.backend.on(method, path, { status: 200, raw: '' });
    // These rows also appear in the suite above, which ignores the resolved value. Here it is
    // pinned to `undefined`, so callers get nothing they could mistake for a result.
    await expect(write(r)).resolves.toBeUndefined();
  });
});

// A write whose answer the page reads: an answer that is empty or not a JSON object tells nothing
// of what was made, so it fails as an unknown outcome rather than passing for a result.
const WRITES_READ: [string, string, (r: Repositories) => Promise<unknown>][] = [
  [
    'an account opening',
    '/virtual-accounts',
    (r) =>
      r.accounts.create({
        currency: 'EUR',
        accountName: 'EUR',
        balanceType: 'FIAT',
        country: 'EU',
      }),
  ],
  ['an earn redemption', '/earn/subscriptions/s1/redeem', (r) => r.earn.redeem('s1')],
  ['a payout', '/payout', (r) => r.payouts.create(NEW_PAYOUT)],
  [
    'a card order',
    '/cards',
    (r) =>
      r.cards.create({
        accountProductId: 'p1',
        cardType: 'VIRTUAL',
        cardholderId: 'ch1',
        currency: 'USD',
        nameOnCard: 'ANA',
      }),
  ],
  ['a card top-up', '/cards/c1/deposit', (r) => r.cards.deposit('c1', '5', 'USD', 'USD')],
  ['a card withdrawal', '/cards/c1/withdraw', (r) => r.cards.withdraw('c1', '5', 'USD')],
  ['a two-factor setup', '/user/two-factor/setup', (r) => r.security.twoFactorSetup()],
  ['a new support case', '/support/cases', (r) => r.support.create(NEW_CASE)],
  ['a log-in', '/auth/login', (r) => r.auth.login('a@b.c', 'Abcdef1!')],
  [
    'a two-factor log-in',
    '/auth/two-factor/verify',
    (r) => r.auth.verifyTwoFactor(false, 't', '1'),
  ],
];

describe('a write whose answer the page reads, answered with a body that is not an object', () => {
  describe.each(WRITES_READ)('%s', (_, path, write) => {
    // Plain text, a JSON list and empty answers change sides here: the writes whose answer nothing
    // reads accept them, these must not. `[]` is valid JSON, so parsing alone is not enough; the
    // answer has to be an object.
    it.each<[string, FakeReply]>([
      ...UNREADABLE,
      ...PLAIN_TEXT,
      ['a JSON list', { status: 200, raw: '[]' }],
    ])('fails on %s', async (__, reply) => {
      const r = repositories();
      // The method is fixed because each row of this table is a POST. A write with another method
      // would need a method column, as the table of unread writes has.
      r.backend.on('POST', path, reply);
      await expect(write(r)).rejects.toBeInstanceOf(FormatError);
      // These writes include payouts, card orders and card top-ups, so sending one again after an
      // unreadable answer could carry it out twice.
      expect(r.backend.sentTo(path)).toHaveLength(1);
    });
  });
});

// The account-opening preview is read leniently, a JSON value that is not an object giving its
// defaults; plain text, which would show a free opening, is no preview.
describe('the account-opening preview', () => {
  const preview = (r: Repositories) => r.accounts.preview('EUR');

  // What separates the bodies refused here from the two accepted below is that those two are
  // complete JSON values.
  it.each<[string, FakeReply]>([...UNREADABLE, ...PLAIN_TEXT])('fails on %s', async (_, reply) => {
    const r = repositories();
    r.backend.on('POST', '/virtual-accounts/preview', reply);
    await expect(preview(r)).rejects.toBeInstanceOf(FormatError);
  });

  it.each(['[]', 'true'])('reads the JSON value %s as its defaults', async (raw) => {
    const r = repositories();
    r.backend.on('POST', '/virtual-accounts/preview', { status: 200, raw });
    // The default is the refusing one: neither a list nor a scalar says anything about
    // eligibility, so such an answer does not pass as permission to open an account.
    expect((await preview(r)).eligibility.eligible).toBe(false);
  });
});

// Writes whose answer is read and whose readers already refuse an answer without its key: plain
// text gives the page nothing it can go on with. Each call says whether the page could use what
// it got.
const totalPayable = (quote: { totalAmount: string }) => amountAsNum(quote.totalAmount) > 0;

/**
 * Each row reduces its result to whether the page could go on. The two card quotes need a total
 * above zero, so an amount read as 0 gives `0 > 0`, which is false. Card data must be of kind
 * `native` or compose into a frame URL, and the step-up check must give something other than null.
 * The last two rows map any resolved value to true, so for them only a rejection counts as a
 * refusal.
 */
const READ_BY_THEIR_KEY: [string, string, (r: Repositories) => Promise<boolean>][] = [
  [
    'a fee quote',
    '/payout/calculate_fee',
    (r) => r.payouts.calculateFee(QUOTE).then(isUsableQuote),
  ],
  [
    'a card order quote',
    '/cards/create/preview',
    (r) =>
      r.cards
        .createPreview({
          accountProductId: 'p1',
          cardCurrency: 'USD',
          cardType: 'VIRTUAL',
          sourceCurrency: 'USD',
        })
        .then(totalPayable),
  ],
  [
    'a top-up quote',
    '/cards/c1/deposit/preview',
    (r) => r.cards.depositPreview('c1', '5', 'USD').then(totalPayable),
  ],
  [
    'the card data',
    '/cards/c1/sensitive',
    (r) =>
      r.cards
        .sensitive('c1', 'en', 'light')
        .then((details) => details.kind === 'native' || composeIframeUrl(details) !== ''),
  ],
  [
    'a step-up code check',
    '/user/verify-action',
    (r) => r.verification.verifyAction('fund_transfer', '123456', 'totp').then((t) => t !== null),
  ],
  [
    'an identity check start',
    '/application/individual-identity-verify',
    (r) => r.kyc.startVerification().then(() => true),
  ],
  ['a scope switch', '/accounts/switch', (r) => r.scopes.switchTo('acc_2').then(() => true)],
];

describe('a write whose answer is read, answered with plain text', () => {
  describe.each(READ_BY_THEIR_KEY)('%s', (_, path, usable) => {
    it.each(PLAIN_TEXT)('gives nothing to go on with on %s', async (__, reply) => {
      const r = repositories();
      r.backend.on('POST', path, reply);
      // A failure of our own code (a TypeError, say) is no answer the page could go on without.
      const failedAsAnswer = (error: unknown) => {
        if (isProgrammingFault(error)) throw error;
        return false;
      };
      // Both ways of giving nothing meet here: a resolved value is judged by the row's own test,
      // and a rejection becomes false in the handler. A programming fault is thrown again, so it
      // fails the case with its own error instead of passing as a refusal.
      expect(await usable(r).catch(failedAsAnswer)).toBe(false);
      // A call that failed before sending anything would also end in false; the count shows that
      // the reply was really asked for, and only once.
      expect(r.backend.sentTo(path)).toHaveLength(1);
    });
  });
});
