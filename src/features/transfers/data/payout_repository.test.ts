/*
 * Runs the payout models, repository and query definitions against a fake backend, checking both
 * the requests it records and the values parsed from its replies. Repository tests take a backend
 * and repository from `setup`, register replies by method and path, call the repository, then
 * compare recorded paths, queries or raw bodies with literals. Bodies are compared as text, so the
 * order of their keys counts. The provider test puts the same repository behind a query client to
 * see which keys share a request and which become invalidated.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import type { ActionTokenGate } from '@/core/network/action_token_gate';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { createQueryClient } from '@/core/state/query_client';
import { FeeQuote, PayoutCreateResult, PayoutInfo } from './payout_models';
import {
  invalidatePayoutDetail,
  invalidatePayoutsPage,
  payoutDetailProvider,
  payoutsPageProvider,
  transfersPageQuery,
} from './payout_providers';
import { PayoutRepository } from './payout_repository';
import { NEW_PAYOUT } from './payout_test_support';

/**
 * Called anew inside each test that needs a backend, because the tests compare whole request lists
 * and positions such as `[0]`, which earlier requests would shift. Only the action token test
 * passes a gate.
 */
function setup(gate?: ActionTokenGate) {
  const { api, backend } = clientWithFakeBackend(gate);
  return { backend, repository: new PayoutRepository(api.client) };
}

/**
 * Turns a rejection into a value, so its class and message can be compared.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // A throw in the first handler is not caught by the second handler of the same `then`, so an
      // unexpected success rejects and fails the test instead of coming back as the error.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('payout models', () => {
  it('reads a payout leniently, keeping amounts as text and the raw object', () => {
    const payout = PayoutInfo.fromJson({
      payout_id: 'po_1',
      source_amount: 100.5,
      destination_amount: '',
      fee_amount: '1.50',
      status: 'processing',
      debit_status: 2.9,
      receipt_email: ['a@b.co', 3, 'c@d.co'],
      payment_details: { bank_account: 'not an object', card: { last4: '1' } },
      attachments: [{ file_size: 12 }, 'junk'],
      error_reason: 'Rejected',
    });
    // A number becomes its plain decimal text, while a fee sent as the text "1.50" keeps its
    // trailing zero.
    expect(payout.sourceAmount).toBe('100.5');
    // Blank text counts as no amount and reads as "0", so the field still holds a number in text
    // form.
    expect(payout.destinationAmount).toBe('0');
    expect(payout.feeAmount).toBe('1.50');
    expect(payout.status).toBe('processing');
    // The fraction is cut off, not rounded: 2.9 gives 2, where rounding would give 3.
    expect(payout.debitStatus).toBe(2);
    // The number 3 is dropped from the list rather than turned into text, and the order of the
    // rest is kept.
    expect(payout.receiptEmails).toEqual(['a@b.co', 'c@d.co']);
    // Text where an object belongs reads as an empty object, so looking up a field on it gives
    // undefined instead of throwing.
    expect(payout.paymentDetails.bankAccount).toEqual({});
    expect(payout.paymentDetails.card).toEqual({ last4: '1' });
    // The entry 'junk' is no object and is left out, so one attachment remains of two.
    expect(payout.attachments.map((a) => a.fileSize)).toEqual([12]);
    expect(payout.raw.error_reason).toBe('Rejected');
    expect(Object.isFrozen(payout.raw)).toBe(true);
    // With `payment_details` missing altogether, the nested object is still there and empty, just
    // as for a malformed one.
    expect(PayoutInfo.fromJson({}).paymentDetails.bankAccount).toEqual({});
  });

  it.each<[string, string, string | undefined]>([
    ['an instant in UTC', '2026-03-01T10:15:00Z', '2026-03-01T10:15:00.000Z'],
    ['an offset', '2026-03-01T12:15:00+02:00', '2026-03-01T10:15:00.000Z'],
    ['year 1', '0001-01-01T00:00:00Z', undefined],
    ['no date', 'yesterday', undefined],
    ['nothing', '', undefined],
  ])('reads %s as the created date', (_, text, iso) => {
    // One text feeds two date fields, while `completed_at` is left out and must stay undefined.
    // 12:15 at +02:00 is 10:15 in UTC. The undefined rows also rule out an Invalid Date, on which
    // `toISOString` would throw a RangeError.
    const payout = PayoutInfo.fromJson({ created_at: text, processed_at: text });
    expect(payout.createdAt?.toISOString()).toBe(iso);
    expect(payout.processedAt?.toISOString()).toBe(iso);
    expect(payout.completedAt).toBeUndefined();
  });

  it.each<[unknown, number]>([
    [2, 2],
    [2.0, 2],
    ['2', 0],
    [undefined, 0],
  ])('reads estimated arrival %p as %p days', (value, days) => {
    // Text is not converted here: "2" gives 0, unlike the amounts, where a number and a text are
    // both accepted.
    expect(FeeQuote.fromJson({ estimated_arrival_days: value }).estimatedArrivalDays).toBe(days);
  });

  it('reads a quote without a total as "0" and keeps the breakdown description', () => {
    const quote = FeeQuote.fromJson({ fee_breakdown: { fee_description: 'SWIFT fee' } });
    expect(quote.totalAmount).toBe('0');
    expect(quote.fxQuoteId).toBe('');
    expect(quote.feeBreakdown.feeDescription).toBe('SWIFT fee');
  });

  it.each<[string, boolean]>([
    ['PENDING_APPROVAL', true],
    ['pending_approval', false],
    ['PENDING', false],
  ])('status %s is pending approval: %p', (status, expected) => {
    // The comparison is exact and case-sensitive, so the lower-case spelling does not count as
    // pending approval.
    expect(PayoutCreateResult.fromJson({ status }).isPendingApproval).toBe(expected);
  });
});

describe('PayoutRepository', () => {
  it('asks for the first page of 50 only and keeps the object items', async () => {
    const { backend, repository } = setup();
    // Given as raw JSON so that 12.50 passes through number parsing, which drops the trailing zero
    // and leaves "12.5". The bare 7 is no object and is skipped, so one item comes back although
    // `total` says 2.
    backend.on('GET', '/payout', {
      status: 200,
      raw: '{"data":[{"payout_id":"po_1","source_amount":12.50},7],"total":2,"has_more":true}',
    });
    const page = await repository.list();
    expect(page.items.map((p) => [p.payoutId, p.sourceAmount])).toEqual([['po_1', '12.5']]);
    expect(page.hasMore).toBe(true);
    const [request] = backend.sentTo('/payout', 'GET');
    // `org_id` is not among the parameters the repository sets, so it is filtered out. The
    // remaining pairs must match exactly and in order, so an added parameter would fail here.
    expect([...request.query.entries()].filter(([k]) => k !== 'org_id')).toEqual([
      ['page_num', '1'],
      ['page_size', '50'],
    ]);
  });

  it.each<[string, FakeReply]>([['a bare array', { status: 200, body: [{ payout_id: 'po_1' }] }]])(
    'reads %s as an empty page',
    async (_, reply) => {
      // An array has no `data` field to take items from, so the page comes back empty and without
      // a next one instead of the call failing.
      const { backend, repository } = setup();
      backend.on('GET', '/payout', reply);
      const page = await repository.list();
      expect([page.items.length, page.hasMore]).toEqual([0, false]);
    },
  );

  it('percent-encodes a slash and a blank in the detail, cancel and retry paths', async () => {
    const { backend, repository } = setup();
    // Left as it is, the slash in "po/1 a" would split the id into two path segments and address
    // another path. Encoded as %2F it stays within one segment, and the blank becomes %20.
    const path = '/payout/po%2F1%20a';
    backend
      .on('GET', path, { status: 200, body: { payout_id: 'po/1 a' } })
      .on('POST', `${path}/cancel`, { status: 200, body: { status: 'CANCELLED' } })
      .on('POST', `${path}/retry`, { status: 200, raw: 'null' });
    expect((await repository.detail('po/1 a')).payoutId).toBe('po/1 a');
    expect((await repository.cancel('po/1 a')).status).toBe('CANCELLED');
    // A JSON `null` answer resolves to a payout with an empty status rather than rejecting.
    expect((await repository.retry('po/1 a')).status).toBe('');
    // The "-" stands for a request without a body: cancel and retry post nothing, as the id in the
    // path says it all.
    expect(backend.requests.map((r) => `${r.method} ${r.path} ${r.rawBody ?? '-'}`)).toEqual([
      `GET ${path} -`,
      `POST ${path}/cancel -`,
      `POST ${path}/retry -`,
    ]);
  });

  it('quotes with its body keys in order, every value text', async () => {
    const { backend, repository } = setup();
    backend.on('POST', '/payout/calculate_fee', { status: 200, body: { total_amount: '13' } });
    const quote = await repository.calculateFee({
      sourceCurrency: 'USD',
      sourceAmount: '12.5',
      paymentSubtype: 'international',
      destinationCurrency: 'EUR',
      beneficiaryId: 'ben_1',
    });
    expect(quote.totalAmount).toBe('13');
    // The fields were passed in another order above, so the order here comes from the repository's
    // own literal. The amount stays quoted text, "12.5", and never becomes a number.
    expect(backend.sentTo('/payout/calculate_fee')[0].rawBody).toBe(
      '{"beneficiary_id":"ben_1","payment_method":"bank_account","source_currency":"USD",' +
        '"payment_subtype":"international","source_amount":"12.5","destination_currency":"EUR",' +
        '"fee_type":"OUR"}',
    );
  });

  it.each<[string, string | undefined, string]>([
    ['without a quote id leaves the key out', undefined, '"balance_id":"bal_usd"}'],
    ['with a quote id sends it last', 'fxq_1', '"balance_id":"bal_usd","fx_quote_id":"fxq_1"}'],
  ])('creates %s', async (_, fxQuoteId, end) => {
    const { backend, repository } = setup();
    backend.on('POST', '/payout', { status: 200, body: { status: 'PENDING' } });
    // In the first row the spread leaves an `fxQuoteId` key whose value is undefined, so the
    // repository has to look at the value, not at whether the key exists. The closing brace in
    // `end` makes sure that nothing follows the expected last key.
    await repository.create({ ...NEW_PAYOUT, fxQuoteId });
    expect(backend.sentTo('/payout', 'POST')[0].rawBody).toBe(
      '{"unique_request_id":"app_x","beneficiary_id":"ben_1","from_account_id":"acc_1",' +
        '"payment_method":"bank_account","payment_details":{"bank_account":' +
        '{"account_name":"Ana","account_number":"1"}},"source_amount":"12.5",' +
        '"source_currency":"USD","destination_currency":"USD","purpose_code":"payroll",' +
        '"fee_type":"OUR","payment_subtype":"domestic",' +
        end,
    );
  });

  // Reduces an error to one text, so that class, status and message fit a single table column.
  const kindOf = (error: unknown) =>
    error instanceof ApiError
      ? `ApiError ${error.statusCode} ${error.message}`
      : error instanceof AxiosError
        ? 'AxiosError'
        : String(error);

  it.each<[string, FakeReply, string]>([
    [
      'a JSON refusal',
      { status: 422, body: { message: 'Amount too small' } },
      'ApiError 422 Amount too small',
    ],
    ['an HTML page', { status: 422, raw: '<html>no</html>' }, 'AxiosError'],
    ['no connection', { networkError: true }, 'AxiosError'],
  ])('fails a quote on %s as the strongest guard does', async (_, reply, expected) => {
    // Only a refusal with a readable JSON body becomes an `ApiError` carrying its message. The
    // HTML page has the same status 422, yet stays the Axios error, as does a request that got no
    // answer.
    const { backend, repository } = setup();
    backend.on('POST', '/payout/calculate_fee', reply);
    const error = await failureOf(
      repository.calculateFee({
        beneficiaryId: 'b',
        destinationCurrency: 'USD',
        paymentSubtype: 'domestic',
        sourceAmount: '1',
        sourceCurrency: 'USD',
      }),
    );
    expect(kindOf(error)).toBe(expected);
  });

  it('replays a create once with the action token, and passes a declined one on as 428', async () => {
    // One entry is used up for each time the gate is asked: the first create gets "act_1", the
    // second gets null, which stands for a declined verification.
    const tokens: (string | null)[] = ['act_1', null];
    const paths: string[] = [];
    const { backend, repository } = setup({
      requestActionToken: async (path) => {
        paths.push(path);
        return tokens.shift() ?? null;
      },
    });
    // The reply depends on the header alone, so a create without the token gets 428 first and
    // succeeds only when sent again with it.
    backend.on('POST', '/payout', (request) =>
      request.headers['x-action-token'] === 'act_1'
        ? { status: 200, body: { status: 'PENDING_APPROVAL' } }
        : { status: 428, body: { code: 'action_token_required', message: 'Verify' } },
    );
    expect((await repository.create(NEW_PAYOUT)).isPendingApproval).toBe(true);
    const sent = backend.sentTo('/payout', 'POST');
    expect(sent.map((r) => r.headers['x-action-token'] ?? '-')).toEqual(['-', 'act_1']);
    // The replay must carry the very same body, `unique_request_id` included, so that it remains
    // the same submission and not a second payout.
    expect(sent[1].rawBody).toBe(sent[0].rawBody);

    // The token from the first create is not reused: this one meets 428 again, the gate returns
    // null, and the refusal reaches the caller with its own message.
    expect(kindOf(await failureOf(repository.create(NEW_PAYOUT)))).toBe('ApiError 428 Verify');
    // The gate is asked once per create, so two creates give two entries.
    expect(paths).toEqual(['/payout', '/payout']);
  });
});

describe('payout providers', () => {
  it('shares one request per key, fields never sent, and reloads only the exact key', async () => {
    const { backend, repository } = setup();
    backend
      .on('GET', '/payout', { status: 200, body: { data: [] } })
      .on('GET', '/payout/po_1', { status: 200, body: {} })
      .on('GET', '/payout/po_2', { status: 200, body: {} });
    const queryClient = createQueryClient();
    const shared = payoutsPageProvider(repository, 0, transfersPageQuery);
    // Page 2 and a status make this a different key with its own cache entry, though its request
    // will still ask for page 1.
    const filtered = payoutsPageProvider(repository, 0, { page: 2, pageSize: 50, status: 'X' });
    // Started together, the two fetches of one key share the request in flight, so with the
    // filtered fetch below the backend sees two list requests, not three.
    await Promise.all([queryClient.fetchQuery(shared), queryClient.fetchQuery(shared)]);
    await queryClient.fetchQuery(filtered);
    expect(backend.sentTo('/payout').map((r) => r.query.get('page_num'))).toEqual(['1', '1']);
    expect(backend.sentTo('/payout')[1].query.has('status')).toBe(false);

    const details = ['po_1', 'po_2'].map((id) => payoutDetailProvider(repository, 0, id));
    for (const options of details) await queryClient.fetchQuery(options);
    // The fields stand in the opposite order to `transfersPageQuery`, yet the key matches, because
    // query keys are compared without regard to the order of object fields.
    await invalidatePayoutsPage(queryClient, { pageSize: 50, page: 1 });
    await invalidatePayoutDetail(queryClient, 'po_1');
    // Nothing observes these queries, so invalidating them starts no refetch of active ones, and
    // the flag that a successful fetch would clear can still be read.
    const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    // In order: the shared list is marked and the filtered one is not, then po_1 is marked and
    // po_2 is not.
    expect([shared, filtered, ...details].map((options) => invalidated(options.queryKey))).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
