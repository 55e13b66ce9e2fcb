/*
 * Runs the repository against a fake backend that answers by method and path, and checks both
 * directions: the request that goes out and the model or error that comes back. Each case builds
 * its own client through `setup`, registers replies first, calls the repository, and then looks at
 * the recorded requests. The bodies of creates and new bank accounts are compared as raw text, so
 * the order of their keys counts as much as their values.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { BeneficiariesRepository } from './beneficiaries_repository';

function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new BeneficiariesRepository(api.client) };
}

/**
 * Turns a rejection into a resolved value, so that a case can examine the error itself. Both
 * handlers sit in one `then` because the second does not catch what the first throws: a call that
 * unexpectedly succeeds rejects here and fails the case, where a chained `catch` would hand the
 * throw back as if it were the expected error.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('BeneficiariesRepository', () => {
  it('asks for the first page of 50 and reads its object items', async () => {
    const { backend, repository } = setup();
    // Two rules are hidden in this reply: the text between the two objects must be dropped without
    // shifting the others, and `has_more` is a text, not a boolean, so it must read as false.
    backend.on('GET', '/beneficiary', {
      status: 200,
      body: {
        data: [{ beneficiary_id: 'ben_1' }, 'junk', { beneficiary_id: 'ben_2' }],
        total: 2,
        has_more: 'yes',
      },
    });
    const page = await repository.list();
    expect(page.items.map((b) => b.beneficiaryId)).toEqual(['ben_1', 'ben_2']);
    expect(page.hasMore).toBe(false);
    const [request] = backend.sentTo('/beneficiary', 'GET');
    // Parameters are compared as texts because they are read back from the query string, although
    // the repository passes numbers.
    expect(request.query.get('page_num')).toBe('1');
    expect(request.query.get('page_size')).toBe('50');
  });

  // Both bodies hold a recipient in the wrong place: a bare array has no `data` field, and an
  // object under `data` is not a list. Either must give no items and no error.
  it.each<[string, FakeReply]>([
    ['a list', { status: 200, body: [{ beneficiary_id: 'ben_1' }] }],
    ['a "data" that is no list', { status: 200, body: { data: { beneficiary_id: 'ben_1' } } }],
  ])('reads %s as an empty page', async (_, reply) => {
    const { backend, repository } = setup();
    backend.on('GET', '/beneficiary', reply);
    expect((await repository.list()).items).toEqual([]);
  });

  it('keeps an id with a slash and a blank in one path segment of every call', async () => {
    const { backend, repository } = setup();
    // The id `ben/1 a` in its encoded form: the slash becomes %2F and the blank %20. Left as it
    // is, the slash would split the id into two segments and address a different path.
    const path = '/beneficiary/ben%2F1%20a';
    backend
      .on('GET', path, { status: 200, body: { first_name: 'Ana' } })
      .on('DELETE', path, { status: 200, body: { beneficiary_id: 'ben/1 a' } })
      .on('GET', `${path}/bank`, { status: 200, body: { data: [{ bank_account_id: 'ba_1' }] } })
      .on('POST', `${path}/bank`, { status: 200, body: {} })
      .on('GET', '/beneficiary/swift_code/S%2FG/DBS%20SGSG', { status: 200, body: { banks: [] } });

    // The reply carries neither nickname nor type, so the display name comes from the first name
    // alone.
    expect((await repository.detail('ben/1 a')).displayName).toBe('Ana');
    expect((await repository.delete('ben/1 a')).id).toBe('ben/1 a');
    expect((await repository.banks('ben/1 a')).items[0].bankAccountId).toBe('ba_1');
    await repository.addBank('ben/1 a', {
      accountName: 'Ana',
      accountNumber: '1',
      bankName: 'B',
      clearingSystem: 'LOCAL',
      country: 'SG',
      currency: 'USD',
      paymentMethod: 'Local',
    });
    expect((await repository.swiftLookup('S/G', 'DBS SGSG')).banks).toEqual([]);
    // Comparing the whole list also pins the order and number of requests, so an extra call would
    // fail the case.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${path}`,
      `DELETE ${path}`,
      `GET ${path}/bank`,
      `POST ${path}/bank`,
      'GET /beneficiary/swift_code/S%2FG/DBS%20SGSG',
    ]);
    // Unlike the recipient list, the bank list is requested without paging parameters.
    expect(backend.sentTo(`${path}/bank`, 'GET')[0].query.toString()).not.toMatch(/page/);
  });

  // The inputs give their keys in another order than the expected bodies, in the second row almost
  // reversed, so a match shows that the repository sets the order and not the caller. The first
  // row also shows that optional values left out add no key.
  it.each<[string, Parameters<BeneficiariesRepository['create']>[0], string]>([
    [
      'a person with only what is required',
      {
        beneficiaryType: 'Individual',
        email: 'a@b.co',
        country: 'SG',
        nationality: 'SG',
        lastName: 'Lee',
      },
      '{"beneficiary_type":"Individual","email":"a@b.co","country":"SG","last_name":"Lee","nationality":"SG"}',
    ],
    [
      "every value, in the backend's order",
      {
        postalCode: '1',
        streetAddress: '2 Main',
        stateProvince: 'C',
        city: 'Sing',
        phone: '81',
        companyName: 'Acme',
        lastName: 'L',
        firstName: 'F',
        nickname: 'N',
        nationality: 'MY',
        country: 'SG',
        email: 'e@x.io',
        beneficiaryType: 'Company',
      },
      '{"beneficiary_type":"Company","email":"e@x.io","country":"SG","nickname":"N","first_name":"F","last_name":"L","company_name":"Acme","phone":"81","city":"Sing","state_province":"C","street_address":"2 Main","postal_code":"1","nationality":"MY"}',
    ],
  ])('creates %s', async (_, beneficiary, rawBody) => {
    const { backend, repository } = setup();
    backend.on('POST', '/beneficiary', { status: 200, body: { beneficiary_id: 'ben_9' } });
    expect((await repository.create(beneficiary)).beneficiaryId).toBe('ben_9');
    expect(backend.sentTo('/beneficiary', 'POST')[0].rawBody).toBe(rawBody);
  });

  it.each([
    ['with', 'DBSSSGSG', ',"swift_code":"DBSSSGSG"}'],
    ['without', undefined, '}'],
  ])('adds a bank account %s a SWIFT code, keys in order', async (_, swiftCode, end) => {
    const { backend, repository } = setup();
    // The reply is a JSON text and not an object, with status 201. The add must still resolve,
    // since its answer is read leniently.
    backend.on('POST', '/beneficiary/ben_1/bank', { status: 201, raw: '"created"' });
    await repository.addBank('ben_1', {
      swiftCode,
      paymentMethod: 'Swift',
      currency: 'EUR',
      country: 'SG',
      clearingSystem: 'SWIFT',
      bankName: 'DBS',
      accountNumber: '123',
      accountName: 'Ana',
    });
    // `type` is not part of the input; the repository puts it first itself. Without a SWIFT code
    // the body closes right after the currency, with no null or empty entry.
    expect(backend.sentTo('/beneficiary/ben_1/bank')[0].rawBody).toBe(
      '{"type":"BankAccount","payment_method":"Swift","clearing_system":"SWIFT","bank_name":"DBS","country":"SG","account_number":"123","account_name":"Ana","currency":"EUR"' +
        end,
    );
  });

  it('passes a refusal on as ApiError with its status, code and message', async () => {
    const { backend, repository } = setup();
    backend.on('POST', '/beneficiary', {
      status: 422,
      body: { code: 'invalid_email', message: 'Email is invalid' },
    });
    const error = await failureOf(
      repository.create({
        beneficiaryType: 'Individual',
        email: 'x',
        country: 'SG',
        nationality: 'SG',
      }),
    );
    expect(error).toBeInstanceOf(ApiError);
    // The error body names no type, so `type` falls back to 'unknown' while code and message are
    // taken over.
    expect(error).toMatchObject({
      statusCode: 422,
      code: 'invalid_email',
      type: 'unknown',
      message: 'Email is invalid',
    });
  });

  // A text body has no error fields to read, so the 500 stays the AxiosError that was raised.
  // Status 428 becomes an ApiError even with such a body.
  it.each<[string, FakeReply, string]>([
    ['a plain-text error page', { status: 500, raw: 'Internal error' }, 'AxiosError'],
    ['a declined verification with a text body', { status: 428, raw: 'Verify' }, 'ApiError 428'],
  ])('fails a delete on %s as the strongest guard does', async (_, reply, expected) => {
    const { backend, repository } = setup();
    backend.on('DELETE', '/beneficiary/ben_1', reply);
    const error = await failureOf(repository.delete('ben_1'));
    // Reduces the error to one text, so a table column can state both its class and its status,
    // and an unexpected error shows up readably in the mismatch.
    const seen =
      error instanceof ApiError
        ? `ApiError ${error.statusCode}`
        : error instanceof AxiosError
          ? 'AxiosError'
          : String(error);
    expect(seen).toBe(expected);
  });
});
