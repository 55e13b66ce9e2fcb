/*
 * Checks two things: how the account and preview models read loose backend JSON, and which
 * requests the repository sends. The model tests build objects straight from literals or decoded
 * text. The repository tests each take a new client and fake backend from `setup`, register
 * replies by method and path, call a repository method, then look at the parsed result or at the
 * recorded `backend.requests`. A reply stays registered for later calls, and registering the same
 * method and path again replaces it, which several tests use to run two answers in a row.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { VaOpenPreview, VirtualAccount } from './virtual_account';
import { VirtualAccountsRepository } from './virtual_accounts_repository';
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';

/**
 * Called inside each repository test rather than once for the suite, so `backend.requests[0]` is
 * the first request of that test.
 */
function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new VirtualAccountsRepository(api.client) };
}

/**
 * Turns a rejection into a plain value that can be compared. Both handlers go to one `then`, so
 * the error thrown on success is not caught by the second handler: it rejects the result and fails
 * the test. A trailing `catch` would hand that error back as if it were the expected failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * Goes through the app's own decoder because a number's written form matters below: 50.0 in a
 * TypeScript literal would already be 50. The cast is not checked at run time, so pass only text
 * that holds an object.
 */
const json = (text: string) => decodeJson(text) as JsonObject;

describe('VirtualAccount', () => {
  it.each<[string, unknown, number]>([
    ['an object', { line1: 'Main St' }, 1],
    ['JSON text holding an object', '{"line1":"Main St"}', 1],
    ['text that is not JSON', '{line1', 0],
    ['JSON text holding an array', '[1,2]', 0],
    ['a number', 5, 0],
  ])('reads a bank address given as %s', (_, bankAddress, size) => {
    // `size` is the number of keys expected. Text that is not JSON, an array and a number all give
    // an empty object; none of them makes the constructor throw.
    const account = new VirtualAccount({ bank_address: bankAddress });
    expect(Object.keys(account.bankAddress)).toHaveLength(size);
    // Holds for the empty fallback as well as for an address that was read.
    expect(Object.isFrozen(account.bankAddress)).toBe(true);
  });

  it('is crypto exactly when it has a chain', () => {
    expect(new VirtualAccount({ currency: 'USDT', chain: 'tron' }).isCrypto).toBe(true);
    // The currency code alone does not count here: USDT without a chain is not crypto.
    expect(new VirtualAccount({ currency: 'USDT' }).isCrypto).toBe(false);
  });
});

describe('VaOpenPreview', () => {
  it('reads eligibility from the whole answer and lenient payment options', () => {
    const preview = new VaOpenPreview(
      json(
        '{"eligible":true,"will_require_kyc":true,"balance_type":"FIAT","requires_payment":"true",' +
          '"product_info":{"product_name":"JPY Account"},' +
          '"payment_options":[{"pay_currency":"USDT"},3,"x"],"capabilities":{"rails":["SWIFT",2],' +
          '"limits":[{"label":"Per deposit","value":"10"}]}}',
      ),
    );
    // These fields sit at the top level of the answer beside the payment fields, not in an object
    // of their own.
    expect(preview.eligibility).toMatchObject({
      eligible: true,
      willRequireKyc: true,
      balanceType: 'FIAT',
    });
    expect(preview.eligibility.productInfo?.productName).toBe('JPY Account');
    // The answer holds the text "true", not a boolean, and only a real boolean may switch this on.
    expect(preview.requiresPayment).toBe(false);
    // Of the three entries only the object survives; 3 and "x" are dropped without failing the
    // whole preview.
    expect(preview.paymentOptions).toHaveLength(1);
    // The option names just its currency, so the amount falls back to '0' and `sufficient` to
    // false.
    expect(preview.paymentOptions[0]).toMatchObject({
      payCurrency: 'USDT',
      payAmount: '0',
      sufficient: false,
    });
    expect(preview.capabilities?.rails).toEqual(['SWIFT']);
    expect(preview.capabilities?.limits[0]).toMatchObject({ label: 'Per deposit', value: '10' });
    // A missing payment stays undefined, unlike the opening fee, which is filled with defaults.
    expect(preview.payment).toBeUndefined();
  });

  it.each<[string, string, string, number]>([
    ['no fee', '{}', '0', 0],
    [
      'a fee as a number with a fraction',
      '{"opening_fee":{"amount":50.0,"currency":"USD"}}',
      '50.0',
      50,
    ],
    ['a fee that is not a number', '{"opening_fee":{"amount":"fifty"}}', 'fifty', 0],
  ])('reads %s', (_, body, amount, asNum) => {
    const fee = new VaOpenPreview(json(body)).openingFee;
    // `amount` keeps the text as sent while `amountAsNum` is its numeric reading: 50.0 gives
    // '50.0' and 50, "fifty" stays 'fifty' but counts as 0, and a missing fee gives '0' and 0.
    expect([fee.amount, fee.amountAsNum]).toEqual([amount, asNum]);
  });
});

describe('VirtualAccountsRepository', () => {
  it('lists the page of accounts and reads a bare array as an empty page', async () => {
    const { backend, repository } = setup();
    backend.on('GET', '/virtual-accounts', {
      status: 200,
      body: { data: [{ currency: 'USD', account_number: '1' }, 'x'], has_more: false },
    });
    expect((await repository.list()).items.map((a) => a.currency)).toEqual(['USD']);
    backend.on('GET', '/virtual-accounts', { status: 200, body: [{ currency: 'USD' }] });
    // An array is not an object with `data`, so its USD entry is not picked up and the call still
    // succeeds.
    expect((await repository.list()).items).toEqual([]);
  });

  it.each([
    ['USD', '/virtual-accounts/USD'],
    ['a/b c', '/virtual-accounts/a%2Fb%20c'],
  ])('asks the detail of %p at its encoded path', async (code, path) => {
    const { backend, repository } = setup();
    // No reply is registered, so the call is expected to fail; the failure is swallowed because
    // only the recorded path matters. The slash in 'a/b c' must become %2F, or the code would
    // split into two path segments.
    await failureOf(repository.detail(code));
    expect(backend.requests.map((r) => [r.method, r.path])).toEqual([['GET', path]]);
  });

  it('asks eligibility of a crypto code with balance_type CRYPTO', async () => {
    const { backend, repository } = setup();
    backend.on('GET', '/virtual-accounts/eligibility/USDT', {
      status: 200,
      body: { eligible: true, balance_type: 'CRYPTO', kyc_status: 'x' },
    });
    expect((await repository.eligibility('USDT')).eligible).toBe(true);
    expect(backend.requests[0].query.get('balance_type')).toBe('CRYPTO');
  });

  it('previews a fiat account and reads a body that is not an object as defaults', async () => {
    const { backend, repository } = setup();
    // The body is valid JSON but a string, so every field takes its default and `eligible` is
    // false.
    backend.on('POST', '/virtual-accounts/preview', { status: 200, raw: '"ok"' });
    const preview = await repository.preview('JPY');
    expect(preview.eligibility.eligible).toBe(false);
    expect(backend.requests[0].rawBody).toBe('{"currency":"JPY","balance_type":"FIAT"}');
  });

  it.each([
    [undefined, '{"currency":"EUR","account_name":"Dana","balance_type":"FIAT","country":"GB"}'],
    [
      'tron',
      '{"currency":"EUR","account_name":"Dana","balance_type":"FIAT","chain":"tron","country":"GB"}',
    ],
  ])('creates with chain %p in the backend key order', async (chain, raw) => {
    const { backend, repository } = setup();
    backend.on('POST', '/virtual-accounts', { status: 200, body: { status: 'ACTIVE' } });
    // `country` is given before `chain` here, yet the expected body has `chain` first: the order
    // comes from the repository, not from the caller.
    const result = await repository.create({
      currency: 'EUR',
      accountName: 'Dana',
      balanceType: 'FIAT',
      country: 'GB',
      chain,
    });
    expect(result.status).toBe('ACTIVE');
    // Compared as raw text because comparing parsed objects would ignore key order. An undefined
    // chain must leave the key out altogether.
    expect(backend.requests[0].rawBody).toBe(raw);
  });

  it('fails with an ApiError for a JSON body and the client error for an HTML one', async () => {
    const { backend, repository } = setup();
    backend.on('GET', '/virtual-accounts/EUR', { status: 404, body: { message: 'No account' } });
    expect(await failureOf(repository.detail('EUR'))).toEqual(
      expect.objectContaining({ statusCode: 404, message: 'No account' }),
    );
    expect(await failureOf(repository.detail('EUR'))).toBeInstanceOf(ApiError);
    // HTML carries no readable error message, so the client's own error comes through unconverted.
    backend.on('GET', '/virtual-accounts/EUR', { status: 502, raw: '<html></html>' });
    expect(await failureOf(repository.detail('EUR'))).toBeInstanceOf(AxiosError);
  });
});
