/*
 * Runs RfiRepository against a fake backend and checks both directions: the paths, queries and
 * bodies it sends, and what it makes of the replies. The last group goes one layer up and runs the
 * pending-count query through a query client, because the rule that a refusal means 0 lives in the
 * query and not in the repository. Each test sets up its own backend, so replies and recorded
 * requests do not carry over.
 */
import { isAxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { createQueryClient } from '@/core/state/query_client';
import { rfiPendingCountProvider } from './rfi_providers';
import { RfiRepository } from './rfi_repository';

/**
 * The repository gets the client that is wired to the returned backend, so replies registered on
 * one are what the other receives.
 */
function setUp() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new RfiRepository(api.client) };
}

describe('RfiRepository', () => {
  it('asks for the first page of 50 and reads it', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/account/rfis', {
      status: 200,
      body: { data: [{ rfi_id: 'r1', title: 'T' }], total: 1, has_more: false },
    });
    const page = await repository.list();
    expect(page.items.map((item) => item.rfiId)).toEqual(['r1']);
    // The paging values are compared as text because they are read back from the query string.
    const [sent] = backend.sentTo('/account/rfis');
    expect(sent.query.get('page_num')).toBe('1');
    expect(sent.query.get('page_size')).toBe('50');
  });

  it('puts ids into paths encoded', async () => {
    const { backend, repository } = setUp();
    // The slash becomes %2F and the space %20. Left as it is, the slash in 'a/b c' would split the
    // id into two path segments and address another route.
    backend.on('GET', '/account/rfis/a%2Fb%20c', { status: 200, body: { rfi: { title: 'X' } } });
    backend.on('POST', '/account/rfis/a%2Fb%20c/responses', { status: 200 });
    expect((await repository.detail('a/b c')).rfi.title).toBe('X');
    await repository.submitResponse('a/b c', { message: 'hi' });
    expect(backend.sentTo('/account/rfis/a%2Fb%20c/responses')).toHaveLength(1);
  });

  it.each([
    [{}, {}],
    [{ message: 'hi' }, { message: 'hi' }],
    [{ data: { a: '1' } }, { data: { a: '1' } }],
    [
      { message: 'hi', data: { a: '1' } },
      { message: 'hi', data: { a: '1' } },
    ],
  ])('submits %j as %j', async (answer, body) => {
    const { backend, repository } = setUp();
    // The reply is a list on purpose: submitResponse ignores what comes back, so its shape must
    // not make the send fail.
    backend.on('POST', '/account/rfis/r1/responses', { status: 200, raw: '[]' });
    await repository.submitResponse('r1', answer);
    expect(backend.sentTo('/account/rfis/r1/responses')[0].body).toEqual(body);
  });

  it('reads the pending count, and a body that is not an object as none', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/account/rfis/pending-count', { status: 200, body: { pending_count: 3 } });
    expect(await repository.pendingCount()).toBe(3);
    // Registering the route again replaces the earlier reply. The 4 inside the list is not picked
    // up, since the count is read from an object's pending_count.
    backend.on('GET', '/account/rfis/pending-count', { status: 200, body: [4] });
    expect(await repository.pendingCount()).toBe(0);
  });

  it('turns an error body into ApiError and passes a network failure on unchanged', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/account/rfis/r1', {
      status: 422,
      body: { code: 'bad', message: 'Nope' },
    });
    // Matches on two properties, so the error may carry more, such as the code, without failing
    // the test.
    await expect(repository.detail('r1')).rejects.toEqual(
      expect.objectContaining({ statusCode: 422, message: 'Nope' }),
    );
    backend.on('GET', '/account/rfis/r1', { networkError: true });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be a detail and the next check would fail.
    const failure = await repository.detail('r1').catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
  });
});

describe('rfiPendingCountProvider', () => {
  // The parameter's type is taken from the third argument of the fake backend's "on", so it
  // follows that method if its reply type changes.
  const count = (reply: Parameters<ReturnType<typeof setUp>['backend']['on']>[2]) => {
    const { backend, repository } = setUp();
    backend.on('GET', '/account/rfis/pending-count', reply);
    // With retries off, a failing reply settles after one attempt. The client is new on each call,
    // so no earlier count can answer from the cache.
    return createQueryClient().fetchQuery({
      ...rfiPendingCountProvider(repository, 0),
      retry: false,
    });
  };

  it('counts a backend refusal as nothing pending', async () => {
    await expect(count({ status: 500, body: { message: 'down' } })).resolves.toBe(0);
  });

  it('keeps a transport failure as its error', async () => {
    const failure = await count({ networkError: true }).catch((error: unknown) => error);
    // An ApiError here would have been turned into 0 by the query, so the failure must still be
    // the one axios raised.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(isAxiosError(failure)).toBe(true);
  });
});
