/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../server';
import { plainRequest } from '../testing/plain_request';

const ORG_ID = 'org_test';
let sandbox: Sandbox;

// One server is shared by the tests in this file, so a subscription or redemption in one test
// would reach the next without the reset below.
beforeAll(async () => {
  sandbox = await createSandbox({ orgId: ORG_ID });
});
afterAll(() => sandbox.close());
// Returning the promise makes Jest wait until the reset has finished before the test body runs.
beforeEach(() => plainRequest(`${sandbox.url}/__sandbox/reset`, 'POST'));

async function demoToken(): Promise<string> {
  return (await plainRequest(`${sandbox.url}/__sandbox/session`, 'POST')).body
    .access_token as string;
}

/**
 * The query text is appended straight after org_id, so it has to start with "&", as in
 * "&page_num=1".
 */
function call(method: string, path: string, token: string, body?: unknown, query = '') {
  return plainRequest(
    `${sandbox.url}/api/v1${path}?org_id=${ORG_ID}${query}`,
    method,
    { Authorization: `Bearer ${token}` },
    body,
  );
}

/**
 * Reads the balance back through the API and leaves it as text, so the tests check its formatting
 * along with its value.
 */
const usdt = async (token: string) => {
  const list = (await call('GET', '/balances', token)).body as unknown as Record<string, string>[];
  return list.find((b) => b.balance_id === 'bal_usdt')?.available_balance;
};

describe('sandbox earn', () => {
  it('subscribes within balance, minimum and maximum, and debits the balance', async () => {
    const token = await demoToken();
    const order = (amount: string, code = 'USDT_90D') =>
      call('POST', '/earn/subscriptions', token, {
        product_code: code,
        amount,
        balance_id: 'bal_usdt',
        auto_renewal: true,
      });
    // With 1250.5 available, 5000 fails on the balance, 100 is covered but under the 500 minimum
    // of USDT_90D, and 1100 is covered but over the 1000 maximum of USDT_30D.
    expect((await order('5000')).body.code).toBe('insufficient_balance');
    expect((await order('100')).body.code).toBe('below_minimum');
    expect((await order('1100', 'USDT_30D')).body.code).toBe('above_maximum');
    expect((await order('1.2.3')).status).toBe(400);
    // The refusals above must leave the balance untouched, since the debit comes after the checks.
    expect(await usdt(token)).toBe('1250.5');

    const done = await order('1000.25');
    expect(done.status).toBe(200);
    expect(await usdt(token)).toBe('250.25');
    const { body } = await call(
      'GET',
      '/earn/subscriptions',
      token,
      undefined,
      '&page_num=1&page_size=100',
    );
    // A new subscription is put at the front of the list, ahead of the seeded positions.
    const first = (body.data as Record<string, unknown>[])[0];
    expect(first).toMatchObject({
      subscription_id: done.body.subscription_id,
      current_principal: '1000.25',
      auto_renewal_enabled: true,
    });
  });

  it('redeems before maturity with a penalty, after it without one, and refuses other states', async () => {
    const token = await demoToken();
    const early = await call('POST', '/earn/subscriptions/sub_90d_early/redeem', token);
    // The position has 70 days left and about 2.88 of interest, half of which is kept back, so the
    // penalty reads 1.44.
    expect(Number(early.body.penalty_amount)).toBeGreaterThan(0);
    const matured = await call('POST', '/earn/subscriptions/sub_matured/redeem', token);
    expect(matured.body.penalty_amount).toBe('0.00');
    expect((await call('POST', '/earn/subscriptions/sub_redeemed/redeem', token)).status).toBe(409);
    // The first redemption of this position has already moved it to REDEEMED, so a repeat is a
    // conflict and pays nothing.
    expect((await call('POST', '/earn/subscriptions/sub_matured/redeem', token)).status).toBe(409);
  });

  it('pages forty-five accruals a position and lists positions in every status', async () => {
    const token = await demoToken();
    const pages = [];
    for (let n = 1; n <= 3; n += 1) {
      const { body } = await call(
        'GET',
        '/earn/subscriptions/sub_flex/interest-history',
        token,
        undefined,
        `&page_num=${n}&page_size=20`,
      );
      pages.push([(body.data as unknown[]).length, body.has_more]);
    }
    expect(pages).toEqual([
      [20, true],
      [20, true],
      [5, false],
    ]);
    // Without page parameters the default size of 20 applies, which holds the eleven seeded
    // positions on one page.
    const { body } = await call('GET', '/earn/subscriptions', token);
    const statuses = new Set((body.data as { status: string }[]).map((s) => s.status));
    expect([...statuses].sort()).toEqual([
      'ACTIVE',
      'CANCELLED',
      'FAILED',
      'MATURED',
      'MATURING',
      'REDEEMED',
      'REDEEMING',
      'SUBSCRIBING',
    ]);
  });
});
