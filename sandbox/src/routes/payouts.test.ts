/**
 * @jest-environment node
 */
// The app's payout repository against the sandbox, so both agree on the wire.
import { config } from '@/core/config';
import { ApiError } from '@/core/errors/api_error';
import { ApiClient } from '@/core/network/api_client';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { BalancesRepository } from '@/features/balances/data/balances_repository';
import { PayoutRepository, type NewPayout } from '@/features/transfers/data/payout_repository';
import { writeOutcome } from '@/core/errors/write_outcome';
import { createSandbox, type Sandbox } from '../server';
import { plainRequest, resetSandbox } from '../testing/plain_request';
import { PAYOUT_AMOUNTS, SEEDED_PAYOUTS } from './payouts';
import { DEMO_USER } from './session';

/**
 * One server serves the whole run, so payouts and balances changed by one test would still be
 * there for the next; the reset before each test puts them back.
 */
let sandbox: Sandbox;
/** Whether the stand-in verification sheet hands out a token. */
let verify: boolean;

beforeAll(async () => {
  sandbox = await createSandbox({ orgId: config.orgId });
});
afterAll(() => sandbox.close());

/**
 * Builds a new client per call and logs it in, then gives that same client to both repositories so
 * their calls carry the login. The token callback reads verify when a token is asked for, not at
 * sign-in, so a test may flip it afterwards.
 */
async function signedIn() {
  const api = new ApiClient(
    {
      requestActionToken: async () => {
        if (!verify) return null;
        const { body } = await plainRequest(`${sandbox.url}/__sandbox/action-token`, 'POST');
        return String(body.action_token);
      },
    },
    () => 'en',
  );
  // Set before login, because login already goes out through this client.
  api.client.defaults.baseURL = `${sandbox.url}/api/v1`;
  await new AuthRepository(api.client, api.tokenStore).login(DEMO_USER.email, DEMO_USER.password);
  return {
    payouts: new PayoutRepository(api.client),
    balances: new BalancesRepository(api.client),
  };
}

beforeEach(async () => {
  // A test that declines verification leaves this false, which would make the creations in later
  // tests fail.
  verify = true;
  await resetSandbox(sandbox.url);
});

/**
 * Turns an expected rejection into a value to assert on. Both handlers sit in one then call, so
 * the error thrown on success is not caught by the second handler; it rejects the result and fails
 * the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

const usd = async (balances: BalancesRepository) =>
  (await balances.list()).find((b) => b.balanceId === 'bal_usd')?.availableBalance;

/**
 * The default request id is the same on each call, so two plain calls count as one request
 * repeated. A test that needs a separate payout passes its own uniqueRequestId.
 */
const payout = (changes: Partial<NewPayout> = {}): NewPayout => ({
  balanceId: 'bal_usd',
  beneficiaryId: 'ben_ana_lopez',
  destinationCurrency: 'USD',
  fromAccountId: DEMO_USER.accountId,
  paymentDetails: { bank_account: { account_name: 'Ana Maria Lopez', account_number: '0721' } },
  paymentSubtype: 'domestic',
  purposeCode: 'payroll',
  sourceAmount: '40.5',
  sourceCurrency: 'USD',
  uniqueRequestId: 'app_1',
  ...changes,
});

describe('sandbox payouts', () => {
  it('lists every seeded shape, the slashed id included, one page at most', async () => {
    const { payouts } = await signedIn();
    const page = await payouts.list();
    expect(new Set(page.items.map((p) => p.payoutId))).toEqual(
      new Set(Object.values(SEEDED_PAYOUTS)),
    );
    expect((await payouts.detail(SEEDED_PAYOUTS.slashed)).status).toBe('completed');
    // The 13 seeded payouts and these 60 make 73, so the 50 items below show a page limit and not
    // the end of the data.
    await plainRequest(
      `${sandbox.url}/__sandbox/payout-switches`,
      'POST',
      {},
      { extraPayouts: 60 },
    );
    expect((await payouts.list()).items).toHaveLength(50);
  });

  it.each<[string, string, string, string, string]>([
    ['same currency', 'USD', 'domestic', '13.5', ''],
    ['across currencies', 'EUR', 'international', '24', '0.92'],
  ])('quotes %s', async (_, destination, subtype, total, rate) => {
    const { payouts } = await signedIn();
    const quote = await payouts.calculateFee({
      beneficiaryId: 'ben_ana_lopez',
      destinationCurrency: destination,
      paymentSubtype: subtype,
      sourceAmount: '12',
      sourceCurrency: 'USD',
    });
    // Compared as numbers because the sandbox sends two decimals: 12 plus the 1.5 domestic fee
    // arrives as "13.50". The international fee is 12, which gives 24.
    expect(Number(quote.totalAmount)).toBe(Number(total));
    expect(quote.exchangeRate).toBe(rate);
    expect(quote.fxQuoteId !== '').toBe(rate !== '');
  });

  it('leaves the total out of the quote for its trigger amount', async () => {
    const { payouts } = await signedIn();
    const quote = await payouts.calculateFee({
      beneficiaryId: 'b',
      destinationCurrency: 'USD',
      paymentSubtype: 'domestic',
      sourceAmount: PAYOUT_AMOUNTS.quoteWithoutTotal,
      sourceCurrency: 'USD',
    });
    // Checked on the raw answer, where a missing key can be told from an empty value.
    expect(quote.raw).not.toHaveProperty('total_amount');
  });

  it('asks for verification, then creates once per request id and takes the money', async () => {
    const { payouts, balances } = await signedIn();
    verify = false;
    const declined = await failureOf(payouts.create(payout()));
    expect(declined).toBeInstanceOf(ApiError);
    expect((declined as ApiError).statusCode).toBe(428);
    // The token check comes before anything is stored, so the declined attempt costs nothing and
    // leaves its request id free for the creation below.
    expect(await usd(balances)).toBe('12840.55');

    verify = true;
    const first = await payouts.create(payout());
    // Same request id, so the first answer comes back and the balance drops once: 40.5 plus 1.5 is
    // 42, and 12840.55 less 42 is 12798.55.
    const again = await payouts.create(payout());
    expect(first.status).toBe('PENDING');
    expect(again.payoutId).toBe(first.payoutId);
    expect(await usd(balances)).toBe('12798.55');
    expect((await payouts.list()).items[0].payoutId).toBe(first.payoutId);
  });

  // The last two amounts sit on either side of the approval limit, which is inclusive. The cases
  // can share the default request id because the reset forgets used ids.
  it.each<[string, string]>([
    [PAYOUT_AMOUNTS.failed, 'FAILED'],
    ['1000', 'PENDING_APPROVAL'],
    ['999.99', 'PENDING'],
  ])('answers an amount of %s with %s', async (amount, status) => {
    const { payouts } = await signedIn();
    expect((await payouts.create(payout({ sourceAmount: amount }))).status).toBe(status);
  });

  it('cancels a pending payout back into the balance, and refuses one on a channel', async () => {
    const { payouts, balances } = await signedIn();
    expect((await payouts.cancel(SEEDED_PAYOUTS.pending)).status).toBe('CANCELLED');
    // The fee is refunded along with the amount: 80 plus 12 is 92 on top of 12840.55.
    expect(await usd(balances)).toBe('12932.55');
    // This one is PENDING too; its channel code alone makes the cancellation fail.
    const refused = await failureOf(payouts.cancel(SEEDED_PAYOUTS.pendingOnChannel));
    expect((refused as ApiError).statusCode).toBe(409);
  });

  it('retries a failed payout out of its balance again, and a stuck one in place', async () => {
    const { payouts, balances } = await signedIn();
    const eur = async () =>
      (await balances.list()).find((b) => b.balanceId === 'bal_eur')?.availableBalance;
    expect((await payouts.retry(SEEDED_PAYOUTS.failed)).status).toBe('PROCESSING');
    // The seeded record costs 300 plus a 12.00 fee, so the retry takes 312 from the EUR balance.
    expect(await eur()).toBe('2808.4');
    const stuck = await payouts.retry(SEEDED_PAYOUTS.processingWithReason);
    expect([stuck.status, stuck.raw.error_reason]).toEqual(['PROCESSING', undefined]);
    // The stuck payout was never refunded, so its retry must leave the USD balance at its starting
    // value.
    expect(await usd(balances)).toBe('12840.55');
    expect((await failureOf(payouts.retry(SEEDED_PAYOUTS.completed))) as ApiError).toMatchObject({
      statusCode: 409,
    });
  });
});

describe('sandbox payouts with a lost answer', () => {
  it('makes the payout, cuts the connection, and answers the same id with the same payout', async () => {
    const { payouts, balances } = await signedIn();
    const seeded = (await payouts.list()).items.length;
    await plainRequest(
      `${sandbox.url}/__sandbox/payout-switches`,
      'POST',
      {},
      { cutCreateAnswers: 1 },
    );
    // The payout is made and paid for before the connection drops, so the list below has grown by
    // one although the call failed.
    const lost = await failureOf(payouts.create(payout({ uniqueRequestId: 'app_lost' })));
    // What arrives is no answer the app can read.
    expect(lost).not.toBeInstanceOf(ApiError);
    expect(writeOutcome(lost)).toBe('unknown');
    const made = (await payouts.list()).items;
    expect(made).toHaveLength(seeded + 1);

    const again = await payouts.create(payout({ uniqueRequestId: 'app_lost' }));
    // New payouts go to the front of the list, so the first item is the one whose answer was lost.
    expect(again.payoutId).toBe(made[0].payoutId);
    expect((await payouts.list()).items).toHaveLength(seeded + 1);
    // Taken once for both calls: 42 off 12840.55.
    expect(await usd(balances)).toBe('12798.55');
  });
});
