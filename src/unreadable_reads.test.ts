// Reads against the HTTP boundary: an answer that is not JSON (a proxy's or a captive portal's
// HTML page, a body cut short) is a failed load, never an empty list or a page of defaults. A
// write that expects no answer still succeeds on an empty body.
import { FormatError } from '@/core/errors/format_error';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { VirtualAccountsRepository } from '@/features/accounts/data/virtual_accounts_repository';
import { BalancesRepository } from '@/features/balances/data/balances_repository';
import { BillingRepository } from '@/features/billing/data/billing_repository';
import { CardsRepository } from '@/features/cards/data/cards_repository';
import { EarnRepository } from '@/features/earn/data/earn_repository';
import { NotificationsRepository } from '@/features/notifications/data/notifications_repository';
import { FissionRepository } from '@/features/rewards/data/fission_repository';
import { SupportRepository } from '@/features/support/data/support_repository';
import { TeamRepository } from '@/features/team/data/team_repository';
import { TransactionsRepository } from '@/features/transactions/data/transactions_repository';
import { BeneficiariesRepository } from '@/features/transfers/data/beneficiaries_repository';
import { PayoutRepository } from '@/features/transfers/data/payout_repository';

/**
 * Builds one client and hands it to every repository, so a reply registered on the returned
 * `backend` serves whichever repository a test calls. Each test calls this for itself, because the
 * check for exactly one sent request needs a log that starts empty.
 */
function repositories() {
  const { api, backend } = clientWithFakeBackend();
  const client = api.client;
  return {
    backend,
    transactions: new TransactionsRepository(client),
    payouts: new PayoutRepository(client),
    cards: new CardsRepository(client),
    beneficiaries: new BeneficiariesRepository(client),
    earn: new EarnRepository(client),
    notifications: new NotificationsRepository(client),
    accounts: new VirtualAccountsRepository(client),
    billing: new BillingRepository(client),
    fission: new FissionRepository(client),
    balances: new BalancesRepository(client),
    support: new SupportRepository(client),
    team: new TeamRepository(client),
  };
}

type Repositories = ReturnType<typeof repositories>;

/**
 * Each row holds the test title, the path to answer and the read itself. The path must equal the
 * one the repository requests, since it both registers the reply and counts the requests. The read
 * takes the repositories as a parameter because the table is built before a test has created them.
 * With three bodies per row, the 13 rows give 39 tests.
 */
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
];

/**
 * Status 200 throughout, so a rejection has to come from the body and not from an error status.
 * The second body begins as valid JSON but stops inside the string "12.5, so only parsing to the
 * end reveals the fault.
 */
const UNREADABLE: [string, FakeReply][] = [
  [
    'an HTML page',
    { status: 200, raw: '<!doctype html><html><body>Sign in to the wifi</body></html>' },
  ],
  ['JSON cut short', { status: 200, raw: '{"data":[{"id":"1","amount":"12.5' }],
  ['plain text', { status: 200, raw: 'OK' }],
];

describe('a read answered with a body that is not JSON', () => {
  describe.each(READS)('%s', (_, path, read) => {
    it.each(UNREADABLE)('fails on %s', async (__, reply) => {
      const r = repositories();
      r.backend.on('GET', path, reply);
      await expect(read(r)).rejects.toBeInstanceOf(FormatError);
      // One request shows that the read did reach this path and was not repeated after the
      // unreadable answer.
      expect(r.backend.sentTo(path)).toHaveLength(1);
    });
  });
});

describe('a write that expects no answer', () => {
  // The rows carry a method as well, since these writes use PATCH, POST and DELETE where the reads
  // all use GET.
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
    // An empty string is not valid JSON either, so a write that parsed its answer as strictly as
    // the reads do would reject here.
    r.backend.on(method, path, { status: 200, raw: '' });
    await expect(write(r)).resolves.toBeUndefined();
  });
});
