/*
 * Drives SessionController through a fake backend and an in-memory storage, and checks three
 * things that must agree: the published session, the router's signed-in flag and the stored
 * tokens. The groups follow a session's life: restoring it from storage, signing in, reading the
 * profile again, signing out and expiring. Many cases are races, built by holding a reply behind a
 * gate, letting something newer happen and then opening the gate; the newer event has to win. The
 * restore tests with retries run on a fake clock.
 */
import axios from 'axios';
import { activeAccountProvider, enterAccountScopeProvider } from '@/core/account/active_account';
import { ApiError } from '@/core/errors/api_error';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeHandler, type FakeReply } from '@/core/network/fake_backend';
import { authStateProvider } from '@/core/router/auth_state';
import { createAppStore } from '@/core/state/store';
import { inCallOrder } from '@/core/storage/in_call_order';
import { testStorage } from '@/core/storage/test_storage';
import { TwoFactorRequired } from './login_result';
import { RESTORE_RETRY_DELAYS_MS, SessionController } from './session_controller';
import { sessionStateProvider, signedInUser, type SessionValue } from './session_state';

/**
 * The two user ids differ so that a test can tell which path published the session: u_old comes
 * from reading the profile, u_new from the sign-in reply.
 */
const PROFILE = { user_info: { user_id: 'u_old', first_name: 'Olga' } };
const LOGIN = { access_token: 'at_new', refresh_token: 'rt_new', user_info: { user_id: 'u_new' } };

/**
 * The promise runs its callback at once, so resolve is already set when this returns; that is why
 * the "!" holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const originalAdapter = axios.defaults.adapter;
// Restoring the mocks also removes the spies slowOrderedStorage puts on the test storage, and real
// timers come back even when a test turned on fake ones itself and failed halfway.
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Wires a fresh store, backend and controller together. The existing client gets the backend
 * through install, later ones through the axios default. view() puts the session state, the user
 * and the router flag side by side, so one comparison catches the flag and the session drifting
 * apart.
 */
function setup() {
  const store = createAppStore();
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  // Clients built for a new scope talk to the same backend.
  axios.defaults.adapter = backend.adapter;
  const onSignedIn = jest.fn();
  const controller = new SessionController(store, onSignedIn);
  const published: SessionValue[] = [];
  // The subscription fires on changes and not for the starting value, so an empty list means that
  // nothing was published.
  store.sub(sessionStateProvider, () => published.push(store.get(sessionStateProvider)));
  const view = () => {
    const value = store.get(sessionStateProvider);
    return {
      state: value.status === 'loading' ? 'loading' : value.session.kind,
      user: signedInUser(value)?.userId ?? null,
      flag: store.get(authStateProvider),
    };
  };
  return { store, backend, controller, onSignedIn, published, view };
}

const stored = () => Object.fromEntries(testStorage().values);

/** Makes the test storage apply its calls in order, each taking `ms`, as the app's store does. */
function slowOrderedStorage(ms: number) {
  const memory = testStorage();
  // These are bound before the spies go in. Calling memory.read from within the ordered store
  // would reach the spy, which calls the ordered store again without end.
  const plain = {
    read: memory.read.bind(memory),
    write: memory.write.bind(memory),
    delete: memory.delete.bind(memory),
  };
  // The wait comes before the call, so a write is not visible in the map until its time is up. The
  // cast lets one helper serve three calls with different result types.
  const slow = (call: () => Promise<unknown>) =>
    new Promise((r) => setTimeout(r, ms)).then(call) as Promise<never>;
  const ordered = inCallOrder({
    read: (key) => slow(() => plain.read(key)),
    write: (key, value) => slow(() => plain.write(key, value)),
    delete: (key) => slow(() => plain.delete(key)),
  });
  jest.spyOn(memory, 'read').mockImplementation((key) => ordered.read(key));
  jest.spyOn(memory, 'write').mockImplementation((key, value) => ordered.write(key, value));
  jest.spyOn(memory, 'delete').mockImplementation((key) => ordered.delete(key));
}
/**
 * Fills the map directly instead of calling write, so seeding takes no time even when the storage
 * has been slowed down.
 */
const seedTokens = () => {
  testStorage().values.set('sign_in_id', 'si_old');
  testStorage().values.set('access_token', 'at_old');
  testStorage().values.set('refresh_token', 'rt_old');
};

const OLD_SESSION = { sign_in_id: 'si_old', access_token: 'at_old', refresh_token: 'rt_old' };

/**
 * Both handlers go to one then(), because an error thrown in the first does not reach the second.
 * With a trailing catch, the "expected the call to fail" error would be returned as if it were the
 * failure looked for.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('SessionController', () => {
  describe('bootstrap', () => {
    it('stays signed out without a stored token and asks for no profile', async () => {
      const { backend, controller, view } = setup();
      await controller.bootstrap();
      expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
      expect(backend.requests).toEqual([]);
    });

    it('shows loading while it reads the profile, then signs in', async () => {
      const { backend, controller, published, view } = setup();
      seedTokens();
      backend.on('GET', '/user/profile', { status: 200, body: PROFILE });

      await controller.bootstrap();

      expect(published.map((v) => v.status)).toEqual(['loading', 'data']);
      expect(view()).toEqual({ state: 'authenticated', user: 'u_old', flag: true });
    });

    // In the first row the profile itself answers 403. In the second "at_old" gets 401, which
    // leads to a refresh, and the refresh token is refused as well; the 200 would be reached only
    // with another token.
    it.each<[string, FakeHandler | FakeReply]>([
      ['the backend refuses the token', { status: 403, body: { code: 'forbidden' } }],
      [
        'the token cannot be refreshed',
        (request) =>
          request.headers.authorization === 'Bearer at_old'
            ? { status: 401, body: { code: 'unauthorized' } }
            : { status: 200, body: PROFILE },
      ],
    ])('deletes the tokens and stays signed out when %s', async (_, reply) => {
      const { backend, controller, view } = setup();
      seedTokens();
      testStorage().values.set('device_token', 'dt');
      backend.on('GET', '/user/profile', reply);
      backend.on('POST', '/auth/refresh', { status: 401, body: { code: 'invalid_refresh_token' } });

      await controller.bootstrap();

      expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
      // The sign-in id goes along with the two tokens, while the device token outlives the
      // session.
      expect(stored()).toEqual({ device_token: 'dt' });
    });

    describe('after a passing fault', () => {
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      // Replies that say nothing about whether the token is still good, so none of them may cost
      // the user the stored session.
      const faults: [string, FakeReply][] = [
        ['a 500', { status: 500, body: { code: 'internal', message: 'Internal error' } }],
        ['a 502', { status: 502, body: { code: 'bad_gateway' } }],
        ['a 502 with an HTML page', { status: 502, raw: '<html>502 Bad Gateway</html>' }],
        ['a 503 with a body', { status: 503, body: { code: 'unavailable' } }],
        ['a 503 without a body', { status: 503 }],
        ['a 408', { status: 408, body: { code: 'request_timeout' } }],
        ['a 429', { status: 429, body: { code: 'rate_limited', message: 'Too many requests' } }],
        ['a cut connection', { networkError: true }],
        ['a time-out', { timeout: true }],
      ];
      // Kept apart from the list above because only the profile test uses it, not the one where
      // the refresh fails.
      const unreadable: [string, FakeReply] = [
        'a 200 with an HTML page',
        { status: 200, raw: '<html>Sign in to the wifi</html>' },
      ];

      it.each([...faults, unreadable])(
        'keeps the tokens on %s of the profile and lets the user in on the next answer',
        async (_, fault) => {
          const { backend, controller, view } = setup();
          seedTokens();
          let answers = 0;
          // Tries 1 and 2 meet the fault and try 3 gets the profile, so the test passes through
          // the first two retry delays.
          backend.on('GET', '/user/profile', () =>
            ++answers <= 2 ? fault : { status: 200, body: PROFILE },
          );

          const restoring = controller.bootstrap();
          // Advancing by 0 lets waiting promises run without moving the clock: the first try has
          // failed by now and no retry is due yet. The user already counts as signed out while the
          // tokens stay stored.
          await jest.advanceTimersByTimeAsync(0);
          expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
          expect(stored()).toEqual(OLD_SESSION);

          await jest.advanceTimersByTimeAsync(RESTORE_RETRY_DELAYS_MS[0]);
          expect(backend.sentTo('/user/profile')).toHaveLength(2);
          expect(view().flag).toBe(false);
          await jest.advanceTimersByTimeAsync(RESTORE_RETRY_DELAYS_MS[1]);
          await restoring;

          expect(backend.sentTo('/user/profile')).toHaveLength(3);
          expect(view()).toEqual({ state: 'authenticated', user: 'u_old', flag: true });
          expect(stored()).toEqual(OLD_SESSION);
        },
      );

      it.each(faults)(
        'keeps the tokens when the refresh meets %s and signs in once it answers',
        async (_, fault) => {
          const { backend, controller, view } = setup();
          seedTokens();
          // Accepts only the refreshed token, so a restore try with "at_old" has to go through the
          // refresh. The first refresh meets the fault; the one after the first delay yields
          // "at_fresh", and the profile is then read with it.
          backend.on('GET', '/user/profile', (request) =>
            request.headers.authorization === 'Bearer at_fresh'
              ? { status: 200, body: PROFILE }
              : { status: 401, body: { code: 'unauthorized' } },
          );
          let refreshes = 0;
          backend.on('POST', '/auth/refresh', () =>
            ++refreshes === 1 ? fault : { status: 200, body: { access_token: 'at_fresh' } },
          );

          const restoring = controller.bootstrap();
          await jest.advanceTimersByTimeAsync(0);
          expect(view().flag).toBe(false);
          expect(stored()).toEqual(OLD_SESSION);

          await jest.advanceTimersByTimeAsync(RESTORE_RETRY_DELAYS_MS[0]);
          await restoring;

          expect(view()).toEqual({ state: 'authenticated', user: 'u_old', flag: true });
          // The refresh reply carried no refresh token, so the old one has to stay next to the new
          // access token.
          expect(stored()).toEqual({ ...OLD_SESSION, access_token: 'at_fresh' });
        },
      );

      it('backs off up to 30 s between tries and stops once the user signs in by hand', async () => {
        const { backend, controller, view } = setup();
        seedTokens();
        backend.on('GET', '/user/profile', { status: 503 });
        backend.on('POST', '/auth/login', { status: 200, body: LOGIN });

        const restoring = controller.bootstrap();
        const tries: number[] = [];
        for (const pause of [1000, 2000, 4000, 8000, 16000, 30000, 30000]) {
          // Stops 1 ms short of the retry to count the requests, then steps over it. Before the
          // first pause ends there is 1 request, before the seventh 7, and after it 8, so a retry
          // that came too early or too late would shift the list.
          await jest.advanceTimersByTimeAsync(pause - 1);
          tries.push(backend.sentTo('/user/profile').length);
          await jest.advanceTimersByTimeAsync(1);
        }
        expect(tries).toEqual([1, 2, 3, 4, 5, 6, 7]);
        expect(backend.sentTo('/user/profile')).toHaveLength(8);

        await controller.login('a@b.c', 'pw');
        // Twice the longest pause, so a retry still scheduled would have run and raised the count
        // above 8.
        await jest.advanceTimersByTimeAsync(60_000);
        await restoring;

        expect(backend.sentTo('/user/profile')).toHaveLength(8);
        expect(view()).toEqual({ state: 'authenticated', user: 'u_new', flag: true });
      });

      it('tries no more once a sign-in by hand has begun, even one that fails', async () => {
        const { backend, controller, view } = setup();
        seedTokens();
        backend.on('GET', '/user/profile', { status: 503 });
        backend.on('POST', '/auth/login', { networkError: true });

        const restoring = controller.bootstrap();
        await jest.advanceTimersByTimeAsync(0);
        // The sign-in fails, yet its start alone must end the retries.
        await failureOf(controller.login('a@b.c', 'pw'));
        // From here on the profile would answer, so a retry that still ran would sign the user in
        // and be noticed.
        backend.on('GET', '/user/profile', { status: 200, body: PROFILE });
        await jest.advanceTimersByTimeAsync(60_000);
        await restoring;

        expect(backend.sentTo('/user/profile')).toHaveLength(1);
        expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
        expect(stored()).toEqual(OLD_SESSION);
      });
    });

    it('keeps the tokens of a sign-in whose writes are queued when the old token is refused', async () => {
      // Fake time: the refusal lands 5 ms into the 10 ms writes however slow the machine is.
      jest.useFakeTimers();
      const { backend, controller, view } = setup();
      slowOrderedStorage(10);
      seedTokens();
      const profileGate = deferred<void>();
      backend.on('GET', '/user/profile', async () => {
        await profileGate.promise;
        return { status: 403, body: { code: 'forbidden' } };
      });
      backend.on('POST', '/auth/login', () => {
        // The old profile's refusal arrives while the new tokens are being written.
        setTimeout(() => profileGate.resolve(), 5);
        return { status: 200, body: LOGIN };
      });

      const restoring = controller.bootstrap();
      // The reads of the slowed storage take fake time too. Stepping 1 ms at a time until the
      // request is out avoids relying on how many reads come before it.
      while (backend.sentTo('/user/profile').length === 0) {
        await jest.advanceTimersByTimeAsync(1);
      }
      // Not awaited yet: its writes wait on the fake clock, so awaiting here would hang. The clock
      // has to be advanced first.
      const signingIn = controller.login('a@b.c', 'pw');
      await jest.advanceTimersByTimeAsync(1000);
      await signingIn;
      await restoring;

      expect(view()).toEqual({ state: 'authenticated', user: 'u_new', flag: true });
      // When the refusal is handled, the new tokens may be queued but not yet visible in storage,
      // so a clean-up that deletes after them would wipe the new sign-in.
      expect(stored()).toMatchObject({ access_token: 'at_new', refresh_token: 'rt_new' });
    });

    it('never fails, not even when storage is broken', async () => {
      const { controller, view } = setup();
      // Makes the storage calls fail; an error that escaped from bootstrap would fail the test at
      // the await below.
      testStorage().failing = true;
      await controller.bootstrap();
      expect(view().state).toBe('unauthenticated');
    });

    it.each<[string, FakeReply]>([
      ['profile arrives', { status: 200, body: PROFILE }],
      ['profile call fails', { networkError: true }],
    ])('lets a sign-in made meanwhile win when the old %s', async (_, reply) => {
      const { backend, controller, view } = setup();
      seedTokens();
      const gate = deferred<void>();
      backend.on('GET', '/user/profile', async () => {
        await gate.promise;
        return reply;
      });
      backend.on('POST', '/auth/login', { status: 200, body: LOGIN });

      const restoring = controller.bootstrap();
      // Gives the restore time to send its profile request with the old token. The sign-in then
      // runs to its end before the gate opens, so the old reply comes last and must change
      // nothing.
      await new Promise((r) => setTimeout(r, 0));
      await controller.login('a@b.c', 'pw');
      gate.resolve();
      await restoring;

      expect(view()).toEqual({ state: 'authenticated', user: 'u_new', flag: true });
      expect(stored()).toMatchObject({ access_token: 'at_new', refresh_token: 'rt_new' });
    });
  });

  describe('sign-in', () => {
    it('publishes a password sign-in and then reloads the account scopes', async () => {
      const { backend, controller, onSignedIn, view } = setup();
      backend.on('POST', '/auth/login', { status: 200, body: LOGIN });
      // The check runs inside the callback and so sees the state at the moment of the call: the
      // session must be published before the account scopes are reloaded.
      onSignedIn.mockImplementation(() => expect(view().flag).toBe(true));

      await controller.login('a@b.c', 'pw');

      expect(view()).toEqual({ state: 'authenticated', user: 'u_new', flag: true });
      expect(onSignedIn).toHaveBeenCalledTimes(1);
    });

    it('hands back a two-factor challenge and changes nothing', async () => {
      const { backend, controller, onSignedIn, published } = setup();
      backend.on('POST', '/auth/login', {
        status: 200,
        body: { requires_two_factor: true, two_factor_token: 'tf' },
      });

      expect(await controller.login('a@b.c', 'pw')).toEqual(new TwoFactorRequired('tf'));
      // Together with the line below: a challenge is only returned, and the session is left as it
      // was until the second step succeeds.
      expect(published).toEqual([]);
      expect(onSignedIn).not.toHaveBeenCalled();
    });

    it('passes a refused sign-in to the caller and keeps the session', async () => {
      const { backend, controller, published } = setup();
      backend.on('POST', '/auth/login', { status: 401, body: { message: 'Wrong password' } });

      const error = await failureOf(controller.login('a@b.c', 'pw'));

      expect(error).toBeInstanceOf(ApiError);
      expect(published).toEqual([]);
    });

    it('publishes the two-factor step', async () => {
      const { backend, controller, onSignedIn, view } = setup();
      backend.on('POST', '/auth/two-factor/verify', { status: 200, body: LOGIN });

      await controller.verifyTwoFactor(false, 'tf', '123456');

      expect(view()).toEqual({ state: 'authenticated', user: 'u_new', flag: true });
      expect(onSignedIn).toHaveBeenCalledTimes(1);
    });

    it('adopts a Google token as a session that cannot be refreshed', async () => {
      const { backend, controller, onSignedIn, view } = setup();
      backend.on('GET', '/user/profile', { status: 200, body: PROFILE });

      await controller.adoptOAuthToken('at_google');

      // The new token must already be in use when the profile is read, since the profile reply is
      // what supplies the user here.
      expect(backend.sentTo('/user/profile')[0].headers.authorization).toBe('Bearer at_google');
      // The refresh token is stored as "" because this way of signing in brings none; the sign-in
      // id is made anew and so is checked only by its shape.
      expect(stored()).toEqual({
        sign_in_id: expect.stringMatching(/^[0-9a-f]{32}$/),
        access_token: 'at_google',
        refresh_token: '',
      });
      expect(view()).toEqual({ state: 'authenticated', user: 'u_old', flag: true });
      expect(onSignedIn).toHaveBeenCalledTimes(1);
    });

    it('leaves no tokens and rethrows when the Google profile cannot be read', async () => {
      const { backend, controller, onSignedIn, view } = setup();
      backend.on('GET', '/user/profile', { status: 500, body: { message: 'Down' } });

      const error = await failureOf(controller.adoptOAuthToken('at_google'));

      expect((error as ApiError).message).toBe('Down');
      // The token was adopted before the profile was asked for, so the failure has to take it out
      // of storage again.
      expect(stored()).toEqual({});
      expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
      expect(onSignedIn).not.toHaveBeenCalled();
    });
  });

  describe('refreshProfile', () => {
    it('makes no call while signed out', async () => {
      const { backend, controller } = setup();
      await controller.refreshProfile();
      expect(backend.requests).toEqual([]);
    });

    it('publishes the new profile and ignores failures', async () => {
      const { store, backend, controller, view } = setup();
      backend.on('POST', '/auth/login', { status: 200, body: LOGIN });
      await controller.login('a@b.c', 'pw');

      backend.on('GET', '/user/profile', { networkError: true });
      await controller.refreshProfile();
      expect(view().user).toBe('u_new');

      // Here the user's fields sit at the top level without "user_info", and they must be read all
      // the same. The id stays the same, so the first name shows that the new profile was
      // published.
      backend.on('GET', '/user/profile', {
        status: 200,
        body: { user_id: 'u_new', first_name: 'Nina' },
      });
      await controller.refreshProfile();
      expect(view().user).toBe('u_new');
      expect(signedInUser(store.get(sessionStateProvider))?.firstName).toBe('Nina');
    });

    it.each([
      ['signed out', async (c: SessionController) => c.logout()],
      ['signed in again', async (c: SessionController) => void (await c.login('b@b.c', 'pw'))],
    ])('drops a profile that arrives after the user %s', async (_, meanwhile) => {
      const { backend, controller, view } = setup();
      backend.on('POST', '/auth/login', { status: 200, body: LOGIN });
      backend.on('POST', '/auth/logout', { status: 204 });
      await controller.login('a@b.c', 'pw');
      const gate = deferred<void>();
      backend.on('GET', '/user/profile', async () => {
        await gate.promise;
        return { status: 200, body: { user_id: 'u_stale' } };
      });

      const refreshing = controller.refreshProfile();
      // Lets the re-read send its request while the first session is still current; otherwise it
      // would start after the change and there would be no late reply to drop.
      await new Promise((r) => setTimeout(r, 0));
      await meanwhile(controller);
      // Taken after the sign-out or second sign-in and before the gate opens, so the comparison
      // shows that the late reply changed nothing.
      const expected = view();
      gate.resolve();
      await refreshing;

      expect(view()).toEqual(expected);
      expect(view().user).not.toBe('u_stale');
    });
    it.each(['first', 'last'])(
      "keeps the switched scope's profile when a re-read begun before the switch answers %s",
      async (order) => {
        const { store, backend, controller } = setup();
        backend.on('POST', '/auth/login', { status: 200, body: LOGIN });
        await controller.login('a@b.c', 'pw');
        // One gate for each token, so the test decides which of the two profile requests is
        // answered first. The reply's account follows the token that asked: acc_b for the switched
        // one, acc_p for the other.
        const answers: Record<string, ReturnType<typeof deferred<void>>> = {
          'Bearer at_new': deferred<void>(),
          'Bearer at_acc_b': deferred<void>(),
        };
        const profile: FakeHandler = async (request) => {
          const token = request.headers.authorization ?? '';
          await answers[token]?.promise;
          const accountId = token === 'Bearer at_acc_b' ? 'acc_b' : 'acc_p';
          return { status: 200, body: { user_id: 'u_new', account_id: accountId } };
        };
        backend.on('GET', '/user/profile', profile);

        const pullToRefresh = controller.refreshProfile();
        await new Promise((r) => setTimeout(r, 0));
        // What a switch does: the scope's token first, then the scope.
        testStorage().values.set('access_token', 'at_acc_b');
        store.set(enterAccountScopeProvider, 'acc_b');
        await new Promise((r) => setTimeout(r, 0));
        // The second request comes from entering the scope; the test itself called refreshProfile
        // only once.
        expect(backend.sentTo('/user/profile')).toHaveLength(2);

        const [earlier, later] = ['Bearer at_new', 'Bearer at_acc_b'];
        // The pause after each release lets that reply be handled completely before the next. If
        // the switched scope answers last it could win by simply overwriting; if it answers first,
        // the older reply must be dropped.
        for (const token of order === 'first' ? [earlier, later] : [later, earlier]) {
          answers[token]?.resolve();
          await new Promise((r) => setTimeout(r, 0));
        }
        await pullToRefresh;

        expect(signedInUser(store.get(sessionStateProvider))?.accountId).toBe('acc_b');
      },
    );
  });

  describe('logout', () => {
    it('signs out even when the backend cannot be reached', async () => {
      const { backend, controller, view } = setup();
      backend.on('POST', '/auth/login', { status: 200, body: LOGIN });
      backend.on('POST', '/auth/logout', { networkError: true });
      await controller.login('a@b.c', 'pw');

      await controller.logout();

      expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
      expect(stored()).toEqual({});
    });

    it('keeps the session when the tokens cannot be deleted', async () => {
      const { backend, controller, view } = setup();
      backend.on('POST', '/auth/login', { status: 200, body: LOGIN });
      backend.on('POST', '/auth/logout', { status: 204 });
      await controller.login('a@b.c', 'pw');
      // Set only after the sign-in, whose own writes have to succeed.
      testStorage().failing = true;

      expect(await failureOf(controller.logout())).toEqual(new Error('storage unavailable'));
      // The sign-out is not published when deleting fails, since the tokens still stored would
      // restore the session at the next start.
      expect(view().state).toBe('authenticated');
    });
  });

  describe('session expiry', () => {
    async function signedIn() {
      const setupResult = setup();
      setupResult.backend.on('POST', '/auth/login', { status: 200, body: LOGIN });
      await setupResult.controller.login('a@b.c', 'pw');
      // Emptied in place because the store's subscription keeps pushing into this same array; the
      // tests then count only what follows the sign-in.
      setupResult.published.length = 0;
      return setupResult;
    }

    // Both replies are needed: the 401 alone leads to a refresh, and only the refused refresh ends
    // the session.
    const expire = (backend: FakeBackend) => {
      backend.on('GET', '/ping', { status: 401, body: { code: 'unauthorized' } });
      backend.on('POST', '/auth/refresh', { status: 401, body: { code: 'invalid_refresh_token' } });
    };

    it('signs out once for a burst of expired calls, before the callers see the failure', async () => {
      const { store, backend, published, view } = await signedIn();
      expire(backend);
      const client = store.get(apiClientProvider).client;

      // A caller reads the flag at the moment its own call fails. Three times false means the
      // sign-out came before the errors reached them, and the single published value means the
      // burst was handled once.
      const flagsSeenByCallers = await Promise.all(
        [1, 2, 3].map(() => client.get('/ping').catch(() => store.get(authStateProvider))),
      );

      expect(flagsSeenByCallers).toEqual([false, false, false]);
      expect(published).toHaveLength(1);
      expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
    });

    it('publishes nothing for a stray expiry while signed out', async () => {
      const { store, backend, published } = setup();
      expire(backend);
      await store
        .get(apiClientProvider)
        .client.get('/ping')
        .catch(() => undefined);
      expect(published).toEqual([]);
    });

    it('ends the session when the profile read after a switch finds it expired', async () => {
      jest.useFakeTimers();
      const { store, backend, view } = await signedIn();
      backend.on('GET', '/user/profile', { status: 401, body: { code: 'unauthorized' } });
      backend.on('POST', '/auth/refresh', { status: 401, body: { code: 'invalid_refresh_token' } });

      store.set(enterAccountScopeProvider, 'acc_b');
      await jest.advanceTimersByTimeAsync(1000);

      // A second of fake time has passed and the profile was still asked for only once: an expired
      // session ends at once instead of being tried again.
      expect(backend.sentTo('/user/profile')).toHaveLength(1);
      expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
    });

    it('moves to the new client on a scope switch and keeps the session', async () => {
      const { store, backend: oldBackend, published, view } = await signedIn();
      const oldClient = store.get(apiClientProvider);
      // The sign-in body can stand in for a profile because it carries "user_info" for u_new. This
      // backend must be the axios default before the scope changes, as the new client is built
      // then.
      const newBackend = new FakeBackend().on('GET', '/user/profile', { status: 200, body: LOGIN });
      axios.defaults.adapter = newBackend.adapter;

      store.set(activeAccountProvider, 'acc_business');
      const newClient = store.get(apiClientProvider);
      expect(newClient).not.toBe(oldClient);
      // Lets the profile read started by the switch finish, so that it cannot publish after the
      // list is emptied below.
      await new Promise((r) => setTimeout(r, 0));
      expect(view()).toEqual({ state: 'authenticated', user: 'u_new', flag: true });
      published.length = 0;

      expire(oldBackend);
      // An expiry on the client of the scope just left must no longer touch the session.
      await oldClient.client.get('/ping').catch(() => undefined);
      expect(published).toEqual([]);

      // Makes sure a refresh token is stored, so the new client's 401 goes through a refused
      // refresh, which does end the session.
      testStorage().values.set('refresh_token', 'rt_new');
      expire(newBackend);
      await newClient.client.get('/ping').catch(() => undefined);
      expect(view()).toEqual({ state: 'unauthenticated', user: null, flag: false });
    });
  });
});
