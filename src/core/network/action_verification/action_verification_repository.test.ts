/*
 * Runs the repository against a fake backend to check the requests it sends and how it reads the
 * answers. `setUp` gives each test its own client, backend and repository. Malformed successful
 * answers must yield defaults or no token, while failed calls must reject with an error whose kind
 * depends on the body and on the state of the session.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { clientWithFakeBackend } from '../fake_backend';
import { ActionVerificationRepository } from './action_verification_repository';

function setUp() {
  const { api, backend } = clientWithFakeBackend();
  return { api, backend, repository: new ActionVerificationRepository(api.client) };
}

describe('ActionVerificationRepository', () => {
  it.each([
    [
      'methods and a sent code',
      '{"available_methods":["totp","email"],"verification_sent":true}',
      ['totp', 'email'],
      true,
    ],
    [
      'numbers and objects among the methods',
      '{"available_methods":["email",3,{"m":"totp"},"passkey"]}',
      ['email', 'passkey'],
      false,
    ],
    [
      'methods that are not a list',
      '{"available_methods":"totp","verification_sent":"true"}',
      [],
      false,
    ],
    ['a body that is not an object', '["totp"]', [], false],
  ])('reads a security status with %s', async (_, raw, methods, sent) => {
    // `raw` gives the body as literal text, so each case controls the exact JSON. Elements that
    // are not text drop out of the methods, and the text "true" does not count as a sent code.
    const { backend, repository } = setUp();
    backend.on('GET', '/user/security-status', { status: 200, raw });
    const status = await repository.securityStatus();
    expect([status.availableMethods, status.verificationSent]).toEqual([methods, sent]);
  });

  it('asks for an e-mailed code', async () => {
    const { backend, repository } = setUp();
    // The answer is a bare JSON text, not an object; the call must still resolve, since only the
    // request matters here.
    backend.on('POST', '/user/send-security-code', { status: 200, raw: '"queued"' });
    await repository.sendSecurityCode();
    // Comparing the raw text pins the exact body, including key order, which a comparison of
    // parsed objects would not notice.
    expect(backend.sentTo('/user/send-security-code')[0]?.rawBody).toBe('{"method":"email"}');
  });

  it('sends the action type, method and code in that order', async () => {
    const { api, backend, repository } = setUp();
    await api.tokenStore.save('at_1');
    backend.on('POST', '/user/verify-action', {
      status: 200,
      body: { verified: true, action_token: 'act_9' },
    });
    // The arguments run action, code, method, while the body below puts the method before the
    // code. Both are plain text, so swapping them could go unnoticed without this check.
    await expect(repository.verifyAction('fund_transfer', '123456', 'totp')).resolves.toBe('act_9');
    const sent = backend.sentTo('/user/verify-action')[0];
    expect(sent?.rawBody).toBe('{"action_type":"fund_transfer","method":"totp","code":"123456"}');
    expect(sent?.headers.authorization).toBe('Bearer at_1');
  });

  // A token counts only when `verified` is the literal `true` and `action_token` is a non-empty
  // text; each object below breaks one of these conditions, and the list has neither field.
  it.each([
    ['"verified" as text', { verified: 'true', action_token: 'act_9' }],
    ['"verified" false', { verified: false, action_token: 'act_9' }],
    ['an empty token', { verified: true, action_token: '' }],
    ['a token that is not text', { verified: true, action_token: 9 }],
    ['a body that is a list', [true]],
  ])('gives no token for an answer with %s', async (_, body) => {
    const { backend, repository } = setUp();
    backend.on('POST', '/user/verify-action', { status: 200, body });
    await expect(repository.verifyAction('card_details', '123456', 'email')).resolves.toBeNull();
  });

  it('turns an error body into ApiError and passes other failures on', async () => {
    const { backend, repository } = setUp();
    backend.on('POST', '/user/verify-action', {
      status: 400,
      body: { code: 'invalid_code', message: 'Invalid verification code' },
    });
    // An HTML body holds no error object to read, so this failure stays an `AxiosError`, unlike
    // the 400 above.
    backend.on('POST', '/user/send-security-code', {
      status: 502,
      raw: '<html>Bad gateway</html>',
    });

    const rejected = await repository
      .verifyAction('fund_transfer', '000000', 'email')
      .catch((e: unknown) => e);
    expect(rejected).toBeInstanceOf(ApiError);
    expect((rejected as ApiError).message).toBe('Invalid verification code');
    await expect(repository.sendSecurityCode()).rejects.toBeInstanceOf(AxiosError);
  });

  it('lets an expired session through as SessionExpired', async () => {
    const { api, backend, repository } = setUp();
    // The saved refresh token lets the 401 lead to a refresh attempt; because that is refused with
    // a 401 as well, the session counts as expired.
    await api.tokenStore.save('at_old', { refresh: 'rt_old' });
    backend.on('GET', '/user/security-status', { status: 401, body: { message: 'Expired' } });
    backend.on('POST', '/auth/refresh', { status: 401, body: { message: 'Refresh refused' } });
    await expect(repository.securityStatus()).rejects.toBeInstanceOf(SessionExpired);
  });
});
