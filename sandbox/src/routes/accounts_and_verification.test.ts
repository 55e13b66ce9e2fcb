/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../server';
import { plainRequest } from '../testing/plain_request';
import { DEMO_SECURITY_CODE } from './action_verification';

const ORG_ID = 'org_test';
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ orgId: ORG_ID });
});
afterAll(() => sandbox.close());
// Returning the promise makes Jest wait for the reset, so pending e-mail codes from one test
// cannot reach the next.
beforeEach(() => send('POST', '/__sandbox/reset'));

function send(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  return plainRequest(`${sandbox.url}${path}`, method, headers, body);
}

/**
 * Calls a route below the API base with the org_id query added. Token headers go out only when
 * given, so a call without options is unauthenticated; the /__sandbox routes go through send
 * instead.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; actionToken?: string } = {},
) {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.actionToken) headers['X-Action-Token'] = options.actionToken;
  return send(method, `/api/v1${path}?org_id=${ORG_ID}`, headers, options.body);
}

/**
 * Gets a token for the demo login without sending any credentials, so these tests do not depend on
 * the sign-in routes.
 */
async function signIn(): Promise<string> {
  return (await send('POST', '/__sandbox/session')).body.access_token as string;
}

describe('sandbox account scopes', () => {
  it('lists three scopes and switches to another with a token of its own', async () => {
    const token = await signIn();
    const listed = await call('GET', '/accounts', { token });
    const accounts = listed.body.accounts as { account_id: string; is_current: boolean }[];
    expect(accounts.map((a) => [a.account_id, a.is_current])).toEqual([
      ['acc_demo_personal', true],
      ['acc_demo_business', false],
      ['acc_demo_payroll', false],
    ]);

    const switched = await call('POST', '/accounts/switch', {
      token,
      body: { account_id: 'acc_demo_business' },
    });
    expect(switched.body).toMatchObject({ account_id: 'acc_demo_business', is_current: true });
    const scoped = switched.body.access_token as string;
    // The ping names the account its token speaks for, which shows that the scope belongs to the
    // new token and not just to the switch's answer.
    expect((await call('GET', '/ping', { token: scoped })).body).toEqual({
      data: { account_id: 'acc_demo_business' },
    });
    const relisted = (await call('GET', '/accounts', { token: scoped })).body.accounts as {
      is_current: boolean;
    }[];
    expect(relisted.map((a) => a.is_current)).toEqual([false, true, false]);

    // The first token is used again here. A 404 rather than a 401 shows that it still has a
    // session after the switch.
    expect(
      (await call('POST', '/accounts/switch', { token, body: { account_id: 'acc_other' } })).status,
    ).toBe(404);
  });
});

describe('sandbox step-up verification', () => {
  it('verifies with the authenticator code and lets the sensitive call through', async () => {
    const token = await signIn();
    // Without an action token the sensitive call is refused with 428; the last call of this test
    // differs only in carrying one.
    expect((await call('POST', '/ping/sensitive', { token, body: {} })).status).toBe(428);
    expect((await call('GET', '/user/security-status', { token })).body).toEqual({
      available_methods: ['totp', 'email'],
      verification_sent: false,
    });

    // The action type and method are both valid, so this request gets as far as the code check and
    // fails there.
    const wrong = await call('POST', '/user/verify-action', {
      token,
      body: { action_type: 'security_setting', method: 'totp', code: '000000' },
    });
    expect(wrong).toMatchObject({ status: 400, body: { message: 'Invalid verification code' } });

    const right = await call('POST', '/user/verify-action', {
      token,
      body: { action_type: 'security_setting', method: 'totp', code: DEMO_SECURITY_CODE },
    });
    expect(right.body.verified).toBe(true);
    const actionToken = right.body.action_token as string;
    expect((await call('POST', '/ping/sensitive', { token, body: {}, actionToken })).status).toBe(
      200,
    );
  });

  it('accepts an e-mailed code only after one was sent, and reports it as sent', async () => {
    const token = await signIn();
    // The same correct code is sent each time, so the outcome depends only on whether an e-mailed
    // code is pending.
    const verify = () =>
      call('POST', '/user/verify-action', {
        token,
        body: { action_type: 'fund_transfer', method: 'email', code: DEMO_SECURITY_CODE },
      });
    // Refused although the code is right, because the pending check comes before the code check.
    expect((await verify()).status).toBe(400);

    await call('POST', '/user/send-security-code', { token, body: { method: 'email' } });
    expect((await call('GET', '/user/security-status', { token })).body.verification_sent).toBe(
      true,
    );
    expect((await verify()).body.verified).toBe(true);
    // A successful check uses up the pending code, so the status goes back to false and another
    // e-mail is needed.
    expect((await call('GET', '/user/security-status', { token })).body.verification_sent).toBe(
      false,
    );
  });

  it('offers the methods the switches name', async () => {
    const token = await signIn();
    await send('POST', '/__sandbox/switches', {}, { securityMethods: ['email', 'passkey'] });
    expect((await call('GET', '/user/security-status', { token })).body.available_methods).toEqual([
      'email',
      'passkey',
    ]);
    // The code and action type are valid; the 400 comes from methodsFor, which no longer lists
    // totp once the switch leaves it out.
    const totp = await call('POST', '/user/verify-action', {
      token,
      body: { action_type: 'card_details', method: 'totp', code: DEMO_SECURITY_CODE },
    });
    expect(totp.status).toBe(400);
  });
});
