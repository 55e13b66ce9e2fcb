/*
 * Checks how transactions are read, requested and cached. The model cases decode JSON text or pass
 * plain objects to Transaction. The repository cases call list against a fake backend, then look
 * at the recorded query string or at the page returned. The last case runs the query options
 * through a real query client to see which fetches share a cache entry.
 */
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { createQueryClient } from '@/core/state/query_client';
import { Transaction } from './transaction';
import { transactionsPageProvider } from './transactions_providers';
import { TransactionsRepository } from './transactions_repository';

function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new TransactionsRepository(api.client) };
}

/**
 * Goes through the app's own decoder, so number fields reach Transaction in the form the decoder
 * gives them and not as JavaScript literals.
 */
const read = (text: string) => new Transaction(decodeJson(text) as JsonObject);

describe('Transaction', () => {
  // The type 3.7 becomes "3" because only the leading digits of its text are kept; nothing is
  // rounded up to 4. Missing amounts read as "0", while missing or wrongly typed text reads as
  // empty.
  it.each<[string, string, Partial<Transaction>]>([
    ['a type sent as a whole number', '{"transaction_type":2}', { transactionType: '2' }],
    ['a type sent with a fraction', '{"transaction_type":3.7}', { transactionType: '3' }],
    ['an amount with a fraction', '{"amount":12.50}', { amount: '12.5' }],
    ['no balance after', '{}', { balanceAfter: '0', amount: '0', description: '' }],
    ['a numeric description', '{"description":5,"status":null}', { description: '', status: '' }],
  ])('reads %s', (_, body, expected) => {
    expect(read(body)).toMatchObject(expected);
  });

  // The match is on a capital first letter, so "C" counts as money in and "credit" does not.
  it.each([
    ['CREDIT', true],
    ['C', true],
    ['DEBIT', false],
    ['', false],
    ['credit', false],
  ])('takes the indicator %p as money in: %p', (indicator, credit) => {
    expect(new Transaction({ debit_credit_indicator: indicator }).isCredit).toBe(credit);
  });

  // Times are compared in UTC: 12:00 at +02:00 is 10:00Z. Year 1 and unreadable text both give
  // undefined, which the optional call below passes through.
  it.each<[string, string | undefined]>([
    ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T12:00:00+02:00', '2026-03-01T10:00:00.000Z'],
    ['0001-01-01T00:00:00Z', undefined],
    ['yesterday', undefined],
    ['', undefined],
  ])('reads the time %p', (time, iso) => {
    expect(new Transaction({ transaction_time: time }).transactionTime?.toISOString()).toBe(iso);
  });

  it('keeps every key of the object, unknown ones included, unmodifiable', () => {
    const txn = read('{"transaction_id":"t1","fee":1.5,"source_id":"s"}');
    // Transaction has no field for fee or source_id, so raw is the only place they survive.
    expect(Object.keys(txn.raw)).toEqual(['transaction_id', 'fee', 'source_id']);
    expect(Object.isFrozen(txn.raw)).toBe(true);
  });
});

describe('TransactionsRepository.list', () => {
  it('sends currency only when given, then page_num and page_size', async () => {
    const { backend, repository } = setup();
    backend.on('GET', '/transactions', { status: 200, body: { data: [], has_more: false } });
    await repository.list('EUR', 2, 20);
    await repository.list(undefined, 1, 100);
    // The repository sets the first three keys in this order; org_id is not among its parameters
    // and is added by the client.
    expect(backend.requests.map((r) => [...r.query.keys()])).toEqual([
      ['currency', 'page_num', 'page_size', 'org_id'],
      ['page_num', 'page_size', 'org_id'],
    ]);
    expect(backend.requests[0].query.toString()).toContain('currency=EUR&page_num=2&page_size=20');
  });

  // Malformed bodies yield fewer items instead of an error: a bare array has no data key and gives
  // 0, and the 4 beside an object is dropped, leaving 1. The text "true" does not count as more to
  // come.
  it.each<[string, unknown, number, boolean]>([
    ['an empty page', { data: [], has_more: false }, 0, false],
    ['a bare array', [{ transaction_id: 't' }], 0, false],
    ['has_more as text', { data: [{}], has_more: 'true' }, 1, false],
    ['more to come', { data: [{}, 4], has_more: true }, 1, true],
  ])('reads %s', async (_, body, count, hasMore) => {
    const { backend, repository } = setup();
    backend.on('GET', '/transactions', { status: 200, body });
    const page = await repository.list(undefined, 1, 20);
    expect([page.items.length, page.hasMore]).toEqual([count, hasMore]);
  });
});

describe('transactionsPageProvider', () => {
  it('keeps keys that differ only in transactionType apart, each sending the same request', async () => {
    const { backend, repository } = setup();
    backend.on('GET', '/transactions', { status: 200, body: { data: [], has_more: false } });
    const client = createQueryClient();
    // Kept while the test looks, as a watching screen would keep it.
    client.setQueryDefaults(['transactionsPage'], { gcTime: Infinity });
    const base = { page: 1, pageSize: 100 };
    await client.fetchQuery(transactionsPageProvider(repository, 0, base));
    // A new object with equal fields produces an equal key, so this fetch is answered from the
    // cache.
    await client.fetchQuery(transactionsPageProvider(repository, 0, { ...base }));
    await client.fetchQuery(
      transactionsPageProvider(repository, 0, { ...base, transactionType: 'FEE' }),
    );
    // Three fetches make two requests: the first two share an entry, and the FEE key has its own.
    // The type is not sent, so both query strings match.
    expect(backend.requests).toHaveLength(2);
    expect(backend.requests[0].query.toString()).toBe(backend.requests[1].query.toString());
    client.clear();
  });
});
