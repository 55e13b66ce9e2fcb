/**
 * @jest-environment node
 */
// The app's money repositories against the sandbox, so both agree on the wire.
import { ApiError } from '@/core/errors/api_error';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { VirtualAccountsRepository } from '@/features/accounts/data/virtual_accounts_repository';
import { BalancesRepository } from '@/features/balances/data/balances_repository';
import { CurrenciesRepository } from '@/features/balances/data/currencies_repository';
import { TransactionsRepository } from '@/features/transactions/data/transactions_repository';
import { appClientFor, startSandboxForApp } from '../testing/app_client';
import { plainRequest, resetSandbox } from '../testing/plain_request';
import type { Sandbox } from '../server';
import { EMPTY_MONEY_USER } from './money';
import { DEMO_USER } from './session';

/**
 * One server is shared by all the tests; signIn's reset is what keeps them apart.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());

async function signIn(email: string) {
  // The reset comes before the login because it rebuilds the demo rows and registers the no-money
  // login. Both logins use the demo password, so one helper serves them.
  await resetSandbox(sandbox.url);
  const api = appClientFor(sandbox);
  await new AuthRepository(api.client, api.tokenStore).login(email, DEMO_USER.password);
  return {
    balances: new BalancesRepository(api.client),
    currencies: new CurrenciesRepository(api.client),
    accounts: new VirtualAccountsRepository(api.client),
    transactions: new TransactionsRepository(api.client),
  };
}

/**
 * Only the switches named in the body change; the others keep their values until the next reset.
 */
async function moneySwitches(body: object) {
  await plainRequest(`${sandbox.url}/__sandbox/money-switches`, 'POST', {}, body);
}

/**
 * Turns a rejection into a value to assert on. The throw sits in the first handler of then, which
 * the second handler does not cover, so a call that unexpectedly succeeds still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

describe('sandbox money', () => {
  it('gives the demo login balances, the catalogue and accounts in every state', async () => {
    const repos = await signIn(DEMO_USER.email);
    const balances = await repos.balances.list();
    expect(balances.map((b) => b.currency)).toEqual(['USD', 'EUR', 'GBP', 'USDT', 'BTC']);
    // GBP is the row held at zero.
    expect(balances.some((b) => b.availableAsNum === 0)).toBe(true);

    const catalogue = await repos.currencies.list();
    expect(catalogue.filter((c) => !c.isCrypto).length).toBeGreaterThan(12);
    // The catalogue has one entry per currency and chain, so USDT appears twice.
    expect(catalogue.filter((c) => c.currencyCode === 'USDT').map((c) => c.chain)).toEqual([
      'ethereum',
      'tron',
    ]);

    const usd = await repos.accounts.detail('USD');
    // The server sends routing_info and bank_address as JSON inside a string; reading fields here
    // shows that the repository has parsed them.
    expect(usd.routingInfo.routing_number).toBe('101019644');
    expect(usd.bankAddress.city).toBe('Kansas City');
    // The demo EUR account is still PENDING and so has no number yet.
    expect((await repos.accounts.detail('EUR')).accountNumber).toBe('');
    const list = await repos.accounts.list();
    expect(list.items.filter((a) => a.currency === 'USDT').map((a) => a.chain)).toEqual([
      'ethereum',
      'tron',
    ]);
    const missing = await failureOf(repos.accounts.detail('ZZZ'));
    expect(missing).toBeInstanceOf(ApiError);
    expect(missing).toMatchObject({ statusCode: 404 });
  });

  it('previews free, paid, verification-bound and refused openings, and opens one', async () => {
    const { accounts } = await signIn(DEMO_USER.email);
    expect((await accounts.preview('GBP')).openingFee.amountAsNum).toBe(0);
    // The first JPY preview of this login: USDC holds 12.5 against a price of 50, so only USDT is
    // sufficient. The last number in each row counts the chains offered for a top-up.
    const paid = await accounts.preview('JPY');
    expect(paid.requiresPayment).toBe(true);
    expect(paid.payment?.payCurrency).toBe('USDT');
    expect(
      paid.paymentOptions.map((o) => [o.payCurrency, o.sufficient, o.depositOptions.length]),
    ).toEqual([
      ['USDT', true, 2],
      ['USDC', false, 2],
      ['ETH', false, 1],
      ['BTC', false, 0],
    ]);
    // BTC, the fourth option, has no deposit chain, so its address must be an empty string and not
    // a missing field.
    expect(paid.paymentOptions[3].depositAddress).toBe('');
    // The second preview of the same currency finds USDC raised to 80, which covers 50. ETH and
    // BTC stay short. An earlier JPY preview in this test would break the expectations above.
    const toppedUp = await accounts.preview('JPY');
    expect(toppedUp.paymentOptions.map((o) => o.sufficient)).toEqual([true, true, false, false]);
    expect((await accounts.preview('CHF')).eligibility.willRequireKyc).toBe(true);
    expect((await accounts.preview('CNY')).eligibility.eligible).toBe(false);
    expect((await accounts.eligibility('USDT')).eligible).toBe(true);

    const created = await accounts.create({
      currency: 'GBP',
      accountName: 'Dana Demo',
      balanceType: 'FIAT',
      country: 'GB',
    });
    // GBP is not among the currencies that open at once, so it waits as PENDING, yet it is listed
    // straight away.
    expect(created.status).toBe('PENDING');
    expect((await accounts.list()).items.map((a) => a.currency)).toContain('GBP');
  });

  it('answers every opening state the wizard meets', async () => {
    // This login starts without accounts. The demo login already holds USD and EUR, and opening
    // those again would answer 409.
    const { accounts } = await signIn(EMPTY_MONEY_USER.email);
    const fiat = (currency: string) =>
      accounts.create({ currency, accountName: currency, balanceType: 'FIAT', country: 'US' });
    const wallet = (currency: string, chain: string) =>
      accounts.create({
        currency,
        accountName: 'Nell',
        balanceType: 'CRYPTO',
        country: 'US',
        chain,
      });

    expect((await fiat('USD')).status).toBe('ACTIVE');
    expect((await fiat('EUR')).status).toBe('PENDING');
    // The server's own message has to reach the caller unchanged, so the text is compared as well
    // as the status.
    expect(await failureOf(fiat('CAD'))).toMatchObject({
      statusCode: 422,
      message: 'CAD accounts are not open for applications',
    });
    expect(await failureOf(accounts.preview('AED'))).toBeInstanceOf(ApiError);
    expect((await accounts.preview('EUR')).eligibility.willRequireKyc).toBe(true);

    expect((await wallet('USDC', 'ethereum')).status).toBe('ACTIVE');
    // USDC has just opened on ethereum; the same currency on solana is refused, so the outcome
    // depends on the chain and not on the currency alone.
    expect(await failureOf(wallet('USDC', 'solana'))).toMatchObject({ statusCode: 502 });
    expect((await wallet('DAI', 'ethereum')).status).toBe('PENDING');
    // Rows come in the order they were opened. The refused CAD and solana openings left nothing
    // behind, and the two pending accounts have no number.
    expect(
      (await accounts.list()).items.map((a) => [a.currency, a.chain, a.accountNumber !== '']),
    ).toEqual([
      ['USD', '', true],
      ['EUR', '', false],
      ['USDC', 'ethereum', true],
      ['DAI', 'ethereum', false],
    ]);

    const eligibility = async (code: string) => {
      const answer = await accounts.eligibility(code);
      return [answer.eligible, answer.willRequireKyc];
    };
    expect(await eligibility('USDT')).toEqual([true, false]);
    expect(await eligibility('DAI')).toEqual([false, true]);
    // XRP is in neither eligibility set, so both answers are false: refused outright, with no
    // verification that would help.
    expect(await eligibility('XRP')).toEqual([false, false]);
    expect(await failureOf(accounts.eligibility('TRX'))).toMatchObject({ statusCode: 503 });
  });

  it('pages and filters 64 transactions of every kind', async () => {
    const { transactions } = await signIn(DEMO_USER.email);
    const first = await transactions.list(undefined, 1, 20);
    expect([first.items.length, first.hasMore]).toEqual([20, true]);
    // A page size of 100 stays under the server's cap of 200 and holds the whole demo history at
    // once.
    const all = (await transactions.list(undefined, 1, 100)).items;
    expect(all.length).toBeGreaterThanOrEqual(60);
    // The history contains both DEPOSIT and deposit, so the case is folded before the kinds are
    // compared.
    const types = new Set(all.map((t) => t.transactionType.toUpperCase()));
    expect([...types].sort()).toEqual(
      ['DEPOSIT', 'EXCHANGE', 'FEE', 'PAYMENT', 'REFUND', 'TRANSFER', 'WITHDRAWAL'].sort(),
    );
    // The last three demo rows have an empty time, text that is no date, and a date in year 1. The
    // app is expected to treat all three as having no time.
    expect(all.filter((t) => !t.transactionTime).length).toBe(3);
    expect(all.some((t) => t.paymentDetails.includes('beneficiary_name":"Acme'))).toBe(true);
    expect(all.some((t) => t.paymentDetails.includes('email'))).toBe(true);
    expect(all.some((t) => t.raw.fee !== undefined)).toBe(true);
    const eur = (await transactions.list('EUR', 1, 100)).items;
    expect(eur.length).toBeGreaterThan(0);
    expect(eur.every((t) => t.currency === 'EUR')).toBe(true);
  });

  it('serves the big feed, refuses next pages on demand, and honours forced failures', async () => {
    const { transactions, balances } = await signIn(DEMO_USER.email);
    // One refusal is armed: the request for page 2 uses it up, and the later request for page 500
    // is served.
    await moneySwitches({ transactionRows: 10_000, failNextPages: 1 });
    expect(await failureOf(transactions.list(undefined, 2, 20))).toBeInstanceOf(ApiError);
    // 500 pages of 20 make exactly 10,000 rows, so the last page is full and still reports that
    // nothing follows.
    const last = await transactions.list(undefined, 500, 20);
    expect([last.items.length, last.hasMore]).toEqual([20, false]);
    // Forced failures by path are set through the sandbox's general switches, a different address
    // from the money switches.
    await plainRequest(
      `${sandbox.url}/__sandbox/switches`,
      'POST',
      {},
      {
        failPaths: { '/balances': 503 },
      },
    );
    expect(await failureOf(balances.list())).toMatchObject({ statusCode: 503 });
  });

  it('has a login with no money at all', async () => {
    const repos = await signIn(EMPTY_MONEY_USER.email);
    // Nothing is seeded for this login; the server creates empty holdings the first time it asks.
    expect(await repos.balances.list()).toEqual([]);
    expect((await repos.accounts.list()).items).toEqual([]);
    expect((await repos.transactions.list(undefined, 1, 20)).items).toEqual([]);
  });
});
