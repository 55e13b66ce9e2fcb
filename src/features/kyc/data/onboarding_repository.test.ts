/*
 * Drives OnboardingRepository through a real client against a fake backend, then checks both the
 * requests that went out and the values or errors that came back. The last group runs the country
 * queries on top of the same repository, where the kind of error decides between an empty list and
 * a failed query. Each test calls setup for its own client and backend, so replies and recorded
 * requests are not shared.
 */
import { QueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { countriesProvider, onboardableCountriesProvider } from './onboarding_providers';
import { OnboardingRepository } from './onboarding_repository';

function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { api, backend, repository: new OnboardingRepository(api.client) };
}

/**
 * Turns a rejection into a value the test can inspect. Both handlers go to one then call: an
 * unexpected success throws past the second handler and fails the test, whereas a catch chained
 * behind would hand that error back as if it were the expected one.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * Three of the five entries must be dropped: one without a code, one with an empty code and one
 * that is no object.
 */
const COUNTRIES = [
  { alpha_two_code: 'SG', country_name: 'Singapore', phone_area_code: '65', is_sanction: false },
  { country_name: 'Nowhere', phone_area_code: '0' },
  { alpha_two_code: '', country_name: 'Blank' },
  'JP',
  { alpha_two_code: 'US', country_name: 'United States' },
];
/**
 * The missing phone code of the US reads as '', and the sanction flag is not carried over.
 */
const READ = [
  { alphaTwoCode: 'SG', countryName: 'Singapore', phoneAreaCode: '65' },
  { alphaTwoCode: 'US', countryName: 'United States', phoneAreaCode: '' },
];

describe('OnboardingRepository', () => {
  it('reads the application with the bearer token', async () => {
    const { api, backend, repository } = setup();
    await api.tokenStore.save('at_1');
    backend.on('GET', '/application', {
      status: 200,
      body: { version_id: 'v7', onboarding_status: 'DRAFT', individual: { first_name: 'Ann' } },
    });
    const application = await repository.application();
    expect([application.versionId, application.firstName]).toEqual(['v7', 'Ann']);
    expect(backend.sentTo('/application')[0].headers.authorization).toBe('Bearer at_1');
  });

  // Every reply has status 200, so the failure has to come from the body.
  // OnboardingApplication.fromJson alone would accept null or a list and give a blank application.
  it.each<[string, FakeReply]>([
    ['a list', { status: 200, body: [{ version_id: 'v7' }] }],
    ['null', { status: 200, raw: 'null' }],
    ['an empty body', { status: 200 }],
    ['an HTML page', { status: 200, raw: '<html>Maintenance</html>' }],
    ['truncated JSON', { status: 200, raw: '{"version_id":"v7","individual":{' }],
  ])('fails on an application answer holding %s, never reading a blank one', async (_, reply) => {
    const { backend, repository } = setup();
    backend.on('GET', '/application', reply);
    expect(await failureOf(repository.application())).toBeInstanceOf(FormatError);
  });

  it('saves a step with its version, in the order step, data, version', async () => {
    const { backend, repository } = setup();
    backend.on('POST', '/application', { status: 200, body: { ignored: true } });
    await repository.saveStep({ business: { occupation: 'Chef' } }, 1, 'v7');
    await repository.saveStep({}, 3, '');
    const [withVersion, without] = backend.sentTo('/application', 'POST');
    // The raw text is compared because a comparison of parsed objects would not notice a different
    // key order.
    expect(withVersion.rawBody).toBe(
      '{"step":1,"data":{"business":{"occupation":"Chef"}},"version_id":"v7"}',
    );
    // An empty version is left out of the body altogether, not sent as ''.
    expect(without.body).toEqual({ step: 3, data: {} });
  });

  it('submits without a body', async () => {
    const { backend, repository } = setup();
    backend.on('POST', '/application/submit', { status: 200 });
    await repository.submit();
    expect(backend.sentTo('/application/submit')[0].rawBody).toBeUndefined();
  });

  // Under the key "data" the list is not found, so the result is empty instead of an error. The
  // empty results must be frozen as well.
  it.each([
    ['a bare list', COUNTRIES, READ],
    ['an object holding it under "countries"', { countries: COUNTRIES }, READ],
    ['an object holding it under another key', { data: COUNTRIES }, []],
    ['a text', 'SG', []],
  ])('reads countries from %s', async (_, body, expected) => {
    const { backend, repository } = setup();
    backend.on('GET', '/basic/countries', { status: 200, body });
    const countries = await repository.countries();
    expect(countries).toEqual(expected);
    expect(Object.isFrozen(countries)).toBe(true);
  });

  it('asks for the countries without a token, with the scope only when given', async () => {
    const { api, backend, repository } = setup();
    // With a token stored, the missing header below shows that this request leaves it out, not
    // that there was none to send.
    await api.tokenStore.save('at_1');
    backend.on('GET', '/basic/countries', { status: 200, body: [] });
    await repository.countries();
    await repository.countries({ scope: 'onboard' });
    const [all, onboard] = backend.sentTo('/basic/countries');
    expect(all.query.has('scope')).toBe(false);
    expect(onboard.query.get('scope')).toBe('onboard');
    expect(all.headers.authorization).toBeUndefined();
  });

  it('turns an error body into an ApiError with its status', async () => {
    const { backend, repository } = setup();
    backend.on('POST', '/application/submit', {
      status: 422,
      body: { code: 'incomplete', type: 'invalid_request', message: 'Finish every step first' },
    });
    const error = await failureOf(repository.submit());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 422, message: 'Finish every step first' });
  });

  // Neither case offers an error object to build an ApiError from, so the Axios error must come
  // through unchanged. The country queries rely on that difference.
  it.each<[string, FakeReply]>([
    ['a text error body', { status: 502, raw: '<html>Bad gateway</html>' }],
    ['no connection', { networkError: true }],
  ])('hands %s on as the HTTP failure', async (_, reply) => {
    const { backend, repository } = setup();
    backend.on('GET', '/application', reply);
    expect(await failureOf(repository.application())).toBeInstanceOf(AxiosError);
  });
});

describe('the country providers', () => {
  // A new client for each call starts with an empty cache, so no list from another test can
  // answer. Without retries the first failure is the result.
  const client = () =>
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });

  // Both queries go to the same path and differ in the scope they send. The 1 passed as generation
  // only becomes part of the query key.
  it.each([
    ['countriesProvider', countriesProvider],
    ['onboardableCountriesProvider', onboardableCountriesProvider],
  ])('%s gives an empty list for a backend refusal', async (_, provider) => {
    const { backend, repository } = setup();
    backend.on('GET', '/basic/countries', { status: 403, body: { message: 'No' } });
    expect(await client().fetchQuery(provider(repository, 1))).toEqual([]);
  });

  // Only an ApiError becomes an empty list. An unreachable backend must reject, or the empty list
  // would be cached as a real answer.
  it('stays failed when the backend cannot be reached', async () => {
    const { backend, repository } = setup();
    backend.on('GET', '/basic/countries', { networkError: true });
    await expect(client().fetchQuery(countriesProvider(repository, 1))).rejects.toBeInstanceOf(
      AxiosError,
    );
  });
});
