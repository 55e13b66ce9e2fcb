/*
 * Runs `FissionRepository` against a fake backend to check both the requests it sends and the
 * models or errors it gives back. Each test registers its replies first, then makes the call, and
 * finally looks at the recorded request or at the result. The cases cover the reward filters, the
 * escaping of ids, the two ways an error can surface, and answers of the wrong shape.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { FissionRepository } from './fission_repository';

/**
 * A new backend for each call, so requests recorded in one case do not count in another.
 */
function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new FissionRepository(api.client) };
}

/**
 * Turns the expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('FissionRepository', () => {
  it.each([
    ['no filters', {}, { page: '2', page_size: '20' }],
    ['"all" for both', { assetCode: 'all', status: 'all' }, { page: '2', page_size: '20' }],
    ['null filters', { assetCode: null, status: null }, { page: '2', page_size: '20' }],
    [
      'an asset and a status',
      { assetCode: 'USDT', status: 'claimable' },
      { page: '2', page_size: '20', asset_code: 'USDT', status: 'claimable' },
    ],
  ])('asks for rewards with %s', async (_, filters, expected) => {
    const { backend, repository } = setup();
    backend.on('GET', '/fission/rewards', { status: 200, body: { data: [], has_more: false } });
    await repository.rewards({ page: 2, pageSize: 20, ...filters });
    const query = Object.fromEntries(backend.sentTo('/fission/rewards')[0].query);
    // The repository does not add this parameter itself, so it is taken out before the exact
    // comparison.
    delete query.org_id;
    expect(query).toEqual(expected);
    expect(query).not.toHaveProperty('page_num');
  });

  // The text item is dropped without failing the page, and the numeric quantity arrives as text.
  it('reads a page of rewards, keeping only object items', async () => {
    const { backend, repository } = setup();
    backend.on('GET', '/fission/rewards', {
      status: 200,
      body: { data: [{ reward_id: 'a', quantity: 1.5 }, 'junk'], total: 9, has_more: true },
    });
    const page = await repository.rewards({ page: 1, pageSize: 5 });
    expect(page.items.map((r) => [r.rewardId, r.quantity])).toEqual([['a', '1.5']]);
    expect(page.hasMore).toBe(true);
  });

  // Unescaped, the slash would split the id into two segments, and `?` or `#` would cut the path
  // short.
  it.each([
    ['rw_0001', '/fission/rewards/rw_0001/claim'],
    ['a/b c?d', '/fission/rewards/a%2Fb%20c%3Fd/claim'],
    ['x#1', '/fission/rewards/x%231/claim'],
  ])('claims %p as one path segment', async (id, path) => {
    const { backend, repository } = setup();
    backend.on('POST', path, { status: 200 });
    const result = await repository.claim(id);
    const sent = backend.requests[0];
    expect(sent.method).toBe('POST');
    // Shows that a URL parser leaves the expected path whole, with no part of it read as a query
    // or fragment.
    expect(new URL(`http://x${path}`).pathname).toBe(path);
    // The id travels in the path alone.
    expect(sent.rawBody).toBeUndefined();
    // An empty answer is still an accepted claim.
    expect(result.rewardId).toBe('');
  });

  it('turns a JSON error body into ApiError with the server message', async () => {
    const { backend, repository } = setup();
    backend.on('POST', '/fission/rewards/r1/claim', {
      status: 409,
      body: { code: 'reward_not_claimable', message: 'Not yet' },
    });
    const error = await failureOf(repository.claim('r1'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 409, message: 'Not yet', type: 'unknown' });
  });

  // The counterpart of the case above: without a JSON object in the error body there is no server
  // message to take, so callers must handle `AxiosError` as well as `ApiError`.
  it.each([
    ['a network failure', { networkError: true } as const],
    ['an error body that is not an object', { status: 502, raw: 'Bad gateway' }],
  ])('passes %s through unchanged', async (_, reply) => {
    const { backend, repository } = setup();
    backend.on('GET', '/fission/me', reply);
    expect(await failureOf(repository.me())).toBeInstanceOf(AxiosError);
  });

  // Both bodies are valid JSON but not objects. They must give an empty model rather than a
  // rejection.
  it.each([
    ['a list', '[1,2]'],
    ['a text', '"hello"'],
  ])('reads an answer that is %s as every default', async (_, raw) => {
    const { backend, repository } = setup();
    backend.on('GET', '/fission/me', { status: 200, raw });
    backend.on('GET', '/fission/downline', { status: 200, raw });
    const me = await repository.me();
    expect([me.hasReferral, me.referralLevel, me.inviteCode, me.levels.length]).toEqual([
      false,
      0,
      '',
      0,
    ]);
    expect((await repository.downline()).l1).toEqual([]);
  });
});
