/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { createSandbox, type Sandbox } from '../server';
import { plainRequest } from '../testing/plain_request';
import { DEMO_USER, md5 } from './session';

/**
 * Has to be the same in the sandbox options and in each API call; the server answers 400 to any
 * other organisation id.
 */
const ORG_ID = 'org_test';
let sandbox: Sandbox;

// One server serves all the tests here. No port is given, so the system picks a free one and
// `sandbox.url` carries it.
beforeAll(async () => {
  sandbox = await createSandbox({ orgId: ORG_ID });
});
afterAll(() => sandbox.close());
// Restores the seeded data before each test, so one that removes members or invitations does not
// affect the next. Control paths need neither a token nor an organisation id.
beforeEach(() => plainRequest(`${sandbox.url}/__sandbox/reset`, 'POST'));

/**
 * Appends the query string itself, so `path` must not already contain one.
 */
function call(method: string, path: string, token: string, body?: unknown) {
  return plainRequest(
    `${sandbox.url}/api/v1${path}?org_id=${ORG_ID}`,
    method,
    { Authorization: `Bearer ${token}` },
    body,
  );
}

/**
 * Sends the md5 of the password, the same form in which the team module registers its users. The
 * login answer wraps its token in `data`, unlike the team answers, which are read directly from
 * the body.
 */
async function logIn(email: string): Promise<string> {
  const answer = await plainRequest(
    `${sandbox.url}/api/v1/auth/login?org_id=${ORG_ID}`,
    'POST',
    {},
    { email, password: md5(DEMO_USER.password) },
  );
  return (answer.body.data as { access_token: string }).access_token;
}

const ids = (list: unknown, key: string) => (list as Record<string, string>[]).map((x) => x[key]);

describe('sandbox team', () => {
  it('lets the owner invite, resend, cancel and remove, and the roster follows', async () => {
    const token = await logIn('owner@kindralo.test');
    const accounts = (await call('GET', '/accounts', token)).body.accounts as {
      account_class: string;
      is_current: boolean;
    }[];
    // The owner has three scopes; the current one is the account the login was registered with.
    expect(accounts.find((a) => a.is_current)?.account_class).toBe('business_master');
    expect((await call('GET', '/team/my-access', token)).body).toMatchObject({
      relation_type: 'OWNER',
      is_owner: true,
    });

    const invited = await call('POST', '/team/invites', token, {
      email: 'new@harbourlights.test',
      role_id: 'role_finance',
    });
    expect(invited.status).toBe(201);
    const again = await call('POST', '/team/invites', token, { email: 'new@harbourlights.test' });
    expect(again).toMatchObject({ status: 409, body: { code: 'already_invited' } });
    expect((await call('POST', '/team/invites', token, { email: 'nope' })).status).toBe(400);

    expect((await call('POST', '/team/invites/inv_expired/resend', token)).status).toBe(200);
    expect((await call('DELETE', '/team/invites/inv_soon', token)).status).toBe(200);
    expect((await call('DELETE', '/team/members/usr_team_ops', token)).status).toBe(200);
    // The id exists, so this 400 comes from the rule that protects the owner, not from a failed
    // lookup.
    expect((await call('DELETE', '/team/members/usr_team_owner', token)).status).toBe(400);

    const roster = (await call('GET', '/team/members', token)).body;
    expect(ids(roster.members, 'user_id')).toEqual([
      'usr_team_owner',
      'usr_team_admin',
      'usr_team_member',
    ]);
    // `inv_soon` was cancelled, the resent invitation kept its place, and the new one was added at
    // the end.
    expect(ids(roster.invites, 'invite_id')).toEqual(['inv_expired', invited.body.invite_id]);
    // Index 0 is `inv_expired`, seeded two days in the past, so a future date proves that
    // resending renewed it.
    const resent = (roster.invites as { expires_at: string }[])[0].expires_at;
    expect(Date.parse(resent)).toBeGreaterThan(Date.now());
  });

  it('lets a plain member read the team but change nothing', async () => {
    const token = await logIn('member@kindralo.test');
    expect((await call('GET', '/team/my-access', token)).body).toMatchObject({
      relation_type: 'MEMBER',
      is_owner: false,
    });
    // The member signs in to the sub-account, whose roster has two people; the business team has
    // four.
    expect(ids((await call('GET', '/team/members', token)).body.members, 'user_id')).toHaveLength(
      2,
    );
    // This invitation exists in the member's own team, so the refusal is about the role and not
    // about a missing id.
    const refused = await call('DELETE', '/team/invites/inv_events', token);
    expect(refused).toMatchObject({ status: 403, body: { code: 'forbidden' } });
  });

  it('gives a personal scope no team', async () => {
    const token = await logIn(DEMO_USER.email);
    expect((await call('GET', '/team/members', token)).body).toEqual({ members: [], invites: [] });
    // The address is valid, so the 400 comes from the account having no team.
    expect((await call('POST', '/team/invites', token, { email: 'a@b.test' })).status).toBe(400);
  });
});

describe('sandbox billing', () => {
  it('answers each scope with its own plan, bill and invoices', async () => {
    const owner = await logIn('owner@kindralo.test');
    expect((await call('GET', '/billing/subscription', owner)).body).toMatchObject({
      subscription_status: 'ACTIVE',
      pending_plan_code: 'scale',
    });
    const bill = (await call('GET', '/billing/next-bill', owner)).body;
    expect(bill.items).toHaveLength(3);
    const invoices = await call('GET', '/billing/invoices', owner);
    expect(invoices.body).toMatchObject({ total: 4, has_more: false });

    const member = await logIn('member@kindralo.test');
    expect((await call('GET', '/billing/subscription', member)).body).toMatchObject({
      subscription_status: 'PAST_DUE',
    });
    // Compares status and body together, as a scope without a next bill is answered with an error
    // code.
    expect(await call('GET', '/billing/next-bill', member)).toMatchObject({
      status: 404,
      body: { code: 'no_upcoming_invoice' },
    });
  });

  it('serves the web portal stand-in of the billing page', async () => {
    // The page lies outside the API base and is HTML, hence the plain fetch and the escaped
    // ampersand.
    const answer = await fetchText(`${sandbox.url}/web/settings/billing`);
    expect(answer).toContain('Plan &amp; Billing');
  });
});

function fetchText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve(text));
    }).on('error', reject);
  });
}
