/*
 * Covers the lenient reading of the security models and the requests SecurityRepository sends.
 * Model rows go straight through fromJson; repository tests script a fake backend by method and
 * path, call the repository, then compare the recorded request, the returned model or the error.
 * Expected digests come from the same md5Hex helper the repository uses, so these tests fix the
 * trimming and the field names, not the hash itself.
 */
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { md5Hex } from '@/features/auth/data/md5_hex';
import { ActivityEntry, SecurityStatus } from './security_models';
import { SecurityRepository } from './security_repository';

function repository() {
  const { api, backend } = clientWithFakeBackend();
  return { repo: new SecurityRepository(api.client), backend };
}

describe('security models', () => {
  // Only an exact 'totp' inside a real list counts: another letter case does not match, a bare
  // string is not a list, and entries that are not text are ignored.
  it.each([
    [{ available_methods: ['totp', 'email'] }, true],
    [{ available_methods: ['email'] }, false],
    [{ available_methods: ['TOTP'] }, false],
    [{ available_methods: 'totp' }, false],
    [{ available_methods: [1, null, {}] }, false],
    [{}, false],
  ])('status %j has an authenticator: %p', (json, on) => {
    expect(SecurityStatus.fromJson(json).hasTotp).toBe(on);
  });

  // The last two rows name one instant, as 12:00 at +02:00 is 10:00 UTC. Date.UTC counts months
  // from zero, so 4 means May. For the first three rows dateTime is undefined, and the optional
  // call passes that on to the comparison.
  it.each([
    ['0001-01-01T00:00:00Z', undefined],
    ['', undefined],
    ['yesterday', undefined],
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T12:00:00+02:00', Date.UTC(2024, 4, 1, 10)],
  ])('activity time %p', (text, millis) => {
    expect(ActivityEntry.fromJson({ date_time: text }).dateTime?.getTime()).toBe(millis);
  });
});

describe('SecurityRepository', () => {
  it('sends the digests of the trimmed passwords, in order', async () => {
    const { repo, backend } = repository();
    backend
      .on('PUT', '/user/change-password', { status: 200, raw: '' })
      .on('DELETE', '/user/two-factor/disable', { status: 200, body: { message: 'ok' } });
    // The new password and its confirmation differ by a leading space yet must give the same
    // digest, because each is trimmed before hashing.
    await repo.changePassword('  Old1234! ', 'Fresh123!', ' Fresh123!');
    const [change] = backend.sentTo('/user/change-password');
    // Comparing the raw text rather than the parsed body also fixes the order of the keys.
    expect(change.rawBody).toBe(
      JSON.stringify({
        current_password: md5Hex('Old1234!'),
        new_password: md5Hex('Fresh123!'),
        confirm_password: md5Hex('Fresh123!'),
      }),
    );
    await repo.twoFactorDisable('123456', ' Old1234!');
    expect(backend.sentTo('/user/two-factor/disable')[0].body).toEqual({
      password: md5Hex('Old1234!'),
      code: '123456',
    });
  });

  it('starts a setup for an authenticator and confirms the code as given', async () => {
    const { repo, backend } = repository();
    // The scripted secret must not be empty, since a setup answer without one is rejected with a
    // FormatError.
    backend
      .on('POST', '/user/two-factor/setup', {
        status: 200,
        body: { qr_code: 'otpauth://totp/x', secret: 'KEY', backup_codes: ['a', 2, 'b'] },
      })
      .on('POST', '/user/two-factor/confirm', { status: 200, raw: '' });
    const setup = await repo.twoFactorSetup();
    expect(backend.sentTo('/user/two-factor/setup')[0].body).toEqual({ method: 'totp' });
    // The number 2 among the backup codes is dropped, not turned into text.
    expect([setup.qrCode, setup.secret, setup.backupCodes]).toEqual([
      'otpauth://totp/x',
      'KEY',
      ['a', 'b'],
    ]);
    // Unlike a password, the code is not trimmed by the repository: the blanks around 12345 must
    // arrive unchanged.
    await repo.twoFactorConfirm(' 12345 ');
    expect(backend.sentTo('/user/two-factor/confirm')[0].body).toEqual({ code: ' 12345 ' });
  });

  it('asks for activity by pages of 20 and reads a page leniently', async () => {
    const { repo, backend } = repository();
    // Page 1 mixes an entry with a string, which is skipped. Page 2 has a data value that is no
    // list and lacks has_more, and must read as an empty last page instead of failing.
    backend.on('GET', '/user/activity-history', (request) =>
      request.query.get('page_num') === '1'
        ? { status: 200, body: { data: [{ event: 'Login' }, 'junk'], has_more: true } }
        : { status: 200, body: { data: 'nope' } },
    );
    const first = await repo.activityHistory(1);
    expect(first.items.map((e) => e.event)).toEqual(['Login']);
    expect(first.hasMore).toBe(true);
    const second = await repo.activityHistory(2);
    expect([second.items.length, second.hasMore]).toEqual([0, false]);
    expect(backend.sentTo('/user/activity-history')[1].query.get('page_size')).toBe('20');
  });

  it('turns an error body into ApiError and passes other failures on', async () => {
    const { repo, backend } = repository();
    backend
      .on('PUT', '/user/change-password', {
        status: 400,
        body: { code: 'invalid_password', message: 'Current password is incorrect' },
      })
      .on('GET', '/user/security-status', { networkError: true });
    // Both calls are expected to reject, and the catch hands the error over as a value: a 400 with
    // a body becomes an ApiError, a network failure does not.
    const refused = await repo.changePassword('a', 'b', 'b').catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).message).toBe('Current password is incorrect');
    expect(await repo.securityStatus().catch((e: unknown) => e)).not.toBeInstanceOf(ApiError);
  });
});
