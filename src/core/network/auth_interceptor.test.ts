/*
 * Runs API calls against a fake backend to pin down what a 401 leads to: a shared refresh and one
 * replay, an ended session, or a plain failure. A typical test starts from stored tokens, lets
 * "/ping" reject the bearer, scripts the answer of "/auth/refresh", then checks the caller's
 * outcome, the requests sent and the tokens left in storage. A mutable `current` plays the token
 * the backend accepts at that moment; the value 'never' matches no token these tests store.
 */
import { AxiosError } from 'axios';
import { FormatError } from '@/core/errors/format_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { writeOutcome } from '@/core/errors/write_outcome';
import { testStorage } from '@/core/storage/test_storage';
import { clientWithFakeBackend, type FakeReply, type FakeRequest } from './fake_backend';
import { attachedError } from './http_failure';
import { AUTH_REPLAYED } from './request_flags';

/** "/ping" answers 200 only to the bearer of `valid`; every other token gets 401. */
function pingAcceptsOnly(valid: () => string) {
  // `valid` is a function, read anew for each request, so a test can change the accepted token
  // between a first attempt and its replay.
  return (request: FakeRequest): FakeReply =>
    request.headers.authorization === `Bearer ${valid()}`
      ? { status: 200, body: { data: { ok: true } } }
      : { status: 401, body: { code: 'unauthorized', message: 'Authentication required' } };
}

/**
 * Stores access token 'at_old', refresh token 'rt_1' and a device token. Tests that later save an
 * access token alone rely on 'rt_1' staying in place.
 */
async function signedIn() {
  const setup = clientWithFakeBackend();
  await setup.api.tokenStore.save('at_old', { refresh: 'rt_1' });
  await setup.api.tokenStore.saveDeviceToken('dt_1', 4_000_000_000);
  return setup;
}

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on success is not caught by the second one and fails the test.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('token refresh', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes 20 concurrent 401s share one refresh and replays each call once', async () => {
    const { api, backend } = await signedIn();
    let current = 'at_old';
    backend.on(
      'GET',
      '/ping',
      pingAcceptsOnly(() => current),
    );
    backend.on('POST', '/auth/refresh', async () => {
      // Hold the refresh until every first attempt has failed.
      while (backend.sentTo('/ping').length < 20) await new Promise((r) => setTimeout(r, 1));
      // Accepted from here on, before the answer goes out, so each replay already finds its token
      // valid.
      current = 'at_new';
      return { status: 200, body: { access_token: 'at_new' } };
    });
    // The backend still accepts 'at_old', so storing 'at_expired' makes all 20 first attempts fail
    // with 401.
    await api.tokenStore.save('at_expired');

    const results = await Promise.all(Array.from({ length: 20 }, () => api.client.get('/ping')));

    expect(results.map((r) => r.status)).toEqual(Array(20).fill(200));
    const refreshes = backend.sentTo('/auth/refresh', 'POST');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refresh_token: 'rt_1' });
    expect(refreshes[0].headers.authorization).toBeUndefined();
    const pings = backend.sentTo('/ping');
    // 20 rejected attempts plus 20 replays; since the refresh waits for all first attempts, the
    // entries from index 20 on are the replays.
    expect(pings).toHaveLength(40);
    expect(pings.slice(20).map((r) => r.headers.authorization)).toEqual(
      Array(20).fill('Bearer at_new'),
    );
    expect(await api.tokenStore.accessToken()).toBe('at_new');
    // The refresh answer named no refresh token, so the stored one is kept.
    expect(await api.tokenStore.refreshToken()).toBe('rt_1');
  });

  it('ends the session for every waiting call when the refresh is refused', async () => {
    const { api, backend } = await signedIn();
    backend.on(
      'GET',
      '/ping',
      pingAcceptsOnly(() => 'never'),
    );
    // This 401 comes from a public path, so the interceptor passes it on and does not start a
    // refresh for the refresh; `refresh` then clears the tokens.
    backend.on('POST', '/auth/refresh', { status: 401, body: { message: 'Session expired' } });
    const hookSaw: unknown[] = [];
    api.addErrorInterceptor({
      async onError(error) {
        hookSaw.push(error);
        throw error;
      },
    });

    const seenBeforeCaller: boolean[] = [];
    const failures = await Promise.all(
      Array.from({ length: 3 }, () =>
        failureOf(api.client.get('/ping')).then((failure) => {
          seenBeforeCaller.push(hookSaw.includes(failure));
          return failure;
        }),
      ),
    );

    for (const failure of failures) {
      expect(failure).toBeInstanceOf(AxiosError);
      expect(attachedError(failure)).toBeInstanceOf(SessionExpired);
      expect((failure as AxiosError).response?.status).toBe(401);
    }
    // The session-expiry hook hears of each before its caller does.
    expect(seenBeforeCaller).toEqual([true, true, true]);
    expect(backend.sentTo('/auth/refresh')).toHaveLength(1);
    expect(await api.tokenStore.accessToken()).toBeNull();
    expect(await api.tokenStore.refreshToken()).toBeNull();
    // Ending the session deletes the access and refresh tokens but leaves the device token.
    expect(await api.tokenStore.deviceToken()).toBe('dt_1');
  });

  // Each row gives the answer, then the access and refresh tokens expected in storage. `??` falls
  // through to "data" on null or a missing field but not on an empty string: '' is taken as the
  // top-level value, counts as no token, and the session ends although "data" holds 'at_new'. For
  // the refresh token an empty value merely keeps 'rt_1'.
  it.each([
    ['a token only inside "data"', { data: { access_token: 'at_new' } }, 'at_new', 'rt_1'],
    ['a new refresh token', { access_token: 'at_new', refresh_token: 'rt_2' }, 'at_new', 'rt_2'],
    ['an empty refresh token', { access_token: 'at_new', refresh_token: '' }, 'at_new', 'rt_1'],
    [
      'a top-level null before "data"',
      { access_token: null, data: { access_token: 'at_new' } },
      'at_new',
      'rt_1',
    ],
    ['an empty access token', { access_token: '', data: { access_token: 'at_new' } }, null, null],
    ['no access token', { data: 'at_new' }, null, null],
    ['a number as access token', { access_token: 12 }, null, null],
  ])('with a refresh answer holding %s', async (_, answer, access, refresh) => {
    const { api, backend } = await signedIn();
    backend.on(
      'GET',
      '/ping',
      pingAcceptsOnly(() => 'at_new'),
    );
    backend.on('POST', '/auth/refresh', { status: 200, body: answer });

    const outcome = await api.client.get('/ping').then(
      (response) => response.status,
      (error: unknown) => attachedError(error),
    );

    expect(outcome).toEqual(access ? 200 : expect.any(SessionExpired));
    expect(await api.tokenStore.accessToken()).toBe(access);
    expect(await api.tokenStore.refreshToken()).toBe(refresh);
  });

  it.each([
    ['an empty refresh token (after a Google sign-in)', ''],
    ['no tokens at all (signed out)', null],
  ])('ends the session without a network call with %s', async (_, refresh) => {
    const { api, backend } = clientWithFakeBackend();
    // With null nothing is saved. In both rows `refresh` gets no usable refresh token and ends the
    // session before posting to "/auth/refresh".
    if (refresh !== null) await api.tokenStore.save('at_google', { refresh });
    backend.on(
      'GET',
      '/ping',
      pingAcceptsOnly(() => 'never'),
    );

    const failure = await failureOf(api.client.get('/ping'));

    expect(attachedError(failure)).toBeInstanceOf(SessionExpired);
    expect(backend.sentTo('/auth/refresh')).toHaveLength(0);
    expect(testStorage().values.has('access_token')).toBe(false);
  });

  it('gives the caller a 401 on the replay as it is, without a second refresh', async () => {
    const { api, backend } = await signedIn();
    backend.on(
      'GET',
      '/ping',
      pingAcceptsOnly(() => 'never'),
    );
    backend.on('POST', '/auth/refresh', { status: 200, body: { access_token: 'at_new' } });

    const failure = await failureOf(api.client.get('/ping'));

    expect((failure as AxiosError).response?.status).toBe(401);
    // The refresh succeeds but "/ping" rejects 'at_new' too. The replay carries AUTH_REPLAYED, so
    // its 401 is rethrown untouched, with no SessionExpired attached.
    expect(attachedError(failure)).toBeUndefined();
    expect(backend.sentTo('/auth/refresh')).toHaveLength(1);
    expect(backend.sentTo('/ping')).toHaveLength(2);
  });

  // The first row sets the replay flag on the request beforehand; the second relies on the path
  // prefix "/auth/login". Either condition alone makes the interceptor rethrow, even though 'rt_1'
  // is stored and a refresh would be possible.
  it.each([
    ['a request already replayed', '/ping', { extra: { [AUTH_REPLAYED]: true } }],
    ['a public path', '/auth/login', {}],
  ])('leaves a 401 alone on %s', async (_, path, options) => {
    const { api, backend } = await signedIn();
    backend.on('GET', path, { status: 401, body: { message: 'Wrong password' } });

    const failure = await failureOf(api.client.get(path, options));

    expect((failure as AxiosError).response?.status).toBe(401);
    expect(attachedError(failure)).toBeUndefined();
    expect(backend.sentTo('/auth/refresh')).toHaveLength(0);
  });

  it('ends every waiting call with a storage failure inside the refresh', async () => {
    const { api, backend } = await signedIn();
    backend.on(
      'GET',
      '/ping',
      pingAcceptsOnly(() => 'at_new'),
    );
    backend.on('POST', '/auth/refresh', { status: 200, body: { access_token: 'at_new' } });
    // Replaced after `signedIn` has stored its tokens, which needs the working `write`. The
    // refresh itself gets its 200; saving the new token then fails, and the one shared promise
    // rejects for all three calls.
    jest.spyOn(testStorage(), 'write').mockRejectedValue(new Error('disk full'));

    const failures = await Promise.all(
      Array.from({ length: 3 }, () => failureOf(api.client.get('/ping'))),
    );

    expect(failures).toEqual(Array(3).fill(new Error('disk full')));
    expect(backend.sentTo('/auth/refresh')).toHaveLength(1);
  });

  it('replays a late 401 for an older token with the stored one, without another refresh', async () => {
    const { api, backend } = await signedIn();
    let current = 'at_old';
    let releaseLate!: () => void;
    const lateAnswer = new Promise<void>((resolve) => (releaseLate = resolve));
    backend.on(
      'GET',
      '/ping',
      pingAcceptsOnly(() => current),
    );
    backend.on('GET', '/slow', async (request) => {
      // Held until the refresh for "/ping" is over; the request still carries 'at_expired' while
      // `current` is by then 'at_new', so it gets a 401.
      await lateAnswer;
      return pingAcceptsOnly(() => current)(request);
    });
    backend.on('POST', '/auth/refresh', () => {
      current = 'at_new';
      return { status: 200, body: { access_token: 'at_new' } };
    });
    await api.tokenStore.save('at_expired');

    const slow = api.client.get('/slow');
    await api.client.get('/ping'); // refreshes, and the refresh ends
    releaseLate();

    await expect(slow).resolves.toMatchObject({ status: 200 });
    // The late 401 was sent with 'at_expired' but the store holds 'at_new', so
    // `currentOrRefreshedToken` returns the stored token instead of refreshing.
    expect(backend.sentTo('/auth/refresh')).toHaveLength(1);
    expect(backend.sentTo('/slow').map((r) => r.headers.authorization)).toEqual([
      'Bearer at_expired',
      'Bearer at_new',
    ]);
  });

  it('starts a new refresh, with the saved refresh token, for a 401 after the last one ended', async () => {
    const { api, backend } = await signedIn();
    let current = 'at_a';
    backend.on(
      'GET',
      '/ping',
      pingAcceptsOnly(() => current),
    );
    let issued = 0;
    // Answers are numbered: the first refresh gives 'at_1' and 'rt_2', the second 'at_2' and
    // 'rt_3'.
    backend.on('POST', '/auth/refresh', () => {
      issued += 1;
      current = `at_${issued}`;
      return { status: 200, body: { access_token: current, refresh_token: `rt_${issued + 1}` } };
    });

    await api.client.get('/ping');
    // Invalidates 'at_1' on the backend. The token sent next equals the stored one, so a second
    // refresh is needed; it can start because the finished one reset `refreshing`.
    current = 'at_rotated_elsewhere';
    await expect(api.client.get('/ping')).resolves.toMatchObject({ status: 200 });

    expect(backend.sentTo('/auth/refresh').map((r) => r.body)).toEqual([
      { refresh_token: 'rt_1' },
      { refresh_token: 'rt_2' },
    ]);
  });

  describe('when the refresh meets a passing fault', () => {
    const passingFaults: [string, FakeReply][] = [
      ['a 500', { status: 500, body: { code: 'internal', message: 'Internal error' } }],
      ['a 502', { status: 502, body: { code: 'bad_gateway', message: 'Bad gateway' } }],
      ['a 502 with an HTML page', { status: 502, raw: '<html><h1>502 Bad Gateway</h1></html>' }],
      ['a 503 with a body', { status: 503, body: { code: 'unavailable', message: 'Try later' } }],
      ['a 503 without a body', { status: 503 }],
      ['a 408', { status: 408, body: { code: 'request_timeout', message: 'Try again' } }],
      ['a 429', { status: 429, body: { code: 'rate_limited', message: 'Too many requests' } }],
      ['a 429 without a body', { status: 429 }],
      ['a cut connection', { networkError: true }],
      ['a time-out', { timeout: true }],
      // A portal's page or a body cut short is no word from the backend about the session.
      ['a 200 with an HTML page', { status: 200, raw: '<!doctype html><title>Wifi</title>' }],
      ['a 200 with a page served as HTML', { status: 200, raw: 'Wifi', contentType: 'text/html' }],
      ['a 200 with JSON cut short', { status: 200, raw: '{"access_token":"at_ne' }],
    ];

    it.each(passingFaults)(
      'fails the waiting calls with %s, keeps the tokens and refreshes again on the next call',
      async (_, fault) => {
        const { api, backend } = await signedIn();
        // Differs from the stored 'at_old', so the first attempts get 401 until a good refresh
        // moves it to 'at_new'.
        let current = 'at_old_expired';
        backend.on(
          'GET',
          '/ping',
          pingAcceptsOnly(() => current),
        );
        let refreshes = 0;
        backend.on('POST', '/auth/refresh', () => {
          refreshes += 1;
          // Just the first refresh meets the fault. The three waiting calls share it, so the
          // second refresh comes from the later, fourth call.
          if (refreshes === 1) return fault;
          current = 'at_new';
          return { status: 200, body: { access_token: 'at_new' } };
        });
        const hookSaw: unknown[] = [];
        api.addErrorInterceptor({
          async onError(error) {
            hookSaw.push(attachedError(error));
            throw error;
          },
        });

        const failures = await Promise.all(
          Array.from({ length: 3 }, () => failureOf(api.client.get('/ping'))),
        );

        for (const failure of failures) {
          // A cut connection or time-out has no status; `undefined` then matches the missing
          // `response` on the failure.
          const status = 'status' in fault ? fault.status : undefined;
          if (status === 200) {
            expect(failure).toBeInstanceOf(FormatError);
          } else {
            expect(failure).toBeInstanceOf(AxiosError);
            expect(attachedError(failure)).toBeUndefined();
            expect((failure as AxiosError).response?.status).toBe(status);
          }
          // The call was turned away for its session: a write that met it was not looked at.
          expect(writeOutcome(failure)).toBe('gate');
        }
        expect(hookSaw.some((seen) => seen instanceof SessionExpired)).toBe(false);
        expect(await api.tokenStore.accessToken()).toBe('at_old');
        expect(await api.tokenStore.refreshToken()).toBe('rt_1');

        await expect(api.client.get('/ping')).resolves.toMatchObject({ status: 200 });
        // The same refresh token twice: the failed refresh did not replace 'rt_1' in storage. Two
        // entries also show that the three waiting calls shared one refresh.
        expect(backend.sentTo('/auth/refresh').map((r) => r.body)).toEqual([
          { refresh_token: 'rt_1' },
          { refresh_token: 'rt_1' },
        ]);
        expect(await api.tokenStore.accessToken()).toBe('at_new');
      },
    );

    // Answers taken as the backend's verdict, in contrast to the faults above. The 503 would pass
    // as a temporary fault, but its code 'invalid_refresh_token' overrides that. The three 200s
    // decode without error yet yield no access token, so `refresh` ends the session.
    it.each<[string, FakeReply]>([
      ['a 403', { status: 403, body: { code: 'forbidden', message: 'Refresh not allowed' } }],
      [
        'a 503 whose body says the refresh token is invalid',
        { status: 503, body: { code: 'invalid_refresh_token', message: 'Session expired' } },
      ],
      // The backend's own answer, holding no access token.
      ['a 200 with plain text', { status: 200, raw: 'OK', contentType: 'text/plain' }],
      ['a 200 with a JSON list', { status: 200, raw: '[]' }],
      ['a 200 without a body', { status: 200 }],
    ])('still ends the session on %s', async (_, refusal) => {
      const { api, backend } = await signedIn();
      backend.on(
        'GET',
        '/ping',
        pingAcceptsOnly(() => 'never'),
      );
      backend.on('POST', '/auth/refresh', refusal);

      const failure = await failureOf(api.client.get('/ping'));

      expect(attachedError(failure)).toBeInstanceOf(SessionExpired);
      expect(await api.tokenStore.accessToken()).toBeNull();
      expect(await api.tokenStore.refreshToken()).toBeNull();
    });
  });
});
