/*
 * Runs AuthRepository against a fake backend and a test storage, and checks what is sent, what
 * stays stored and how failures reach the caller. A test seeds the token store, registers a reply
 * for a method and path, makes the call, then reads the recorded requests and the storage map. The
 * client and the repository share one token store, so a token saved through the api shows up in
 * later request headers. Checks of the whole map count on storage being empty when a test begins.
 */
import { isAxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { testStorage } from '@/core/storage/test_storage';
import { AuthRepository } from './auth_repository';
import { LoginSuccess, TwoFactorRequired } from './login_result';
import { md5Hex } from './md5_hex';

/**
 * The repository gets the token store of the same api that the test receives, so seeding through
 * api.tokenStore reaches both the request headers and the repository's own reads.
 */
function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { api, backend, repository: new AuthRepository(api.client, api.tokenStore) };
}

/**
 * Turns a rejection into a plain value, so a test can compare the error in full instead of only
 * matching it.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Both handlers go to one then, so this error is not caught by the second. In a chained
      // catch it would come back as if it were the repository's failure.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

/** Errors compared by kind and every field (Jest compares errors by message alone). */
function described(error: unknown) {
  // The message has to be added by hand: on an Error it is not enumerable, so the spread leaves it
  // out. The constructor's name is what tells an ApiError from a FormatError with the same text.
  return error instanceof Error
    ? { kind: error.constructor.name, ...error, message: error.message }
    : error;
}

/**
 * A function rather than a value, so each check sees the storage as it is at that moment.
 */
const stored = () => Object.fromEntries(testStorage().values);
/**
 * An expiry that has not been reached, so a device token saved with it still counts. The log-in
 * test for an expired one uses 1 instead.
 */
const FUTURE = 4_000_000_000;

describe('AuthRepository', () => {
  // Takes the spy off the storage's write again, so the recording done by one log-in test does not
  // run on in the next.
  afterEach(() => jest.restoreAllMocks());

  describe('login', () => {
    it('sends the trimmed e-mail, the digest of the trimmed password and the trusted device', async () => {
      const { api, backend, repository } = setup();
      await api.tokenStore.saveDeviceToken('dt_old', FUTURE);
      backend.on('POST', '/auth/login', { status: 200, body: { access_token: 'at' } });

      await repository.login('  demo@kindralo.test ', ' Demo1234! ', 'si_1');

      const [request] = backend.sentTo('/auth/login');
      // Compared as raw text, which also pins the order of the keys. The expected digest is made
      // from the password without its outer spaces, so hashing before trimming would fail here.
      expect(request.rawBody).toBe(
        `{"email":"demo@kindralo.test","password":"${md5Hex('Demo1234!')}","device_token":"dt_old"}`,
      );
      // No access token was saved in this test, and the stored device token travels in the body,
      // not as a bearer header.
      expect(request.headers.authorization).toBeUndefined();
    });

    it('leaves the device token out when none is stored or it has expired', async () => {
      const { api, backend, repository } = setup();
      await api.tokenStore.saveDeviceToken('dt_old', 1);
      backend.on('POST', '/auth/login', { status: 200, body: { access_token: 'at' } });

      await repository.login('a@b.c', 'pw', 'si_1');

      expect(backend.sentTo('/auth/login')[0].body).toEqual({
        email: 'a@b.c',
        password: md5Hex('pw'),
      });
      // The reply brings no device token, so its absence here shows that the expired one was
      // removed by the time log-in returned, not merely left out of the request.
      expect(stored().device_token).toBeUndefined();
    });

    // The answer is wrapped in "data" here, while the other log-in tests put the fields at the top
    // level; both forms are read. The expiry loses its fraction on the way: 1900000000.7 is stored
    // as the text 1900000000.
    it('stores its sign-in, then the tokens and the trusted device, before it returns the success', async () => {
      const { backend, repository } = setup();
      backend.on('POST', '/auth/login', {
        status: 200,
        body: {
          data: {
            access_token: 'at_1',
            refresh_token: 'rt_1',
            device_token: 'dt_1',
            trust_expires_at: 1_900_000_000.7,
            user_info: { user_id: 'u1' },
          },
        },
      });

      const written: string[] = [];
      // Taken and bound before the spy goes on. Looked up inside the mock, write would be the mock
      // itself and call itself without end.
      const write = testStorage().write.bind(testStorage());
      jest.spyOn(testStorage(), 'write').mockImplementation((key, value) => {
        written.push(key);
        return write(key, value);
      });

      const result = await repository.login('a@b.c', 'pw', 'si_1');

      expect(result).toBeInstanceOf(LoginSuccess);
      expect((result as LoginSuccess).user.userId).toBe('u1');
      // Only the first two writes have a fixed order. With the sign-in id first, a failure between
      // them cannot leave new tokens under an earlier sign-in's id.
      expect(written.slice(0, 2)).toEqual(['sign_in_id', 'access_token']);
      expect(stored()).toEqual({
        sign_in_id: 'si_1',
        access_token: 'at_1',
        refresh_token: 'rt_1',
        device_token: 'dt_1',
        device_token_expires: '1900000000',
      });
    });

    // The old refresh token must not stay beside the new access token, so it is overwritten even
    // when the answer has none. The expiry comes as a text here, which counts as no expiry, so
    // dt_new is not kept and dt_old stays with its own expiry.
    it('stores "" as the refresh token and keeps the old trust when the answer has neither', async () => {
      const { api, backend, repository } = setup();
      await api.tokenStore.save('at_old', { refresh: 'rt_old' });
      await api.tokenStore.saveDeviceToken('dt_old', FUTURE);
      backend.on('POST', '/auth/login', {
        status: 200,
        body: { access_token: 'at_new', device_token: 'dt_new', trust_expires_at: '1900000000' },
      });

      await repository.login('a@b.c', 'pw', 'si_1');

      expect(stored()).toEqual({
        sign_in_id: 'si_1',
        access_token: 'at_new',
        refresh_token: '',
        device_token: 'dt_old',
        device_token_expires: String(FUTURE),
      });
    });

    // Only a LoginSuccess is persisted. A challenge passes through unsaved, and even the si_1
    // given by the caller is not written until the second factor succeeds.
    it('stores nothing for a two-factor challenge', async () => {
      const { backend, repository } = setup();
      backend.on('POST', '/auth/login', {
        status: 200,
        body: { requires_two_factor: true, two_factor_token: 'tf_1' },
      });

      expect(await repository.login('a@b.c', 'pw', 'si_1')).toEqual(new TwoFactorRequired('tf_1'));
      expect(stored()).toEqual({});
    });

    it('does not hand back a success whose tokens could not be stored', async () => {
      const { backend, repository } = setup();
      backend.on('POST', '/auth/login', () => {
        // Switched on while the backend answers, because log-in reads the stored device token
        // before it sends. Set any earlier, the failure could come from that read instead of from
        // storing the session.
        testStorage().failing = true;
        return { status: 200, body: { access_token: 'at' } };
      });
      testStorage().values.set('device_token', 'x');

      const error = await failureOf(repository.login('a@b.c', 'pw', 'si_1'));

      expect(error).toEqual(new Error('storage unavailable'));
    });

    // The list in the second case is read as an empty object, so that failure comes from the
    // absent access_token and not from the shape of the answer.
    it.each([
      [
        'a JSON error body as ApiError',
        { status: 401, body: { code: 'invalid_credentials', message: 'Wrong password' } },
        new ApiError(401, 'invalid_credentials', 'unknown', 'Wrong password'),
      ],
      [
        'an answer without a token as the format error',
        { status: 200, raw: '[]' },
        new FormatError('login response missing access_token'),
      ],
    ])('fails with %s', async (_, reply, expected) => {
      const { backend, repository } = setup();
      backend.on('POST', '/auth/login', reply);

      const error = await failureOf(repository.login('a@b.c', 'pw', 'si_1'));

      // Both sides go through described, since a plain toEqual would accept another kind of error
      // with the same message.
      expect(described(error)).toEqual(described(expected));
    });
  });

  // Unlike the e-mail and password of log-in, the token and code keep their outer spaces. The
  // device was to be trusted, but the answer holds no device token, so only the sign-in id and the
  // two tokens are stored.
  it('sends the two-factor challenge and code unchanged and stores the success', async () => {
    const { backend, repository } = setup();
    backend.on('POST', '/auth/two-factor/verify', {
      status: 200,
      body: { access_token: 'at_2', refresh_token: 'rt_2' },
    });

    const result = await repository.verifyTwoFactor(true, ' tf_1 ', ' 123456', 'si_2');

    expect(backend.sentTo('/auth/two-factor/verify')[0].rawBody).toBe(
      '{"two_factor_token":" tf_1 ","verification_code":" 123456","trust_device":true}',
    );
    expect(result).toBeInstanceOf(LoginSuccess);
    expect(stored()).toEqual({ sign_in_id: 'si_2', access_token: 'at_2', refresh_token: 'rt_2' });
  });

  describe('fetchProfile', () => {
    // The inner object wins outright: nothing is merged from the outer fields, so top@x is ignored
    // in the first case. A "user_info" that is no object counts as absent, and the whole answer is
    // read as the profile.
    it.each([
      [
        'the "user_info" object alone',
        { user_id: 'u_top', email: 'top@x', user_info: { user_id: 'u1', email: 'inner@x' } },
        'inner@x',
      ],
      [
        'the whole answer when "user_info" is a text',
        { user_id: 'u1', email: 'top@x', user_info: 'x' },
        'top@x',
      ],
    ])('reads %s', async (_, body, email) => {
      const { api, backend, repository } = setup();
      await api.tokenStore.save('at_1');
      backend.on('GET', '/user/profile', { status: 200, body });

      expect((await repository.fetchProfile()).email).toBe(email);
      expect(backend.sentTo('/user/profile')[0].headers.authorization).toBe('Bearer at_1');
    });

    // The first five answers hold no object and stop before any profile is read. The last three
    // are objects without a usable id; the number 7 is not converted into a text. Each must fail,
    // because a returned profile is taken for a signed-in user.
    it.each<[string, FakeReply]>([
      ['an HTML page', { status: 200, raw: '<html><body>Welcome to the hotel wifi</body></html>' }],
      ['truncated JSON', { status: 200, raw: '{"user_info":{"user_id":"u1"' }],
      ['null', { status: 200, raw: 'null' }],
      ['an empty body', { status: 200 }],
      ['a list', { status: 200, body: [{ user_id: 'u1' }] }],
      ['a profile without a user id', { status: 200, body: { user_info: { email: 'a@b.c' } } }],
      ['an empty user id', { status: 200, body: { user_id: '', email: 'a@b.c' } }],
      ['a user id that is a number', { status: 200, body: { user_id: 7 } }],
    ])('fails with a format error on a 200 holding %s', async (_, reply) => {
      const { backend, repository } = setup();
      backend.on('GET', '/user/profile', reply);

      expect(await failureOf(repository.fetchProfile())).toBeInstanceOf(FormatError);
    });

    // Two refusals are needed: the 401 on the profile leads to a refresh with rt_1, and the
    // backend turns that down too. Without the stored refresh token this path would not be
    // covered.
    it('passes on an expired session as SessionExpired', async () => {
      const { api, backend, repository } = setup();
      await api.tokenStore.save('at_1', { refresh: 'rt_1' });
      backend.on('GET', '/user/profile', { status: 401, body: { code: 'unauthorized' } });
      backend.on('POST', '/auth/refresh', { status: 401, body: { code: 'invalid_refresh_token' } });

      expect(await failureOf(repository.fetchProfile())).toBeInstanceOf(SessionExpired);
    });

    it('rebuilds a declined step-up from its body rather than passing the attached error on', async () => {
      const { backend, repository } = setup();
      backend.on('GET', '/user/profile', { status: 428, body: { code: 'action_token_required' } });

      const error = await failureOf(repository.fetchProfile());

      // The reply has only a code, so the expected error carries the fallback texts for the other
      // two fields. Comparing the fields as well as the message is what shows that the error was
      // built from the body.
      expect(described(error)).toEqual(
        described(new ApiError(428, 'action_token_required', 'unknown', 'Unexpected error')),
      );
    });

    // Without a JSON body there is nothing to build an ApiError from, so the caller gets the axios
    // error itself.
    it('rethrows a failure without a JSON body unchanged', async () => {
      const { backend, repository } = setup();
      backend.on('GET', '/user/profile', { status: 502, raw: '<html>Bad gateway</html>' });

      const error = await failureOf(repository.fetchProfile());

      expect(isAxiosError(error)).toBe(true);
    });
  });

  describe('logout', () => {
    // A reply, a refusal and a network error must all end in the same storage, since logout
    // swallows whatever the request throws.
    it.each([
      ['answers', { status: 204 }],
      ['refuses', { status: 500, body: { code: 'x' } }],
      ['cannot be reached', { networkError: true as const }],
    ])(
      'clears the session tokens and keeps the trusted device when the backend %s',
      async (_, reply) => {
        const { api, backend, repository } = setup();
        await api.tokenStore.save('at_1', { refresh: 'rt_1' });
        await api.tokenStore.saveDeviceToken('dt_1', FUTURE);
        backend.on('POST', '/auth/logout', reply);

        await repository.logout();

        // The header proves the order: had the tokens been cleared first, the backend would get a
        // request without at_1. The device pair survives, so the next log-in can still send it.
        expect(backend.sentTo('/auth/logout')[0].headers.authorization).toBe('Bearer at_1');
        expect(stored()).toEqual({ device_token: 'dt_1', device_token_expires: String(FUTURE) });
      },
    );

    it('fails only when the tokens cannot be deleted', async () => {
      const { backend, repository } = setup();
      backend.on('POST', '/auth/logout', { status: 204 });
      // Storage fails from the start, yet anything the request throws is swallowed, so the error
      // seen here can only come from clearing the tokens.
      testStorage().failing = true;

      expect(await failureOf(repository.logout())).toEqual(new Error('storage unavailable'));
    });
  });

  describe('sign-up and e-mail calls', () => {
    it('sends trimmed fields and the password digest twice to sign-up', async () => {
      const { backend, repository } = setup();
      backend.on('POST', '/auth/signup', { status: 201, body: { ok: true } });

      expect(await repository.signup(' a@b.c ', ' Ada ', ' Lovelace ', ' pw ')).toEqual({
        ok: true,
      });
      // Made from the password without its spaces; the one digest fills both password fields, so
      // the typed password itself is not sent.
      const digest = md5Hex('pw');
      expect(backend.sentTo('/auth/signup')[0].rawBody).toBe(
        `{"email":"a@b.c","password":"${digest}","confirm_password":"${digest}","first_name":"Ada","last_name":"Lovelace"}`,
      );
    });

    it.each([
      [
        'resendVerification',
        'POST',
        '/auth/resend-verification',
        (r: AuthRepository) => r.resendVerification(' a@b.c '),
      ],
      [
        'forgotPassword',
        'POST',
        '/auth/forgot-password',
        (r: AuthRepository) => r.forgotPassword(' a@b.c '),
      ],
    ])(
      '%s sends the trimmed e-mail and reads an empty answer as {}',
      async (_, method, path, call) => {
        const { backend, repository } = setup();
        backend.on(method, path, { status: 200 });

        expect(await call(repository)).toEqual({});
        expect(backend.sentTo(path)[0].body).toEqual({ email: 'a@b.c' });
      },
    );

    // Their pages use only success or failure: whatever else the backend says is its yes.
    describe.each<[string, string, string, (r: AuthRepository) => Promise<unknown>]>([
      ['signup', 'POST', '/auth/signup', (r) => r.signup('a@b.c', 'A', 'B', 'pw')],
      [
        'resendVerification',
        'POST',
        '/auth/resend-verification',
        (r) => r.resendVerification('a@b.c'),
      ],
      ['verifyEmail', 'GET', '/auth/verify-email', (r) => r.verifyEmail('c0de')],
      ['forgotPassword', 'POST', '/auth/forgot-password', (r) => r.forgotPassword('a@b.c')],
    ])('%s', (_, method, path, call) => {
      // Runs for each of the four calls above, 4 × 4 = 16 tests. These answers must not turn into
      // a format error as they would for the profile, because a success status alone counts here.
      it.each<[string, FakeReply]>([
        ['an empty body', { status: 200 }],
        ['no content', { status: 204 }],
        ['plain text', { status: 200, raw: 'OK', contentType: 'text/plain' }],
        ['a JSON value that is not an object', { status: 200, raw: 'true' }],
      ])('returns an empty object for %s', async (__, reply) => {
        const { backend, repository } = setup();
        backend.on(method, path, reply);

        expect(await call(repository)).toEqual({});
      });
    });

    // The code goes in the query of a GET, not in a body, and the list in the answer is read as an
    // empty object instead of failing.
    it('verifyEmail sends the trimmed code as a query and reads a non-object answer as {}', async () => {
      const { backend, repository } = setup();
      backend.on('GET', '/auth/verify-email', { status: 200, body: ['done'] });

      expect(await repository.verifyEmail(' c0de ')).toEqual({});
      expect(backend.sentTo('/auth/verify-email')[0].query.get('code')).toBe('c0de');
    });
  });
});
