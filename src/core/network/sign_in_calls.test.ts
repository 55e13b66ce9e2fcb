/*
 * Checks that a request stays tied to the sign-in it was sent under when that sign-in ends, or
 * storage comes to hold another, before it leaves, while its answer is due or during a refresh.
 * Most tests store a session, build a client for one `SignIn` and hold a reply, so that state can
 * change between sending and answering. They then look at the failure, the requests the backend
 * recorded, the stored session and the expiry hook. Writing to the test storage directly plays the
 * part of another tab or a sibling call.
 */
import { SignIn } from '@/core/auth/sign_in';
import { SessionExpiredHook } from '@/core/auth/session_expiry_hook';
import { SessionExpired } from '@/core/errors/session_expired';
import { SignInEnded } from '@/core/errors/sign_in_ended';
import { writeOutcome } from '@/core/errors/write_outcome';
import { testStorage } from '@/core/storage/test_storage';
import type { ActionTokenGate } from './action_token_gate';
import { ApiClient } from './api_client';
import { FakeBackend, type FakeRequest } from './fake_backend';
import { attachedError } from './http_failure';
import { streamedGet, type StreamFetch } from './streamed_get';

/** The stored session of sign-in `id`: its id first, then its tokens, as a sign-in stores them. */
function storeSession(id: string, access: string, refresh = `rt_${id}`) {
  // Written past the client under test, so a test can swap the session while a call is under way.
  // Without a third argument the refresh token follows the id: "si_b" gives "rt_si_b", which later
  // expectations use.
  const values = testStorage().values;
  values.set('sign_in_id', id);
  values.set('access_token', access);
  values.set('refresh_token', refresh);
}

/**
 * Comparing these keys alone keeps the device id out of the expectations; a cleared storage
 * compares as an empty object.
 */
const SESSION_KEYS = ['sign_in_id', 'access_token', 'refresh_token'];
/** The stored session; the device id comes and goes with the first request of the run. */
const stored = () =>
  Object.fromEntries([...testStorage().values].filter(([key]) => SESSION_KEYS.includes(key)));

/** A client bound to `signIn`, as the app builds one, on a fake backend. */
function clientOf(signIn: SignIn | null, gate?: ActionTokenGate) {
  const moved = jest.fn();
  // Answers at once, so a step-up that wrongly asked would not hang the test but show in the call
  // count.
  const gateAsked = jest.fn(async () => 'act_1');
  const api = new ApiClient(gate ?? { requestActionToken: gateAsked }, () => 'en', {
    signIn,
    onStoredSignInMoved: moved,
  });
  const backend = new FakeBackend().install(api);
  // What the session-expiry hook of the current sign-in would hear.
  const expired = jest.fn();
  api.addErrorInterceptor(new SessionExpiredHook(expired));
  return { api, backend, moved, expired, gateAsked };
}

/** "/ping" answers 200 only to the bearer of `valid`; every other token gets 401. */
const pingAcceptsOnly = (valid: () => string) => (request: FakeRequest) =>
  request.headers.authorization === `Bearer ${valid()}`
    ? { status: 200, body: { ok: true } }
    : { status: 401, body: { code: 'unauthorized', message: 'Authentication required' } };

function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then`, so the error thrown on success is not caught by the second
  // and still fails the test.
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

/** Lets the held request reach the backend double before the test goes on. */
async function untilSent(backend: FakeBackend, path: string, count = 1) {
  // The zero timer lets pending promises run between looks. `count` is the total since the backend
  // was made, not the number of new requests, and the loop has no limit of its own.
  while (backend.sentTo(path).length < count) await new Promise((r) => setTimeout(r, 0));
}

describe('a call belongs to the sign-in that sent it', () => {
  describe('on a 401', () => {
    it('makes three 401s of the same sign-in share one refresh and replays each once', async () => {
      const signIn = new SignIn('si_a');
      storeSession('si_a', 'at_expired');
      const { api, backend } = clientOf(signIn);
      // Read through a function at each request, so the refresh handler can change the accepted
      // bearer midway. At first it differs from the stored "at_expired", and all three calls get a
      // 401.
      let valid = 'at_old';
      backend.on(
        'GET',
        '/ping',
        pingAcceptsOnly(() => valid),
      );
      backend.on('POST', '/auth/refresh', async () => {
        // Waits until all three calls have left with the old token. Otherwise a late one could
        // pick up "at_new" from storage and never meet a 401.
        await untilSent(backend, '/ping', 3);
        valid = 'at_new';
        return { status: 200, body: { access_token: 'at_new', refresh_token: 'rt_2' } };
      });

      const results = await Promise.all([1, 2, 3].map(() => api.client.get('/ping')));

      expect(results.map((r) => r.status)).toEqual([200, 200, 200]);
      expect(backend.sentTo('/auth/refresh').map((r) => r.body)).toEqual([
        { refresh_token: 'rt_si_a' },
      ]);
      // The first three entries are the refused sends; the rest are the replays, six requests in
      // all.
      expect(
        backend
          .sentTo('/ping')
          .slice(3)
          .map((r) => r.headers.authorization),
      ).toEqual(Array(3).fill('Bearer at_new'));
      // A refresh replaces both tokens but leaves the sign-in id, which is how other calls
      // recognise the session as their own.
      expect(stored()).toEqual({
        sign_in_id: 'si_a',
        access_token: 'at_new',
        refresh_token: 'rt_2',
      });
    });

    // In the first two rows the `SignIn` object itself has ended. In the last two it is still
    // live, and the change can be seen in storage alone.
    it.each<[string, (signIn: SignIn) => void]>([
      [
        'signed out, and the next user signed in',
        (signIn) => {
          signIn.end();
          storeSession('si_b', 'at_b');
        },
      ],
      [
        'signed out, nothing stored',
        (signIn) => {
          signIn.end();
          testStorage().values.clear();
        },
      ],
      // Another tab signed out and in: this tab has not heard of it yet.
      ['replaced in storage by another sign-in', () => storeSession('si_b', 'at_b')],
      ['its stored session deleted elsewhere', () => testStorage().values.clear()],
    ])(
      'neither refreshes nor replays a call whose sign-in was %s meanwhile',
      async (_, meanwhile) => {
        const signIn = new SignIn('si_a');
        storeSession('si_a', 'at_a');
        const { api, backend, expired } = clientOf(signIn);
        // The backend revoked the token on sign-out: whatever is sent now is refused.
        backend.on('POST', '/beneficiary', { status: 401, body: { code: 'unauthorized' } });
        // A refresh would succeed if it were asked for, so its absence below is the client's
        // decision.
        backend.on('POST', '/auth/refresh', { status: 200, body: { access_token: 'at_new' } });
        const release = backend.hold('POST', '/beneficiary');

        const call = failureOf(api.client.post('/beneficiary', { name: 'Nora Quint' }));
        await untilSent(backend, '/beneficiary');
        meanwhile(signIn);
        // Taken after the change and before the 401 is let through, so the last comparison shows
        // that handling the 401 wrote nothing.
        const before = stored();
        release();
        const failure = await call;

        // The call did get an answer, so the error is attached to the HTTP failure as its cause. A
        // call dropped before sending fails with `SignInEnded` itself.
        expect(attachedError(failure)).toBeInstanceOf(SignInEnded);
        expect(writeOutcome(failure)).toBe('gate');
        expect(backend.sentTo('/beneficiary')).toHaveLength(1);
        expect(backend.sentTo('/auth/refresh')).toHaveLength(0);
        // A 401 earned by an earlier sign-in must not end the session of the one now stored.
        expect(expired).not.toHaveBeenCalled();
        expect(stored()).toEqual(before);
      },
    );

    it.each([
      ['the same sign-in', 'si_a', 'replayed with it'],
      ['another sign-in', 'si_b', 'not replayed'],
    ])(
      'reuses a token that a sibling call stored for %s only when it is the same',
      async (_, storedBy, outcome) => {
        const signIn = new SignIn('si_a');
        storeSession('si_a', 'at_a');
        const { api, backend } = clientOf(signIn);
        backend.on(
          'GET',
          '/ping',
          pingAcceptsOnly(() => 'at_next'),
        );
        const release = backend.hold('GET', '/ping');

        const call = api.client.get('/ping').then(
          (response) => response.status,
          (error: unknown) => attachedError(error),
        );
        await untilSent(backend, '/ping');
        // A refresh by a sibling call (or another tab) has stored a newer token.
        storeSession(storedBy, 'at_next', 'rt_next');
        release();

        if (outcome === 'replayed with it') {
          expect(await call).toBe(200);
          expect(backend.sentTo('/ping').map((r) => r.headers.authorization)).toEqual([
            'Bearer at_a',
            'Bearer at_next',
          ]);
        } else {
          expect(await call).toBeInstanceOf(SignInEnded);
          // The backend accepts "at_next" whoever stored it, so a wrong replay would have got a
          // 200. The single request shows there was none.
          expect(backend.sentTo('/ping')).toHaveLength(1);
        }
        expect(backend.sentTo('/auth/refresh')).toHaveLength(0);
        expect(stored()).toEqual({
          sign_in_id: storedBy,
          access_token: 'at_next',
          refresh_token: 'rt_next',
        });
      },
    );

    it.each([
      ['a new token', { status: 200, body: { access_token: 'at_a2', refresh_token: 'rt_a2' } }],
      ['a refusal', { status: 401, body: { code: 'invalid_refresh_token' } }],
    ])(
      'keeps what another sign-in stored while the refresh was on its way, answered with %s',
      async (_, answer) => {
        const signIn = new SignIn('si_a');
        storeSession('si_a', 'at_expired');
        const { api, backend, expired } = clientOf(signIn);
        backend.on(
          'GET',
          '/ping',
          pingAcceptsOnly(() => 'at_a2'),
        );
        backend.on('POST', '/auth/refresh', answer);
        // Holding the refresh opens the gap in which "si_b" replaces the session whose refresh
        // token is already on its way.
        const release = backend.hold('POST', '/auth/refresh');

        const call = failureOf(api.client.get('/ping'));
        await untilSent(backend, '/auth/refresh');
        storeSession('si_b', 'at_b');
        release();
        const failure = await call;

        expect(attachedError(failure)).toBeInstanceOf(SignInEnded);
        // "/ping" would accept the refreshed "at_a2", so one request means the new token was not
        // used for a replay.
        expect(backend.sentTo('/ping')).toHaveLength(1);
        expect(expired).not.toHaveBeenCalled();
        // Neither answer may touch the other session: the new tokens are not written over it, and
        // the refusal does not clear it.
        expect(stored()).toEqual({
          sign_in_id: 'si_b',
          access_token: 'at_b',
          refresh_token: 'rt_si_b',
        });
      },
    );

    it('asks no verification for a call of an ended sign-in answered 428', async () => {
      const signIn = new SignIn('si_a');
      storeSession('si_a', 'at_a');
      const { api, backend, gateAsked } = clientOf(signIn);
      backend.on('POST', '/payout', { status: 428, body: { code: 'action_token_required' } });
      const release = backend.hold('POST', '/payout');

      const call = failureOf(api.client.post('/payout', { amount: '10' }));
      await untilSent(backend, '/payout');
      // Ended between the send and the 428, so the step-up has to look at the sign-in again when
      // the answer arrives.
      signIn.end();
      release();

      expect(attachedError(await call)).toBeInstanceOf(SignInEnded);
      expect(gateAsked).not.toHaveBeenCalled();
      expect(backend.sentTo('/payout')).toHaveLength(1);
    });
  });

  describe('before it leaves', () => {
    // The last column tells whether `onStoredSignInMoved` is expected. An ended sign-in is turned
    // away before the token is read, so the first row expects no call although "si_b" is stored.
    // The other two find a foreign session in storage.
    it.each<[string, () => SignIn | null, boolean]>([
      [
        'its sign-in has ended, whatever is stored',
        () => {
          storeSession('si_b', 'at_b');
          const ended = new SignIn('si_a');
          ended.end();
          return ended;
        },
        false,
      ],
      [
        'the stored session is another sign-in’s',
        () => {
          storeSession('si_b', 'at_b');
          return new SignIn('si_a');
        },
        true,
      ],
      [
        'it has no sign-in and one is stored',
        () => {
          storeSession('si_b', 'at_b');
          return null;
        },
        true,
      ],
    ])('drops a call when %s', async (_, setUp, storageMoved) => {
      const { api, backend, moved, expired } = clientOf(setUp());
      backend.on('POST', '/beneficiary', { status: 201, body: { id: 'b_1' } });

      const failure = await failureOf(api.client.post('/beneficiary', { name: 'Nora Quint' }));

      expect(failure).toBeInstanceOf(SignInEnded);
      // Code that handles `SessionExpired` therefore takes this error too, while the hook below
      // stays silent.
      expect(failure).toBeInstanceOf(SessionExpired);
      expect(writeOutcome(failure)).toBe('gate');
      expect(backend.requests).toEqual([]);
      expect(moved).toHaveBeenCalledTimes(storageMoved ? 1 : 0);
      expect(expired).not.toHaveBeenCalled();
    });

    it('sends the public calls of any sign-in, and a signed-out call with nothing stored bare', async () => {
      const ended = new SignIn('si_a');
      ended.end();
      const { api, backend } = clientOf(ended);
      backend.on('GET', '/config/branding', { status: 200, body: {} });
      // A public path skips both the check for an ended sign-in and the token lookup, so this call
      // goes out.
      await api.client.get('/config/branding');

      const signedOut = clientOf(null);
      signedOut.backend.on('GET', '/ping', { status: 200, body: {} });
      await signedOut.api.client.get('/ping');

      expect(backend.requests.map((r) => r.path)).toEqual(['/config/branding']);
      // No sign-in and no stored session agree with each other, so the call is sent, just without
      // a bearer.
      expect(signedOut.backend.sentTo('/ping')[0].headers.authorization).toBeUndefined();
    });

    it('drops a streamed request of an ended sign-in, and its 401 ends no session', async () => {
      const signIn = new SignIn('si_a');
      storeSession('si_a', 'at_a');
      const { api, backend, expired } = clientOf(signIn);
      backend.on('POST', '/auth/refresh', { status: 200, body: { access_token: 'at_new' } });
      const sent: string[] = [];
      const fetchImpl: StreamFetch = async (_url, init) => {
        sent.push(init.headers.Authorization ?? 'none');
        // Ends the sign-in while the first stream request is open, so its 401 arrives for a
        // sign-in that is already over.
        signIn.end();
        return { status: 401, body: null };
      };
      const options = { receiveTimeoutMs: 75_000 };

      await expect(streamedGet(api, '/notifications/stream', options, fetchImpl)).rejects.toEqual(
        expect.any(SignInEnded),
      );
      // The second attempt starts with the sign-in ended and must fail before the fetch, which is
      // why `sent` holds a single entry below.
      await expect(streamedGet(api, '/notifications/stream', options, fetchImpl)).rejects.toEqual(
        expect.any(SignInEnded),
      );

      expect(sent).toEqual(['Bearer at_a']);
      expect(backend.sentTo('/auth/refresh')).toHaveLength(0);
      expect(expired).not.toHaveBeenCalled();
    });
  });
});
