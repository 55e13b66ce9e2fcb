/*
 * Runs TeamRepository against a fake backend that is given replies per method and path and records
 * what was sent. Reads must fail with FormatError when the answer is missing or has the wrong
 * shape, instead of passing for an empty team. Writes are checked through the recorded requests:
 * the body, the encoded path, and that an unusable id sends nothing. Each test builds its own
 * backend, so replies and recorded requests do not carry over.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { TeamRepository } from './team_repository';

function setUp() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new TeamRepository(api.client, api.generation) };
}

/**
 * Both handlers go to one then call, so the error thrown on an unexpected success skips the second
 * handler. It rejects and fails the test instead of being returned as the failure looked for.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('TeamRepository', () => {
  // teamBody turns null or an empty text into {}, which would read as a team without members, so
  // these reads have to fail instead.
  it('fails reads answered without a body', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/team/members', { status: 200 });
    backend.on('GET', '/team/my-access', { status: 204 });
    backend.on('GET', '/team/permissions', { status: 200, raw: '' });
    expect(await failureOf(repository.roster())).toBeInstanceOf(FormatError);
    expect(await failureOf(repository.myAccess())).toBeInstanceOf(FormatError);
    expect(await failureOf(repository.catalog())).toBeInstanceOf(FormatError);
  });

  it.each([
    ['a list', { status: 200, body: [] }],
    ['a text', { status: 200, body: 'members' }],
  ])('refuses a body that is %s', async (_, reply) => {
    const { backend, repository } = setUp();
    backend.on('GET', '/team/members', reply);
    expect(await failureOf(repository.roster())).toBeInstanceOf(FormatError);
  });

  // The body is a proper object and passes teamBody; the refusal comes from readCodeList inside
  // TeamAccess.fromJson.
  it('fails my access when its permission codes are a text', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/team/my-access', {
      status: 200,
      body: { relation_type: 'ADMIN', permission_codes: 'ALL' },
    });
    expect(await failureOf(repository.myAccess())).toBeInstanceOf(FormatError);
  });

  // The leading space must survive, since trimming is left to the caller. An empty role and a null
  // one both leave role_id out of the body.
  it.each<[string, string | null | undefined, object]>([
    ['with a role', 'r_admin', { email: ' a@x.test', role_id: 'r_admin' }],
    ['with an empty role', '', { email: ' a@x.test' }],
    ['without a role', null, { email: ' a@x.test' }],
  ])('invites %s', async (_, role, body) => {
    const { backend, repository } = setUp();
    backend.on('POST', '/team/invites', { status: 201, body: { invite_id: 'x' } });
    await repository.invite(' a@x.test', role);
    expect(backend.sentTo('/team/invites')[0].body).toEqual(body);
  });

  // Unencoded, these ids would change the address: ? starts a query, # a fragment, and
  // /team/invites/a/../b/resend resolves to /team/invites/b/resend.
  it('sends the writes to their paths with ids percent-encoded', async () => {
    const { backend, repository } = setUp();
    backend.on('DELETE', '/team/members/u%2F1%3Fa%23b', { status: 204 });
    backend.on('DELETE', '/team/invites/inv%201', { status: 204 });
    backend.on('POST', '/team/invites/a%2F..%2Fb/resend', { status: 200 });
    await repository.removeMember('u/1?a#b');
    await repository.cancelInvite('inv 1');
    await repository.resendInvite('a/../b');
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /team/members/u%2F1%3Fa%23b',
      'DELETE /team/invites/inv%201',
      'POST /team/invites/a%2F..%2Fb/resend',
    ]);
  });

  // Percent-encoding leaves these three unchanged, and as a whole segment each would point at
  // another path, so idSegment throws. It runs inside the guarded async callback, so callers get a
  // rejected promise.
  it.each(['', '.', '..'])('never sends a write for the id %p', async (id) => {
    const { backend, repository } = setUp();
    await expect(repository.removeMember(id)).rejects.toThrow('not a usable id');
    await expect(repository.cancelInvite(id)).rejects.toThrow('not a usable id');
    await expect(repository.resendInvite(id)).rejects.toThrow('not a usable id');
    expect(backend.requests).toEqual([]);
  });

  it('maps an error body to ApiError and lets other failures through', async () => {
    const { backend, repository } = setUp();
    backend.on('POST', '/team/invites', {
      status: 409,
      body: { code: 'already_invited', message: 'Already invited' },
    });
    expect(await failureOf(repository.invite('a@x.test', 'r'))).toEqual(
      new ApiError(409, 'already_invited', 'unknown', 'Already invited'),
    );
    backend.on('DELETE', '/team/members/u1', { networkError: true });
    expect(await failureOf(repository.removeMember('u1'))).toBeInstanceOf(AxiosError);
  });
});
