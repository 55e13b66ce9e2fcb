/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../server';
import { plainRequest } from '../testing/plain_request';
import { md5 } from './session';

const ORG_ID = 'org_test';
let sandbox: Sandbox;

// Starting the server once keeps the tests quick; the reset before each test gives them the same
// fresh rewards.
beforeAll(async () => {
  sandbox = await createSandbox({ orgId: ORG_ID });
});
afterAll(() => sandbox.close());
beforeEach(() => plainRequest(`${sandbox.url}/__sandbox/reset`, 'POST'));

async function demoToken(): Promise<string> {
  return (await plainRequest(`${sandbox.url}/__sandbox/session`, 'POST')).body
    .access_token as string;
}

/**
 * The query text follows org_id directly and so needs its own leading "&".
 */
function call(method: string, path: string, token: string, query = '') {
  return plainRequest(`${sandbox.url}/api/v1${path}?org_id=${ORG_ID}${query}`, method, {
    Authorization: `Bearer ${token}`,
  });
}

type Row = { reward_id: string; status: string; asset_code: string };

describe('sandbox referral programme', () => {
  it('pages fifty-one rewards of every status, filtered by asset and status', async () => {
    const token = await demoToken();
    const all: Row[] = [];
    for (let page = 1; page <= 3; page += 1) {
      // Fifty generated rewards plus the one that unlocks soon make 51, so the pages hold 20, 20
      // and 11, and only the third reports that nothing follows.
      const { body } = await call('GET', '/fission/rewards', token, `&page=${page}&page_size=20`);
      all.push(...(body.data as Row[]));
      expect(body.has_more).toBe(page < 3);
    }
    expect(all).toHaveLength(51);
    expect(new Set(all.map((r) => r.status)).size).toBe(8);
    const usdt = await call('GET', '/fission/rewards', token, '&asset_code=USDT&status=claimable');
    const rows = usdt.body.data as Row[];
    // Checked first, because every() is true for an empty list and the next line would then pass
    // without testing anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.asset_code === 'USDT' && r.status === 'claimable')).toBe(true);
  });

  it('moves a claimed reward from claimable to claim requested, once', async () => {
    const token = await demoToken();
    const before = await call('GET', '/fission/me', token);
    // The third generated reward is claimable after a reset and the sixth is settled, which is why
    // these two ids are used.
    const first = await call('POST', '/fission/rewards/rw_0003/claim', token);
    expect(first.body).toEqual({
      reward_id: 'rw_0003',
      status: 'claim_requested',
      already_done: false,
    });
    const again = await call('POST', '/fission/rewards/rw_0003/claim', token);
    // Repeating a claim is answered with success and a flag rather than an error, so a client may
    // retry.
    expect(again.body.already_done).toBe(true);
    const settled = await call('POST', '/fission/rewards/rw_0006/claim', token);
    expect(settled.status).toBe(409);
    const after = await call('GET', '/fission/me', token);
    // Claiming moves 6.00 ZOL at 4 cents, or 0.24 dollars, out of the withdrawable total. Both
    // totals must be read within 15 seconds of the reset, as the reward that unlocks then adds
    // 15.00 to it.
    expect(Number(after.body.withdrawable_total_usd)).toBeLessThan(
      Number(before.body.withdrawable_total_usd),
    );
  });

  it('gives a login without referral no code and nothing listed', async () => {
    // The login route takes the MD5 digest of the password, not its plain text.
    const login = await plainRequest(
      `${sandbox.url}/api/v1/auth/login?org_id=${ORG_ID}`,
      'POST',
      {},
      { email: 'new@kindralo.test', password: md5('Demo1234!') },
    );
    // This answer nests the token under data, while the session shortcut used by demoToken has it
    // at the top level.
    const token = (login.body.data as { access_token: string }).access_token;
    const me = await call('GET', '/fission/me', token);
    expect(me.body).toMatchObject({ has_referral: false, invite_code: '' });
    const rewards = await call('GET', '/fission/rewards', token, '&page=1&page_size=5');
    expect(rewards.body.data).toEqual([]);
  });
});
