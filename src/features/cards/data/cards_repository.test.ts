/*
 * Runs the card and cardholder repositories and the card queries against an in-memory backend, so
 * what is checked is the request that leaves the client and the value that comes back. A test
 * first scripts replies by method and path, then awaits the calls, then inspects the requests the
 * backend recorded. The provider test adds a real query client between the two, to see which
 * cached pages an invalidation marks. The last group needs no backend and calls a pure comparison.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { createQueryClient } from '@/core/state/query_client';
import { CardholdersRepository } from './cardholders_repository';
import {
  cardsPageProvider,
  cardsPageQuery,
  cardTransactionsPageProvider,
  invalidateCardsPage,
  invalidateEveryCardTransactions,
} from './cards_providers';
import { CardsRepository } from './cards_repository';
import { covers } from './balance_covers';

/**
 * Both repositories share one client, so their requests land in the same backend record. Calling
 * this inside each test gives it an empty record and its own replies.
 */
function setup() {
  const { api, backend } = clientWithFakeBackend();
  return {
    backend,
    cards: new CardsRepository(api.client),
    holders: new CardholdersRepository(api.client),
  };
}

/**
 * Turns a rejection into a value that can be inspected. Both handlers go to one `then`, so the
 * error thrown on an unexpected success is not caught by the second handler: it rejects the
 * returned promise and fails the test instead of being handed to the check.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * String keys such as these come back in insertion order, so comparing the resulting arrays checks
 * order as well as presence. `toEqual` on the objects themselves would ignore order.
 */
const keysOf = (body: unknown) => Object.keys(body as object);

describe('CardsRepository requests', () => {
  it('keeps an id with "/", "?" and a blank in one path segment of every call', async () => {
    const { backend, cards } = setup();
    const id = 'crd/7 x?y';
    // "/" becomes %2F, the blank %20 and "?" %3F. Left raw, the slash would start a new segment
    // and the question mark would start the query.
    const base = '/cards/crd%2F7%20x%3Fy';
    for (const [method, tail] of [
      ['GET', ''],
      ['GET', '/shipment'],
      ['POST', '/activate'],
      ['POST', '/freeze'],
      ['POST', '/unfreeze'],
      ['POST', '/deposit/preview'],
      ['POST', '/deposit'],
      ['POST', '/withdraw'],
      ['POST', '/sensitive'],
    ] as const) {
      // An empty object is enough of an answer here, because the models fill missing keys with
      // defaults and only the paths are compared.
      backend.on(method, base + tail, { status: 200, body: {} });
    }
    await cards.detail(id);
    await cards.shipment(id);
    await cards.activate(id, '12345678', '123456');
    await cards.freeze(id);
    await cards.unfreeze(id);
    await cards.depositPreview(id, '5', 'USD');
    // Both currencies are equal so that the call takes '/deposit'; a differing source would go to
    // '/deposit-exchange', which has no reply scripted here.
    await cards.deposit(id, '5', 'USD', 'USD');
    await cards.withdraw(id, '5', 'USD');
    await cards.sensitive(id, 'en', 'dark');
    // Each call was awaited before the next, so the record follows the call order and the tails
    // below must be listed in it.
    expect(backend.requests.map((r) => r.path)).toEqual(
      [
        '',
        '/shipment',
        '/activate',
        '/freeze',
        '/unfreeze',
        '/deposit/preview',
        '/deposit',
        '/withdraw',
        '/sensitive',
      ].map((tail) => base + tail),
    );
  });

  it('asks the list for page 1 of 50 and the transactions by card and page', async () => {
    const { backend, cards } = setup();
    // The 3 in the list is not an object and is dropped, which leaves the single id 'c1' rather
    // than a failure or a blank card.
    backend
      .on('GET', '/cards', { status: 200, body: { data: [{ card_id: 'c1' }, 3], has_more: true } })
      .on('GET', '/cards/transactions', { status: 200, body: { data: [{ transaction_id: 't' }] } });
    const list = await cards.list();
    expect(list.items.map((c) => c.cardId)).toEqual(['c1']);
    expect(list.hasMore).toBe(true);
    await cards.transactions('c/1', 2, 20);
    const [listRequest] = backend.sentTo('/cards');
    expect([listRequest.query.get('page_num'), listRequest.query.get('page_size')]).toEqual([
      '1',
      '50',
    ]);
    const [txns] = backend.sentTo('/cards/transactions');
    // Here the card id travels in the query, not the path, so it reads back as 'c/1' after
    // decoding. The page numbers went in as numbers and come out as texts.
    expect(Object.fromEntries(txns.query)).toMatchObject({
      card_id: 'c/1',
      page_num: '2',
      page_size: '20',
    });
  });

  it('sends bodies with their keys in order and leaves absent ones out', async () => {
    const { backend, cards } = setup();
    backend
      .on('POST', '/cards/create/preview', { status: 200, body: {} })
      .on('POST', '/cards', { status: 200, body: { card_id: 'new' } });
    // No initial balance is given, so `bodyOf` must drop that key. The order on the wire comes
    // from the repository's own list, not from this literal, which starts with the product id.
    await cards.createPreview({
      accountProductId: 'p1',
      cardCurrency: 'USD',
      cardType: 'VIRTUAL',
      sourceCurrency: 'EUR',
    });
    await cards.create({
      accountProductId: 'p2',
      cardType: 'PHYSICAL',
      cardholderId: 'ch1',
      currency: 'USD',
      nameOnCard: 'ANA',
      shippingAddress: { line1: '1 Main', city: 'A', state: 'B', postal_code: '1', country: 'US' },
    });
    await cards.create({
      accountProductId: 'p1',
      cardTheme: 'violet',
      cardType: 'VIRTUAL',
      cardholderId: 'ch1',
      currency: 'EUR',
      initialBalance: '25.5',
      nameOnCard: 'ANA',
      sourceCurrency: 'USD',
    });
    const [preview] = backend.sentTo('/cards/create/preview');
    // Comparing the raw text proves both things at once: the key order, and that the absent
    // balance is not sent as null.
    expect(preview.rawBody).toBe(
      '{"card_currency":"USD","source_currency":"EUR","account_product_id":"p1","card_type":"VIRTUAL"}',
    );
    // The method filter keeps any GET of the same path out. The physical card was ordered first,
    // so it is the first of the two.
    const [physical, virtual] = backend.sentTo('/cards', 'POST');
    expect(keysOf(physical.body)).toEqual([
      'card_type',
      'currency',
      'cardholder_id',
      'name_on_card',
      'account_product_id',
      'shipping_address',
    ]);
    expect(keysOf((physical.body as { shipping_address: object }).shipping_address)).toEqual([
      'line1',
      'city',
      'state',
      'postal_code',
      'country',
    ]);
    expect(virtual.rawBody).toBe(
      '{"card_type":"VIRTUAL","currency":"EUR","cardholder_id":"ch1","name_on_card":"ANA",' +
        '"account_product_id":"p1","initial_balance":"25.5","source_currency":"USD","card_theme":"violet"}',
    );
  });

  it('freezes with an empty object and asks for all three card data items', async () => {
    const { backend, cards } = setup();
    backend
      .on('POST', '/cards/c1/freeze', { status: 200, body: { card_status: 'FROZEN' } })
      .on('POST', '/cards/c1/sensitive', { status: 200, body: { display_mode: 'native' } });
    expect((await cards.freeze('c1')).cardStatus).toBe('FROZEN');
    await cards.sensitive('c1', 'zh', 'light');
    // The raw text shows that an empty JSON object is sent, not a request without a body.
    expect(backend.sentTo('/cards/c1/freeze')[0].rawBody).toBe('{}');
    expect(backend.sentTo('/cards/c1/sensitive')[0].body).toEqual({
      info_type: ['card_number', 'cvv', 'expiry_date'],
      reason: 'View card details',
      locale: 'zh',
      theme: 'light',
    });
  });

  // Each row is a label, the source currency and the expected path. The card currency is 'USD'
  // throughout, so 'usd' counts as another currency and takes the exchange path.
  it.each<[string, string, string]>([
    ['the same code', 'USD', '/cards/c1/deposit'],
    ['another code', 'EUR', '/cards/c1/deposit-exchange'],
    ['a code differing only in case', 'usd', '/cards/c1/deposit-exchange'],
  ])('tops up from %s on its own path with the same three keys', async (_, source, path) => {
    const { backend, cards } = setup();
    // The amount is answered as the number 10.5 but must be read as the text '10.5', since the
    // models keep amounts as texts.
    backend.on('POST', path, { status: 200, body: { amount: 10.5, currency: 'USD' } });
    const result = await cards.deposit('c1', '10.5', 'USD', source);
    expect(result).toMatchObject({ amount: '10.5', currency: 'USD' });
    expect(backend.sentTo(path)[0].body).toEqual({
      amount: '10.5',
      currency: 'USD',
      source_currency: source,
    });
  });
});

describe('CardsRepository answers', () => {
  it('reads odd bodies as defaults or empty lists', async () => {
    const { backend, cards, holders } = setup();
    // Each body has the wrong shape in its own way. An array where the detail expects an object is
    // read as {}, so its 'PHYSICAL' is not picked up. Products wrapped in "data" are not the bare
    // list that call reads. The stray 'x' among the holders is skipped.
    backend
      .on('GET', '/cards/c1', { status: 200, body: [{ card_type: 'PHYSICAL' }] })
      .on('GET', '/cards/products', { status: 200, body: { data: [{ product_name: 'P' }] } })
      .on('GET', '/cardholders/all', {
        status: 200,
        body: [{ cardholder_id: 'ch1', first_name: 'José' }, 'x'],
      });
    expect((await cards.detail('c1')).cardType).toBe('');
    expect(await cards.products()).toEqual([]);
    const list = await holders.all();
    // With no last name in the answer, the full name is the first name alone, without a trailing
    // blank.
    expect(list.map((h) => h.fullName)).toEqual(['José']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  // Each row brings a reply and its own check. Only an error body that can be read becomes an
  // `ApiError`; the HTML page and the time-out stay the `AxiosError` that was raised.
  it.each<[string, FakeReply, (error: unknown) => void]>([
    [
      'a 404 with an error body',
      {
        status: 404,
        body: { code: 'card_not_found', type: 'invalid_request', message: 'No card' },
      },
      (error) => {
        expect(error).toBeInstanceOf(ApiError);
        expect(error).toMatchObject({
          statusCode: 404,
          code: 'card_not_found',
          message: 'No card',
        });
      },
    ],
    [
      'an HTML 502',
      { status: 502, raw: '<html>bad</html>' },
      (e) => expect(e).toBeInstanceOf(AxiosError),
    ],
    ['a time-out', { timeout: true }, (e) => expect(e).toBeInstanceOf(AxiosError)],
    [
      'a declined verification',
      { status: 428, body: { code: 'action_token_required', message: 'Verify' } },
      (error) => expect(error).toMatchObject({ statusCode: 428 }),
    ],
  ])('passes %s to the caller', async (_, reply, check) => {
    const { backend, cards } = setup();
    backend.on('POST', '/cards/c1/withdraw', reply);
    // A withdrawal is used so that the failures pass through the money-moving path, where a failed
    // call must reject and not look like a result.
    check(await failureOf(cards.withdraw('c1', '1', 'USD')));
  });
});

describe('card providers', () => {
  it('reloads the list only under its exact key and every transactions page', async () => {
    const { backend, cards } = setup();
    backend
      .on('GET', '/cards', { status: 200, body: { data: [] } })
      .on('GET', '/cards/transactions', { status: 200, body: { data: [] } });
    const queryClient = createQueryClient();
    const shared = cardsPageProvider(cards, 0, cardsPageQuery);
    // Differs from the shared query only by the card type, which makes it a separate cache entry
    // that a prefix match could also hit.
    const filtered = cardsPageProvider(cards, 0, { ...cardsPageQuery, cardType: 'VIRTUAL' });
    const panel = cardTransactionsPageProvider(cards, 0, { cardId: 'a', page: 1, pageSize: 5 });
    const detail = cardTransactionsPageProvider(cards, 0, { cardId: 'b', page: 2, pageSize: 20 });
    // The pages must be fetched before they are invalidated: a key that was never loaded has no
    // state, and the check below would see undefined instead of true or false.
    for (const options of [shared, filtered]) await queryClient.fetchQuery(options);
    for (const options of [panel, detail]) await queryClient.fetchQuery(options);

    // The page size is written first on purpose of the key: object properties are sorted when a
    // query key is hashed, so their order does not matter.
    await invalidateCardsPage(queryClient, { pageSize: 50, page: 1 });
    await invalidateEveryCardTransactions(queryClient);
    const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect([shared, filtered, panel, detail].map((o) => invalidated(o.queryKey))).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // Status and type never reach the request.
    expect(backend.sentTo('/cards').map((r) => r.query.toString())).toEqual([
      backend.sentTo('/cards')[0].query.toString(),
      backend.sentTo('/cards')[0].query.toString(),
    ]);
  });
});

describe('a balance against a total', () => {
  // The middle row exceeds the balance by 0.0000000005 and still passes, so rounding noise is
  // tolerated; the last exceeds it by 0.01, a real shortfall.
  it.each<[number, number, boolean]>([
    [100, 100, true],
    [100.0000000005, 100, true],
    [100.01, 100, false],
  ])('a total of %p against %p is covered: %p', (total, available, expected) => {
    expect(covers(total, available)).toBe(expected);
  });
});
