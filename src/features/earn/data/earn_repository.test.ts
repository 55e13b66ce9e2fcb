/*
 * Runs `EarnRepository` against a fake backend to pin down the paths, query strings and bodies it
 * sends and how it reads answers and errors. Each test gets a fresh client and backend from
 * `setup`, registers replies, calls the repository and then checks the returned model, the error
 * or the recorded requests. The sorting test goes through `earnProductsProvider`, because the
 * order is made there and not in the repository.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { EarnRepository } from './earn_repository';
import { earnProductsProvider } from './earn_providers';

function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new EarnRepository(api.client) };
}

/**
 * The repository does not set `org_id` itself, so the expectations leave it out. The delete works
 * on a plain copy, and the recorded query stays as it was.
 */
const withoutOrg = (query: URLSearchParams) => {
  const plain = Object.fromEntries(query);
  delete plain.org_id;
  return plain;
};

describe('EarnRepository', () => {
  // The replies are raw JSON text, so bodies that are not objects can be served as well. Elements
  // that are not objects are dropped one by one, and a body of the wrong shape gives an empty
  // list, not an error.
  it.each<[string, string, string[]]>([
    ['a bare array', '[{"product_code":"A"},3,"x",{"product_code":"B"}]', ['A', 'B']],
    ['an object with data', '{"data":[{"product_code":"A"}]}', ['A']],
    ['an object without data', '{"items":[{"product_code":"A"}]}', []],
    ['a text', '"products"', []],
    ['null', 'null', []],
  ])('reads the product list from %s', async (_, raw, codes) => {
    const { backend, repository } = setup();
    backend.on('GET', '/earn/products', { status: 200, raw });
    expect((await repository.products()).map((p) => p.productCode)).toEqual(codes);
  });

  it('sorts the products by APY, highest first, an unreadable rate as 0', async () => {
    const { backend, repository } = setup();
    backend.on('GET', '/earn/products', {
      status: 200,
      body: [
        { product_code: 'four', apy_rate: '4' },
        { product_code: 'junk', apy_rate: 'n/a' },
        { product_code: 'twelve', apy_rate: '12.5' },
      ],
    });
    // Calls the query function directly, without a query client. It ignores its context argument,
    // hence the empty object. The rates compare as 12.5, 4 and 0.
    const sorted = await earnProductsProvider(repository, 0).queryFn!({} as never);
    expect(sorted.map((p) => p.productCode)).toEqual(['twelve', 'four', 'junk']);
  });

  it('encodes ids as one path segment and sends the pages the screens read', async () => {
    const { backend, repository } = setup();
    // The slash and the blank are the point: left as they are, the slash would split the id into
    // two path segments and the request would miss the registered route.
    const id = 'a/b c';
    backend.on('GET', '/earn/subscriptions/a%2Fb%20c/interest-history', {
      status: 200,
      body: { data: [{ accrual_date: '2026-05-01', interest_amount: 0.25 }], has_more: true },
    });
    // A 204 carries no body, so this also shows that `setAutoRenewal` does not depend on one.
    backend.on('PUT', '/earn/subscriptions/a%2Fb%20c/auto-renewal', { status: 204 });
    backend.on('POST', '/earn/subscriptions/a%2Fb%20c/redeem', {
      status: 200,
      body: { status: 'REDEEMED' },
    });
    backend.on('GET', '/earn/products/x%2Fy', { status: 200, body: { product_code: 'x/y' } });
    backend.on('GET', '/earn/subscriptions', { status: 200, body: { data: [] } });
    backend.on('GET', '/earn/interest-history', { status: 200, body: { data: [] } });

    const page = await repository.interestHistory(3, id);
    expect([page.hasMore, page.items[0].interestAmount]).toEqual([true, '0.25']);
    await repository.setAutoRenewal(id, false);
    // The reply names no `net_amount`, and a missing amount reads as '0'.
    expect((await repository.redeem(id)).netAmount).toBe('0');
    expect((await repository.product('x/y')).productCode).toBe('x/y');
    await repository.subscriptions();
    await repository.interestHistory(1);

    // The complete list is compared in call order, so an extra, missing or reordered request fails
    // too. Page numbers and sizes are texts here because they come from the query string: 100 for
    // positions, 20 for interest.
    expect(backend.requests.map((r) => [r.method, r.path, withoutOrg(r.query), r.body])).toEqual([
      [
        'GET',
        '/earn/subscriptions/a%2Fb%20c/interest-history',
        { page_num: '3', page_size: '20' },
        undefined,
      ],
      ['PUT', '/earn/subscriptions/a%2Fb%20c/auto-renewal', {}, { auto_renewal: false }],
      ['POST', '/earn/subscriptions/a%2Fb%20c/redeem', {}, undefined],
      ['GET', '/earn/products/x%2Fy', {}, undefined],
      ['GET', '/earn/subscriptions', { page_num: '1', page_size: '100' }, undefined],
      ['GET', '/earn/interest-history', { page_num: '1', page_size: '20' }, undefined],
    ]);
  });

  it('posts the subscription body in its order and takes an empty answer as success', async () => {
    const { backend, repository } = setup();
    backend.on('POST', '/earn/subscriptions', { status: 200 });
    await repository.subscribe({
      productCode: 'USDT_30D',
      amount: '12.50',
      balanceId: 'bal_1',
      autoRenewal: true,
    });
    // Compared as text, since a parsed object would hide the order of the keys. The amount must
    // stay the quoted "12.50"; as a number it would lose its last zero.
    expect(backend.requests[0].rawBody).toBe(
      '{"product_code":"USDT_30D","amount":"12.50","balance_id":"bal_1","auto_renewal":true}',
    );
  });

  // The type of a reply is taken from the third parameter of the fake backend's `on`, so the rows
  // follow its signature. Only the JSON body is mapped; the HTML page and the lost connection keep
  // their `AxiosError`.
  it.each<[string, Parameters<ReturnType<typeof setup>['backend']['on']>[2], (e: unknown) => void]>(
    [
      [
        'a JSON error body',
        { status: 400, body: { code: 'below_minimum', message: 'Too little' } },
        (e) =>
          expect(e).toEqual(
            expect.objectContaining({
              statusCode: 400,
              code: 'below_minimum',
              message: 'Too little',
            }),
          ),
      ],
      [
        'an HTML page',
        { status: 502, raw: '<html></html>' },
        (e) => expect(e).toBeInstanceOf(AxiosError),
      ],
      ['no connection', { networkError: true }, (e) => expect(e).toBeInstanceOf(AxiosError)],
    ],
  )('maps %s only', async (_, reply, check) => {
    const { backend, repository } = setup();
    backend.on('GET', '/earn/dashboard', reply);
    // The rejection becomes a plain value to inspect. Should the call succeed, `error` would hold
    // a dashboard and the check would fail.
    const error = await repository.dashboard().catch((e: unknown) => e);
    check(error);
    // `objectContaining` compares fields and not the class, so the row with a JSON body is also
    // checked for `ApiError`.
    if ('body' in reply) expect(error).toBeInstanceOf(ApiError);
  });
});
