/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../server';
import { plainRequest } from '../testing/plain_request';
import { NO_TOTP_USER } from './security';
import { DEMO_USER, md5 } from './session';

/**
 * The id goes into the sandbox's options and into the query of the API calls below, so both sides
 * name the same organisation.
 */
const ORG_ID = 'org_test';
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ orgId: ORG_ID });
});
afterAll(() => sandbox.close());
// The tests change passwords, switches and authenticator state on one server that they share.
// Without this reset the result of a test would depend on which ones ran before it.
beforeEach(() => plainRequest(`${sandbox.url}/__sandbox/reset`, 'POST'));

/**
 * Joins org_id with '&' when the path already has a query and with '?' otherwise:
 * '/user/security-status' gets '?org_id=org_test', while the activity path with its page_num gets
 * '&org_id=org_test'. The length is counted in bytes because a non-ASCII character takes more than
 * one.
 */
function call(method: string, path: string, token: string, body?: unknown) {
  return plainRequest(
    `${sandbox.url}/api/v1${path}${path.includes('?') ? '&' : '?'}org_id=${ORG_ID}`,
    method,
    // Node frames no DELETE body by itself.
    body === undefined
      ? { Authorization: `Bearer ${token}` }
      : {
          Authorization: `Bearer ${token}`,
          'Content-Length': String(Buffer.byteLength(JSON.stringify(body))),
        },
    body,
  );
}

/**
 * Returns the whole reply instead of the token, so that a test can also check the status of a
 * refused login. The digest is sent because the user records hold digests.
 */
async function logIn(email: string, password = DEMO_USER.password) {
  return plainRequest(
    `${sandbox.url}/api/v1/auth/login?org_id=${ORG_ID}`,
    'POST',
    {},
    { email, password: md5(password) },
  );
}

/**
 * Expects the login to succeed: when the reply has no data, reading the token throws and the test
 * stops there.
 */
async function tokenOf(email: string): Promise<string> {
  return ((await logIn(email)).body.data as { access_token: string }).access_token;
}

/**
 * Asks the server on every call, so a test can watch the list change under one token.
 */
const methods = async (token: string) =>
  (await call('GET', '/user/security-status', token)).body.available_methods;

describe('sandbox security', () => {
  it('turns the authenticator on and off per login, and step-up follows', async () => {
    // One token serves for the whole round of enabling and disabling, which shows that the change
    // reaches a running session without a new login.
    const token = await tokenOf(NO_TOTP_USER.email);
    expect(await methods(token)).toEqual(['email']);
    expect(await methods(await tokenOf(DEMO_USER.email))).toEqual(['totp', 'email']);

    const setup = await call('POST', '/user/two-factor/setup', token, { method: 'totp' });
    expect(setup.body.qr_code).toMatch(/^otpauth:\/\/totp\//);
    expect(setup.body.backup_codes).toHaveLength(8);
    // A wrong code leaves the started setup open, so the next confirm succeeds without a second
    // setup.
    expect((await call('POST', '/user/two-factor/confirm', token, { code: '000000' })).status).toBe(
      400,
    );
    expect((await call('POST', '/user/two-factor/confirm', token, { code: '123456' })).status).toBe(
      200,
    );
    expect(await methods(token)).toEqual(['totp', 'email']);

    // The code here is the accepted one, so the 400 can come from nothing but the password.
    const wrong = { password: md5('nope'), code: '123456' };
    expect((await call('DELETE', '/user/two-factor/disable', token, wrong)).status).toBe(400);
    const right = { password: md5(DEMO_USER.password), code: '123456' };
    expect((await call('DELETE', '/user/two-factor/disable', token, right)).status).toBe(200);
    expect(await methods(token)).toEqual(['email']);
    // The same code passed while the authenticator was on. Step-up by totp must fail now because
    // the login no longer offers that method.
    const verify = await call('POST', '/user/verify-action', token, {
      action_type: 'fund_transfer',
      method: 'totp',
      code: '123456',
    });
    expect(verify.status).toBe(400);

    // The demo login has both methods, so narrowing the switch to e-mail shows in its list. The
    // other login already offers e-mail alone and would prove nothing.
    await plainRequest(
      `${sandbox.url}/__sandbox/switches`,
      'POST',
      {},
      { securityMethods: ['email'] },
    );
    expect(await methods(await tokenOf(DEMO_USER.email))).toEqual(['email']);
  });

  it('changes the password by digest, and a reset brings the demo password back', async () => {
    const token = await tokenOf(DEMO_USER.email);
    // With two arguments the confirmation equals the new password; a third one makes them differ.
    const change = (current: string, next: string, confirm = next) =>
      call('PUT', '/user/change-password', token, {
        current_password: md5(current),
        new_password: md5(next),
        confirm_password: md5(confirm),
      });
    // The two refused attempts run before the successful one and must leave the stored digest
    // alone, since the last change still gives the demo password as the current one.
    expect((await change('Wrong1!x', 'Fresh123!')).body.message).toBe(
      'Current password is incorrect',
    );
    expect((await change(DEMO_USER.password, 'Fresh123!', 'Other123!')).status).toBe(400);
    expect((await change(DEMO_USER.password, 'Fresh123!')).status).toBe(200);
    expect((await logIn(DEMO_USER.email)).status).toBe(401);
    expect((await logIn(DEMO_USER.email, 'Fresh123!')).status).toBe(200);

    await plainRequest(`${sandbox.url}/__sandbox/reset`, 'POST');
    expect((await logIn(DEMO_USER.email)).status).toBe(200);
  });

  it('pages 45 activity entries by 20', async () => {
    const token = await tokenOf(DEMO_USER.email);
    const pageOf = async (n: number) =>
      (await call('GET', `/user/activity-history?page_num=${n}&page_size=20`, token)).body;
    const pages = [await pageOf(1), await pageOf(2), await pageOf(3)];
    // 45 entries in pages of 20 leave 45 - 40 = 5 for the third page, which is also the first to
    // report that nothing follows.
    expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => p.has_more)).toEqual([true, true, false]);
    const all = pages.flatMap((p) => p.data as Record<string, string>[]);
    // The blanks are deliberate test data: the entry at index 10 is the first without a time, and
    // the one at index 6 has neither source nor address.
    expect(all.some((e) => e.date_time === '')).toBe(true);
    expect(all.some((e) => e.source === '' && e.ip_address === '')).toBe(true);
  });

  it('keeps the names and channels posted to the profile, only the keys sent', async () => {
    const token = await tokenOf(DEMO_USER.email);
    const profile = async () =>
      (await call('GET', '/user/profile', token)).body.user_info as Record<string, unknown>;
    expect((await profile()).notification_preferences).toEqual({
      email_notifications: true,
      sms_notifications: false,
      push_notifications: false,
    });
    // The two posts carry different keys, so neither may undo the other. first_name is in neither
    // of them and must keep its starting value.
    await call('POST', '/user/profile', token, { last_name: 'Dawson' });
    await call('POST', '/user/profile', token, {
      notification_preferences: {
        email_notifications: true,
        sms_notifications: true,
        push_notifications: false,
      },
    });
    const after = await profile();
    expect([after.first_name, after.last_name]).toEqual([DEMO_USER.firstName, 'Dawson']);
    expect(after.notification_preferences).toMatchObject({ sms_notifications: true });
    // A single space is empty once trimmed, so it is refused, not stored.
    expect((await call('POST', '/user/profile', token, { first_name: ' ' })).status).toBe(422);
  });
});
