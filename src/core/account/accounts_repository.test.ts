/*
 * Checks how account answers become entities and how a switch changes the stored tokens. The
 * parsing tests feed JSON objects straight to AccountEntity; the repository tests send requests
 * through a client over a fake backend and look at the result, the request sent and the test
 * storage. Wrong field types fall back to defaults, whereas a body or list of the wrong shape is
 * refused. For a switch the rule is that a failed answer leaves the old token in place.
 */
import { AxiosError } from 'axios';
import { FormatError } from '@/core/errors/format_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { testStorage } from '@/core/storage/test_storage';
import { AccountClass, AccountClassUtils, AccountEntity } from './account_entity';
import { AccountsRepository } from './accounts_repository';

function setUp() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new AccountsRepository(api) };
}

describe('AccountEntity.fromJson', () => {
  it('reads every field, and defaults mistyped ones', () => {
    expect(
      AccountEntity.fromJson({
        account_id: 'acc_b',
        account_name: 'Dana Ltd',
        account_class: 'business_master',
        is_current: true,
        can_create_new_entity: true,
        account_type: 'company',
        account_status: 'active',
        onboarding_status: 'done',
        country: 'GB',
      }),
    ).toEqual(
      new AccountEntity(
        'acc_b',
        'Dana Ltd',
        AccountClass.businessMaster,
        true,
        true,
        'company',
        'active',
        'done',
        'GB',
      ),
    );
    // No value is converted: the number 7 and the array read as empty text, and 'true' and 1 read
    // as false because they are not booleans. The empty class text then counts as personal.
    expect(
      AccountEntity.fromJson({
        account_id: 7,
        account_class: ['sub_account'],
        is_current: 'true',
        can_create_new_entity: 1,
      }),
    ).toEqual(new AccountEntity('', '', AccountClass.personal, false, false));
  });

  // The match is exact, including case, so 'Business_Master' is unknown and falls back to
  // personal.
  it.each([
    ['personal', AccountClass.personal],
    ['business_master', AccountClass.businessMaster],
    ['sub_account', AccountClass.subAccount],
    ['Business_Master', AccountClass.personal],
    ['', AccountClass.personal],
  ])('parses the class %p', (text, expected) => {
    expect(AccountClassUtils.parse(text)).toBe(expected);
  });

  it('names a class in its text form', () => {
    // The text form uses the member name subAccount, not the wire text sub_account.
    expect(AccountClassUtils.toText(AccountClass.subAccount)).toBe('AccountClass.subAccount');
  });
});

describe('AccountsRepository.list', () => {
  it('keeps the object entries of "accounts" in order', async () => {
    const { backend, repository } = setUp();
    // The string and the null are dropped before mapping, so one stray entry does not cost the
    // caller the whole list.
    backend.on('GET', '/accounts', {
      status: 200,
      body: { accounts: [{ account_id: 'a' }, 'stray text', null, { account_id: 'b' }] },
    });
    const list = await repository.list();
    expect(list.map((entry) => entry.accountId)).toEqual(['a', 'b']);
  });

  it('reads no "accounts" as no scopes', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/accounts', { status: 200, body: {} });
    await expect(repository.list()).resolves.toEqual([]);
  });

  // A list or text body is refused as a whole, while an "accounts" holding a single object passes
  // that check and fails the one for an array.
  it.each([
    ['an empty body', { raw: '' }],
    ['a body that is a list', { body: [{ account_id: 'a' }] }],
    ['a text body', { raw: 'OK' }],
    ['an "accounts" that is an object', { body: { accounts: { account_id: 'a' } } }],
  ])('refuses %s', async (_, reply) => {
    const { backend, repository } = setUp();
    backend.on('GET', '/accounts', { status: 200, ...reply });
    await expect(repository.list()).rejects.toBeInstanceOf(FormatError);
  });

  it("passes the client's own failures on unchanged", async () => {
    const { backend, repository } = setUp();
    // The 500 rejects inside the client's get, before the body is looked at, so callers see the
    // AxiosError itself rather than a FormatError.
    backend.on('GET', '/accounts', { status: 500, body: { message: 'Down' } });
    await expect(repository.list()).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('AccountsRepository.switchTo', () => {
  it('stores the new access token, keeps the refresh token and returns the new current scope', async () => {
    const { backend, repository } = setUp();
    // Both tokens are stored first, because the switch saves only an access token and must leave
    // 'rt_1' as it is.
    await repository.tokenStore.save('at_personal', { refresh: 'rt_1' });
    backend.on('POST', '/accounts/switch', {
      status: 200,
      body: {
        access_token: 'at_business',
        account_id: 'acc_b',
        account_name: 'Dana Ltd',
        account_class: 'business_master',
      },
    });

    const entity = await repository.switchTo('acc_b');

    expect(backend.sentTo('/accounts/switch')[0]?.body).toEqual({ account_id: 'acc_b' });
    // The request still goes out under the old token; the new one is saved only once the answer
    // has been read.
    expect(backend.sentTo('/accounts/switch')[0]?.headers.authorization).toBe('Bearer at_personal');
    // The answer above carries no is_current. switchTo sets it to true, since the scope just
    // switched to is the current one.
    expect(entity).toMatchObject({ accountId: 'acc_b', isCurrent: true });
    expect(testStorage().values.get('access_token')).toBe('at_business');
    expect(testStorage().values.get('refresh_token')).toBe('rt_1');
  });

  // The number 12 reads as empty text, so it fails the same token check as an empty string. A list
  // body is stopped earlier, by the body check, hence the FormatError.
  it.each([
    ['no access token', { body: { account_id: 'acc_b' } }, Error],
    ['an empty access token', { body: { access_token: '' } }, Error],
    ['an access token that is not text', { body: { access_token: 12 } }, Error],
    ['an empty body', { raw: '' }, Error],
    ['a body that is a list', { body: [] }, FormatError],
  ])('fails on an answer with %s and keeps the stored token', async (_, reply, kind) => {
    const { backend, repository } = setUp();
    await repository.tokenStore.save('at_personal');
    backend.on('POST', '/accounts/switch', { status: 200, ...reply });

    await expect(repository.switchTo('acc_b')).rejects.toBeInstanceOf(kind);
    // The save comes after every check, so a rejected answer never reaches the store.
    expect(testStorage().values.get('access_token')).toBe('at_personal');
  });

  it('states the missing token in its message', async () => {
    const { backend, repository } = setUp();
    // An empty object passes the body check, so the failure comes from the token check and its
    // message names the endpoint.
    backend.on('POST', '/accounts/switch', { status: 200, body: {} });
    await expect(repository.switchTo('acc_b')).rejects.toThrow(
      'accounts/switch returned no access token',
    );
  });
});
