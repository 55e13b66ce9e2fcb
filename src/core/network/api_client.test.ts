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
import { config } from '@/core/config';

const ORG_ID = config.orgId;

describe('request decoration', () => {
  it('sends org, device and language but no bearer token on a public path', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('POST', '/auth/login', { status: 200, body: {} });
    await api.tokenStore.save('at_stored');

    await api.client.post('/auth/login', { email: 'a@b.c' });

    const [sent] = backend.sentTo('/auth/login');
    expect(sent.query.getAll('org_id')).toEqual([ORG_ID]);
    expect(sent.headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.headers['x-locale']).toBe('en');
    expect(sent.headers['accept-language']).toBe('en');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({ email: 'a@b.c' });
  });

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
    expect(sent.map((r) => r.query.get('page'))).toEqual(['2', '3', null]);
  });

  it('reads the language tag at each request', async () => {
    let language = 'en';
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
    testStorage().failing = true;

    await expect(api.client.get('/ping')).rejects.toThrow('storage unavailable');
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
    const quote = decodeJson('{"total":12.50}');

    const { data } = await api.client.post('/echo', { quote });

    const body = readObject(data);
    expect(readAmount(body.amount)).toBe('0.10000000000000000555');
    expect(readAmount(body.big)).toBe('123456789012345678901');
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
    expect(readAmount(balance?.available)).toBe('2.50');
  });

  it('reads an empty answer to a write or an error as null and keeps an error page as text', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('POST', '/empty', { status: 204 });
    backend.on('GET', '/gone', { status: 404 });
    backend.on('GET', '/html', { status: 502, raw: '<html>Bad gateway</html>' });

    expect((await api.client.post('/empty')).data).toBeNull();
    const gone = await api.client.get('/gone').catch((error: unknown) => error);
    expect((gone as AxiosError).response?.data).toBeNull();
    const failure = await api.client.get('/html').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.data).toBe('<html>Bad gateway</html>');
  });

  it('fails any call answered with success and text that is not JSON, and a read with an empty body', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('GET', '/page', { status: 200, raw: '<html>Sign in to the wifi</html>' });
    backend.on('GET', '/cut', { status: 200, raw: '{"data":[{"id":' });
    backend.on('GET', '/empty', { status: 200, raw: '' });
    backend.on('GET', '/no-content', { status: 204 });
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
      backend.on(method, '/page', { status: 200, raw: '<!doctype html><title>Portal</title>' });
      backend.on(method, '/cut', { status: 201, raw: '{"status":"COMPL' });
      backend.on(method, '/empty', { status: 200, raw: '' });
      backend.on(method, '/no-content', { status: 204 });
      backend.on(method, '/scalar', { status: 200, raw: 'true' });
    }

    await expect(api.client.get('/page')).rejects.toBeInstanceOf(FormatError);
    await expect(api.client.get('/cut')).rejects.toBeInstanceOf(FormatError);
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

describe('error interceptors added later', () => {
  function recorder(name: string, log: string[]): ErrorInterceptor {
    return {
      async onError(error) {
        log.push(`${name}:${attachedError(error) instanceof SessionExpired ? 'expired' : 'other'}`);
        throw error;
      },
    };
  }

  it('run after the built-in ones, in the order added, until removed', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('GET', '/ping', { status: 401, body: { message: 'expired' } });
    const log: string[] = [];
    const first = recorder('first', log);
    api.addErrorInterceptor(first);
    api.addErrorInterceptor(recorder('second', log));

    await expect(api.client.get('/ping')).rejects.toThrow();
    api.removeErrorInterceptor(first);
    await expect(api.client.get('/ping')).rejects.toThrow();

    // No refresh token is stored, so each 401 ends the session first.
    expect(log).toEqual(['first:expired', 'second:expired', 'second:expired']);
  });

  it('do not see a declined step-up, which reaches the caller as ApiError 428', async () => {
    const { api, backend } = clientWithFakeBackend();
    backend.on('POST', '/payout', { status: 428, body: { message: 'Verify first' } });
    const log: string[] = [];
    api.addErrorInterceptor(recorder('hook', log));

    const failure = await api.client.post('/payout', {}).catch((error: unknown) => error);

    expect(attachedError(failure)).toEqual(expect.any(ApiError));
    expect((attachedError(failure) as ApiError).message).toBe('Verify first');
    expect(log).toEqual([]);
  });
});
