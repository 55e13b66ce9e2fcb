/*
 * Drives `ApiClient` against a fake backend and checks what a request carries, how an answer
 * becomes data or a failure, and which failures reach interceptors added later. Each test builds
 * its own client, registers replies by method and path, calls through `api.client`, then looks at
 * the recorded requests or at the outcome. The body tables cross every reply with four kinds of
 * call, because the same text can be an answer to one call and a failure to another.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { readAmount, readObject, readObjectList } from '@/core/models/json_readers';
import { testStorage } from '@/core/storage/test_storage';
import { decodeJson } from '@/core/models/json_codec';
import { decliningActionTokenGate } from './action_token_gate';
import { ApiClient } from './api_client';
import { clientWithFakeBackend, FakeBackend } from './fake_backend';
import { attachedError, type ErrorInterceptor } from './http_failure';
import { flagged, IGNORES_ANSWER, READS_ANSWER } from './request_flags';
import { config } from '@/core/config';

/**
 * Read from the same config the client uses, so the checks hold whatever organisation is
 * configured.
 */
const ORG_ID = config.orgId;

describe('request decoration', () => {
  it('sends org, device and language but no bearer token on a public path', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('POST', '/auth/login', { status: 200, body: {} });
    // A token is stored first, so the missing authorization header below comes from the path being
    // public and not from an empty store.
    await api.tokenStore.save('at_stored');

    await api.client.post('/auth/login', { email: 'a@b.c' });

    const [sent] = backend.sentTo('/auth/login');
    // `getAll` returns every value of the parameter, so one sent twice fails here; `get` would
    // show only the first.
    expect(sent.query.getAll('org_id')).toEqual([ORG_ID]);
    expect(sent.headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.headers['x-locale']).toBe('en');
    expect(sent.headers['accept-language']).toBe('en');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({ email: 'a@b.c' });
  });

  // An empty stored token counts as no token: the header is left out altogether, not sent as
  // "Bearer " with nothing after it.
  it.each([
    ['a stored token', 'at_1', 'Bearer at_1'],
    ['an empty stored token', '', undefined],
    ['no stored token', null, undefined],
  ])('sends the bearer token on a protected path with %s', async (_, token, expected) => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('POST', '/auth/logout', { status: 200, body: {} });
    if (token !== null) await api.tokenStore.save(token);

    await api.client.post('/auth/logout');

    expect(backend.sentTo('/auth/logout')[0].headers.authorization).toBe(expected);
  });

  // Covers three ways a caller can pass the parameter: a params object, the address itself, and
  // `URLSearchParams`. In each the client's own value must replace the caller's and appear once.
  it('replaces an "org_id" the caller gave, in the query or in the address', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('GET', '/basic/countries', { status: 200, body: {} });

    await api.client.get('/basic/countries', { params: { org_id: 'theirs', page: 2 } });
    await api.client.get('/basic/countries?org_id=theirs&page=3');
    await api.client.get('/basic/countries', {
      params: new URLSearchParams({ org_id: 'theirs' }),
    });

    const sent = backend.sentTo('/basic/countries');
    expect(sent.map((r) => r.query.getAll('org_id'))).toEqual([[ORG_ID], [ORG_ID], [ORG_ID]]);
    // The caller's other parameters survive the replacement: page 2 from the object, 3 from the
    // address, and null for the third call, which gave none.
    expect(sent.map((r) => r.query.get('page'))).toEqual(['2', '3', null]);
  });

  it('reads the language tag at each request', async () => {
    let language = 'en';
    // Built by hand to pass a getter over `language`. Reassigning the variable between the calls
    // changes what the client reads; a tag kept from construction would give 'en' twice.
    const api = new ApiClient(decliningActionTokenGate, () => language);
    const backend = new FakeBackend().install(api);
    backend.on('GET', '/basic/currencies', { status: 200, body: {} });

    await api.client.get('/basic/currencies');
    language = 'zh-Hant';
    await api.client.get('/basic/currencies');

    expect(
      backend.requests.map((r) => [r.headers['x-locale'], r.headers['accept-language']]),
    ).toEqual([
      ['en', 'en'],
      ['zh-Hant', 'zh-Hant'],
    ]);
  });

  it('rejects the request, and sends nothing, when storage fails during decoration', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('GET', '/ping', { status: 200, body: {} });
    await api.client.get('/ping'); // the device id is known from here on
    // Set only after one call has succeeded, so the failure comes from a storage read that
    // decoration repeats for every request and not from first-time setup.
    testStorage().failing = true;

    await expect(api.client.get('/ping')).rejects.toThrow('storage unavailable');
    // The one recorded request is the earlier successful call; the rejected one never reached the
    // backend.
    expect(backend.sentTo('/ping')).toHaveLength(1);
  });
});

describe('bodies', () => {
  it('keeps the digits of every number, both ways', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('POST', '/echo', (request) => ({
      status: 200,
      raw: `{"amount":0.10000000000000000555,"big":123456789012345678901,"sent":${JSON.stringify(request.body)}}`,
    }));
    // Decoded with the app's own codec, which keeps 12.50 as written. A plain JavaScript number
    // would go out as 12.5 and fail the raw body check below.
    const quote = decodeJson('{"total":12.50}');

    const { data } = await api.client.post('/echo', { quote });

    const body = readObject(data);
    // As doubles these values would lose digits: the first would read back as 0.1, and the second
    // lies far above 2^53, where not every integer can be represented.
    expect(readAmount(body.amount)).toBe('0.10000000000000000555');
    expect(readAmount(body.big)).toBe('123456789012345678901');
    // Compared as raw text, since parsing the body first would hide a lost trailing zero.
    expect(backend.requests[0].rawBody).toBe('{"quote":{"total":12.50}}');
  });

  it('reads a body with a repeated key as an object holding the last value', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('GET', '/balances', {
      status: 200,
      raw: '{"data":[{"currency":"EUR","available":"1.00","available":"2.50"}],"has_more":false}',
    });

    const { data } = await api.client.get('/balances');

    const [balance] = readObjectList(readObject(data).data);
    // "available" comes twice, as "1.00" and then "2.50"; the later one wins, and the repeat does
    // not make the body unreadable.
    expect(readAmount(balance?.available)).toBe('2.50');
  });

  it('reads an empty answer to a write or an error as null and keeps an error page as text', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('POST', '/empty', { status: 204 });
    backend.on('GET', '/gone', { status: 404 });
    backend.on('GET', '/html', { status: 502, raw: '<html>Bad gateway</html>' });

    expect((await api.client.post('/empty')).data).toBeNull();
    // axios rejects a 404, so the caught error carries the response. Its empty body is null there,
    // the same as for the successful write above.
    const gone = await api.client.get('/gone').catch((error: unknown) => error);
    expect((gone as AxiosError).response?.data).toBeNull();
    const failure = await api.client.get('/html').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.data).toBe('<html>Bad gateway</html>');
  });

  it('fails any call answered with success and a page or JSON cut short, and a read with an empty body', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('GET', '/page', { status: 200, raw: '<html>Sign in to the wifi</html>' });
    backend.on('GET', '/cut', { status: 200, raw: '{"data":[{"id":' });
    backend.on('GET', '/empty', { status: 200, raw: '' });
    backend.on('GET', '/no-content', { status: 204 });
    // The four write methods get the same replies, so the loop further down can hold each of them
    // to one rule.
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
      backend.on(method, '/page', { status: 200, raw: '<!doctype html><title>Portal</title>' });
      backend.on(method, '/cut', { status: 201, raw: '{"status":"COMPL' });
      backend.on(method, '/empty', { status: 200, raw: '' });
      backend.on(method, '/no-content', { status: 204 });
      backend.on(method, '/scalar', { status: 200, raw: 'true' });
    }

    await expect(api.client.get('/page')).rejects.toBeInstanceOf(FormatError);
    await expect(api.client.get('/cut')).rejects.toBeInstanceOf(FormatError);
    // An empty body fails a read whether it comes with 200 or 204, since the caller has nothing to
    // read. The same two replies are accepted from the writes below.
    await expect(api.client.get('/empty')).rejects.toBeInstanceOf(FormatError);
    await expect(api.client.get('/no-content')).rejects.toBeInstanceOf(FormatError);
    for (const method of ['post', 'put', 'patch', 'delete'] as const) {
      await expect(api.client.request({ method, url: '/page' })).rejects.toBeInstanceOf(
        FormatError,
      );
      await expect(api.client.request({ method, url: '/cut' })).rejects.toBeInstanceOf(FormatError);
      // An empty answer or any JSON value is a write's answer; whether it will do is the
      // write's own reader's call.
      expect((await api.client.request({ method, url: '/empty' })).data).toBeNull();
      expect((await api.client.request({ method, url: '/no-content' })).data).toBeNull();
      expect((await api.client.request({ method, url: '/scalar' })).data).toBe(true);
    }
  });
});

// What a body is worth depends on whether it is the backend's at all, and on whether the caller
// reads it: a page or JSON cut short is no answer to any call; plain text is the yes of a call
// whose answer nothing reads, and no answer to one whose answer is read.
describe('a body, by its content type and by whether the answer is read', () => {
  // A unique marker for "fails with FormatError". No decoded body can equal it, so a row can tell
  // failure apart from any real value, null included.
  const UNREADABLE = Symbol('FormatError');
  type Expected = unknown;
  // The order matters: each expected tuple in the table is matched to these calls by index.
  // Without a flag a GET counts as read and a POST as unread; the last two entries turn that round
  // with a request flag.
  const CALLS: [string, (api: ApiClient) => Promise<{ data: unknown }>][] = [
    ['a read', (api) => api.client.get('/answer')],
    ['a write whose answer is unread', (api) => api.client.post('/answer', {})],
    [
      'a write whose answer is read',
      (api) => api.client.post('/answer', {}, flagged(READS_ANSWER)),
    ],
    ['a read whose answer is unread', (api) => api.client.get('/answer', flagged(IGNORES_ANSWER))],
  ];
  const JSON_TYPE = 'application/json';
  const PAGE = '<!doctype html><html><body>Sign in to the wifi</body></html>';
  const F = UNREADABLE;
  // Status, body, content type, and what each call above makes of it, in that order.
  const SUCCESSES: [
    number,
    string,
    string | undefined,
    [Expected, Expected, Expected, Expected],
  ][] = [
    [200, '', undefined, [F, null, F, null]],
    [204, '', undefined, [F, null, F, null]],
    [200, '{}', JSON_TYPE, [{}, {}, {}, {}]],
    [200, '[]', JSON_TYPE, [[], [], [], []]],
    [200, 'true', JSON_TYPE, [true, true, true, true]],
    [200, '"OK"', JSON_TYPE, ['OK', 'OK', 'OK', 'OK']],
    [200, '{}', 'text/html', [{}, {}, {}, {}]],
    [200, 'OK', 'text/plain; charset=utf-8', [F, 'OK', F, 'OK']],
    [200, 'OK', undefined, [F, 'OK', F, 'OK']],
    [201, 'Created', 'text/plain', [F, 'Created', F, 'Created']],
    [200, 'OK', JSON_TYPE, [F, F, F, F]],
    [200, 'OK', 'text/html', [F, F, F, F]],
    [200, PAGE, 'text/html', [F, F, F, F]],
    [200, PAGE, undefined, [F, F, F, F]],
    [200, '  <html><body>Portal</body></html>', 'text/plain', [F, F, F, F]],
    [200, '{"status":"COMPL', JSON_TYPE, [F, F, F, F]],
    [200, '{"status":"COMPL', undefined, [F, F, F, F]],
    [200, '[{"id":"1"},', 'text/plain', [F, F, F, F]],
  ];
  // Makes one case per reply and call, 18 rows by 4 calls, or 72 cases. For example, 'OK' as
  // text/plain with the call at index 2, a write whose answer is read, expects `expected[2]`, the
  // FormatError marker. `JSON.stringify` keeps empty bodies and inner quotes visible in the test
  // name.
  const cases = SUCCESSES.flatMap(([status, raw, contentType, expected]) =>
    CALLS.map(
      ([call, send], i) =>
        [
          `${status} ${JSON.stringify(raw)} (${contentType ?? 'no type'})`,
          call,
          send,
          { status, raw, contentType },
          expected[i],
        ] as const,
    ),
  );

  // The two placeholders take the reply's label and the call's name; the other tuple members serve
  // only the test body.
  it.each(cases)('%s to %s', async (_, __, send, reply, expected) => {
    const { api, backend } = clientWithFakeBackend();
    // The same reply is registered for both methods, so whichever call the case makes will find
    // it.
    backend.on('GET', '/answer', reply).on('POST', '/answer', reply);

    // Success and failure both become a resolved value, so a call that fails unexpectedly shows up
    // as a mismatch against the expected data.
    const outcome = send(api).then(
      (response) => response.data,
      (error: unknown) => error,
    );

    // The marker is never compared with the outcome itself; it selects the check for the error's
    // class.
    if (expected === UNREADABLE) await expect(outcome).resolves.toBeInstanceOf(FormatError);
    else await expect(outcome).resolves.toEqual(expected);
  });

  // An error's body stays as it came, for the guard to map: an object, or text it leaves alone.
  const FAILURES: [number, string, string | undefined, unknown][] = [
    [400, '{"code":"bad","message":"No"}', JSON_TYPE, { code: 'bad', message: 'No' }],
    [502, PAGE, 'text/html', PAGE],
    [500, 'Internal Server Error', 'text/plain', 'Internal Server Error'],
    [404, '', undefined, null],
  ];
  // The expected body does not vary with the call here: on an error status, whether the caller
  // reads the answer makes no difference. Four replies by four calls give 16 cases, and the body
  // is cut to 30 characters in the name because one of them is a whole page.
  const failureCases = FAILURES.flatMap(([status, raw, contentType, expected]) =>
    CALLS.map(
      ([call, send]) =>
        [
          `${status} ${JSON.stringify(raw).slice(0, 30)}`,
          call,
          send,
          { status, raw, contentType },
          expected,
        ] as const,
    ),
  );

  it.each(failureCases)(
    '%s to %s fails with its body kept',
    async (_, __, send, reply, expected) => {
      const { api, backend } = clientWithFakeBackend();
      backend.on('GET', '/answer', reply).on('POST', '/answer', reply);

      // If the call were to succeed, this would hold the response itself, and the class check
      // below would fail.
      const failure = await send(api).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).response?.data).toEqual(expected);
    },
  );
});

describe('error interceptors added later', () => {
  // Builds an interceptor that notes its name and whether the failure it heard carries
  // `SessionExpired`, so the log shows both the running order and what the token refresh had made
  // of the 401 by then.
  function recorder(name: string, log: string[]): ErrorInterceptor {
    return {
      async onError(error) {
        log.push(`${name}:${attachedError(error) instanceof SessionExpired ? 'expired' : 'other'}`);
        // Rethrown so that the next interceptor hears the failure too. Returning normally would
        // turn the call into a success and end the chain here.
        throw error;
      },
    };
  }

  it('run after the built-in ones, in the order added, until removed', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('GET', '/ping', { status: 401, body: { message: 'expired' } });
    const log: string[] = [];
    // Kept in a constant because removal goes by identity: the object given to
    // `removeErrorInterceptor` must be the one that was added.
    const first = recorder('first', log);
    api.addErrorInterceptor(first);
    api.addErrorInterceptor(recorder('second', log));

    await expect(api.client.get('/ping')).rejects.toThrow();
    // The first call logs both recorders in the order added. After this removal the second call
    // logs only 'second', which makes three entries in all.
    api.removeErrorInterceptor(first);
    await expect(api.client.get('/ping')).rejects.toThrow();

    // No refresh token is stored, so each 401 ends the session first.
    expect(log).toEqual(['first:expired', 'second:expired', 'second:expired']);
  });

  it('do not see a declined step-up, which reaches the caller as ApiError 428', async () => {
    const { api, backend } = clientWithFakeBackend();
    // A 428 asks for step-up verification. With no action token to be had, the step-up interceptor
    // fails the call with the backend's own message.
    backend.on('POST', '/payout', { status: 428, body: { message: 'Verify first' } });
    const log: string[] = [];
    api.addErrorInterceptor(recorder('hook', log));

    const failure = await api.client.post('/payout', {}).catch((error: unknown) => error);

    // The `ApiError` travels attached to the failure that axios rejects with, so it is read
    // through `attachedError` and not from the caught value directly.
    expect(attachedError(failure)).toEqual(expect.any(ApiError));
    expect((attachedError(failure) as ApiError).message).toBe('Verify first');
    // The recorder was registered but heard nothing: a failure marked as going straight to the
    // caller is passed on by the client without calling the later interceptors.
    expect(log).toEqual([]);
  });
});
