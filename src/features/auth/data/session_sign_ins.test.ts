/*
 * Checks how sign-ins start, end and pass between tabs, running the session controller and the
 * app's HTTP client against a fake backend installed as axios's default adapter. Each test first
 * sets up that backend with `sandboxLike`, then builds one or two tabs with `tab`. Tabs have their
 * own store and query cache but share the test storage, so a sign-in stored by one can be found by
 * the other. The outcome is read from three places: a tab's `view`, the stored values and the
 * requests the backend recorded.
 */
import type { QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { signInProvider } from '@/core/auth/sign_in';
import type { SignInChannel } from '@/core/auth/sign_in_channel';
import { SessionExpired } from '@/core/errors/session_expired';
import { SignInEnded } from '@/core/errors/sign_in_ended';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeRequest } from '@/core/network/fake_backend';
import { authStateProvider } from '@/core/router/auth_state';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { testStorage } from '@/core/storage/test_storage';
import { authRepositoryProvider } from './auth_providers';
import { SessionController } from './session_controller';
import { sessionStateProvider, signedInUser } from './session_state';

/**
 * The adapter is a setting of the whole axios module, so it is put back after each test; otherwise
 * the fake would stay installed for later code.
 */
const originalAdapter = axios.defaults.adapter;
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
});

/**
 * A backend like the sandbox: "<user>@x" signs in with the token "at_<user>_<n>"; a sign-out
 * revokes its token, and only live tokens are served. Recipients are made for the bearer's user.
 */
function sandboxLike() {
  const backend = new FakeBackend();
  axios.defaults.adapter = backend.adapter;
  // Token to user. Being in this map is what makes a token valid: login adds one, sign-out removes
  // one.
  const live = new Map<string, string>();
  const recipients: { user: string; name: string }[] = [];
  // Shared by logins and stored sessions, so no two tokens are equal: a stored session of dana
  // gets `at_dana_1`, and a login of sam after it `at_sam_2`.
  let issued = 0;
  // Undefined for a revoked or unknown token; the handlers that look up the user answer `refused`
  // then.
  const userOf = (request: FakeRequest) =>
    live.get((request.headers.authorization ?? '').replace(/^Bearer /, ''));
  const refused = { status: 401, body: { code: 'unauthorized', message: 'Unauthorized' } };
  backend
    .on('POST', '/auth/login', (request) => {
      const user = String((request.body as { email: string }).email).split('@')[0];
      const token = `at_${user}_${++issued}`;
      live.set(token, user);
      return {
        status: 200,
        body: { access_token: token, refresh_token: `rt_${user}`, user_info: { user_id: user } },
      };
    })
    .on('POST', '/auth/logout', (request) => {
      // Only the bearer's own token is revoked, so a sign-out sent with the wrong token would end
      // somebody else's session here.
      live.delete((request.headers.authorization ?? '').replace(/^Bearer /, ''));
      return { status: 200, body: {} };
    })
    .on('POST', '/auth/refresh', { status: 401, body: { code: 'invalid_refresh_token' } })
    // Answered as if the token had expired.
    .on('GET', '/ping', refused)
    .on('GET', '/user/profile', (request) => {
      const user = userOf(request);
      return user ? { status: 200, body: { user_info: { user_id: user } } } : refused;
    })
    .on('POST', '/beneficiary', (request) => {
      // The owner comes from the token, not from the body, so a write sent again under the next
      // user's token would show up as that user's recipient.
      const user = userOf(request);
      if (!user) return refused;
      recipients.push({ user, name: (request.body as { name: string }).name });
      return { status: 201, body: { id: `b_${recipients.length}` } };
    });
  /** Stores a session of `user` as an earlier run left it. */
  const storedSessionOf = (user: string) => {
    const token = `at_${user}_${++issued}`;
    // The token must be live as well as stored: a restore reads the profile with it, and a 401
    // there would sign the tab out.
    live.set(token, user);
    testStorage().values.set('sign_in_id', `si_${user}`);
    testStorage().values.set('access_token', token);
    testStorage().values.set('refresh_token', `rt_${user}`);
  };
  return { backend, recipients, storedSessionOf };
}

/** Channels between the tabs of one browser: each hears what the others announce. */
function channelHub() {
  const tabs = new Set<() => void>();
  return (): SignInChannel => {
    // Null until this tab watches; afterwards it is how `announce` leaves out the tab that
    // announces.
    let own: (() => void) | null = null;
    return {
      announce: () => {
        // Loops over a copy, so a listener added or removed during the round does not change who
        // is called.
        for (const listener of [...tabs]) if (listener !== own) listener();
      },
      watch: (listener) => {
        own = listener;
        tabs.add(listener);
        return () => tabs.delete(listener);
      },
    };
  };
}

/**
 * A tab with this channel gets no messages. It learns of another tab's change only through its own
 * calls or its own sign-out.
 */
const deaf: SignInChannel = { announce: () => {}, watch: () => () => {} };

/** One tab (or the phone's one process): a store, its query cache and its controller. */
function tab(channel: SignInChannel = deaf) {
  const store = createAppStore();
  const queryClient: QueryClient = createQueryClient();
  // The tab's own query client is passed in because ending a sign-in clears the whole cache, which
  // must not touch the other tab's. The empty callback leaves out the app's account list reset.
  const controller = new SessionController(store, () => {}, { queryClient, channel });
  const view = () => ({
    user: signedInUser(store.get(sessionStateProvider))?.userId ?? null,
    flag: store.get(authStateProvider),
    signIn: store.get(signInProvider)?.id ?? null,
  });
  return { store, queryClient, controller, view };
}

/**
 * Following another tab is started without being awaited, so tests let 20 timer turns pass for it
 * to finish. That is far shorter than the one-second pause before a restore is retried.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
};

function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`, so the error thrown on success is not caught by the second one
  // and fails the test. They are attached at once, so a call that fails before it is awaited is
  // not an unhandled rejection.
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

const storedSignIn = () => testStorage().values.get('sign_in_id') ?? null;

describe('sign-ins', () => {
  it.each([
    ['keeps the stored sign-in id', true],
    ['gives a session stored without an id a new one', false],
  ])('restoring at start %s', async (_, withId) => {
    const { storedSessionOf } = sandboxLike();
    storedSessionOf('dana');
    if (!withId) testStorage().values.delete('sign_in_id');
    const { controller, view } = tab();

    await controller.bootstrap();

    expect(view().user).toBe('dana');
    // Holds in both cases, because a newly made id is stored before the sign-in becomes current.
    expect(view().signIn).toBe(storedSignIn());
    if (withId) expect(view().signIn).toBe('si_dana');
    else expect(view().signIn).toMatch(/^[0-9a-f]{32}$/);
  });

  it('makes a write held over a sign-out for nobody once the next user has signed in', async () => {
    const { backend, recipients } = sandboxLike();
    const { store, controller, view } = tab();
    await controller.login('dana@x', 'pw');
    const release = backend.hold('POST', '/beneficiary');
    const write = failureOf(
      store.get(apiClientProvider).client.post('/beneficiary', { name: 'Nora Quint' }),
    );
    // Lets the write reach the backend under dana's token before she signs out; the single
    // recorded request below counts on it.
    await settle();

    await controller.logout();
    await controller.login('sam@x', 'pw');
    const sams = view();
    // The held write is answered only now, when dana's token is revoked and sam's is the stored
    // one.
    release();
    const failure = await write;

    expect((failure as { cause?: unknown }).cause).toBeInstanceOf(SignInEnded);
    expect(recipients).toEqual([]);
    expect(backend.sentTo('/beneficiary')).toHaveLength(1);
    // A refresh at this point would have used up sam's session for dana's call.
    expect(backend.sentTo('/auth/refresh')).toHaveLength(0);
    expect(view()).toEqual(sams);
    expect(view()).toMatchObject({ user: 'sam', flag: true });
    expect(storedSignIn()).toBe(sams.signIn);
  });

  it("sends nothing through an ended sign-in's repository, and the next session stays", async () => {
    const { backend } = sandboxLike();
    const { store, controller, view } = tab();
    await controller.login('dana@x', 'pw');
    // Taken before the sign-out and kept, as a screen that is still open might do.
    const danasRepository = store.get(authRepositoryProvider);
    await controller.logout();
    await controller.login('sam@x', 'pw');
    const sent = backend.requests.length;

    const failure = await failureOf(danasRepository.fetchProfile());

    expect(failure).toBeInstanceOf(SessionExpired);
    expect(backend.requests).toHaveLength(sent);
    expect(view()).toMatchObject({ user: 'sam', flag: true });
  });

  // The second ending goes through the HTTP layer: `/ping` answers 401, the refresh is refused
  // too, and the expiry hook then ends the sign-in. The call's own failure is swallowed because
  // only the session matters here.
  it.each<[string, (t: ReturnType<typeof tab>) => Promise<unknown>]>([
    ['signing out', (t) => t.controller.logout()],
    [
      'an expired session',
      (t) =>
        t.store
          .get(apiClientProvider)
          .client.get('/ping')
          .catch(() => undefined),
    ],
  ])('drops what was loaded when the sign-in ends by %s', async (_, ending) => {
    sandboxLike();
    const signedIn = tab();
    await signedIn.controller.login('dana@x', 'pw');
    signedIn.queryClient.setQueryData(['balances', 7], [{ currency: 'EUR', amount: '12.5' }]);

    await ending(signedIn);

    expect(signedIn.view()).toEqual({ user: null, flag: false, signIn: null });
    expect(signedIn.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  describe('in two tabs over one storage', () => {
    async function twoTabs(secondHears: 'messages' | 'nothing') {
      const sandbox = sandboxLike();
      sandbox.storedSessionOf('dana');
      const hub = channelHub();
      const first = tab(hub());
      const second = tab(secondHears === 'messages' ? hub() : deaf);
      // Restored one after the other, so the second tab finds the same stored id, `si_dana`, and
      // takes it over.
      await first.controller.bootstrap();
      await second.controller.bootstrap();
      second.queryClient.setQueryData(['balances', 7], [{ currency: 'EUR', amount: '12.5' }]);
      return { ...sandbox, first, second };
    }

    it('share the sign-in they restored', async () => {
      const { first, second } = await twoTabs('messages');
      expect(first.view()).toEqual({ user: 'dana', flag: true, signIn: 'si_dana' });
      expect(second.view()).toEqual(first.view());
    });

    it("follow the other tab's sign-out, then its next sign-in", async () => {
      const { first, second } = await twoTabs('messages');

      await first.controller.logout();
      // The sign-out resolves without waiting for the other tab, which is still reading the stored
      // id.
      await settle();
      expect(second.view()).toEqual({ user: null, flag: false, signIn: null });
      expect(second.queryClient.getQueryCache().getAll()).toEqual([]);

      await first.controller.login('sam@x', 'pw');
      await settle();
      expect(second.view()).toEqual(first.view());
      expect(second.view()).toMatchObject({ user: 'sam', flag: true });
    });

    it("sign out of their own session only, never the other tab's newer one", async () => {
      const { backend, first, second } = await twoTabs('nothing');
      await first.controller.logout();
      await first.controller.login('sam@x', 'pw');
      const sams = Object.fromEntries(testStorage().values);
      const sent = backend.requests.length;

      // The stored id is sam's while this tab still holds `si_dana`, so no sign-out request goes
      // out. The tab ends its own sign-in and then follows the stored one.
      await second.controller.logout();
      await settle();

      expect(backend.sentTo('/auth/logout')).toHaveLength(1);
      // The one request is the profile read of that restore.
      expect(backend.requests.slice(sent).map((r) => r.path)).toEqual(['/user/profile']);
      expect(Object.fromEntries(testStorage().values)).toEqual(sams);
      expect(sams).toMatchObject({ access_token: expect.stringMatching(/^at_sam_/) });
      expect(second.view()).toEqual(first.view());
    });

    it('send nothing of the old screens under the new sign-in, even without a message', async () => {
      const { backend, first, second } = await twoTabs('nothing');
      // Fetched while the tab is still dana's, so the call below belongs to her sign-in although
      // sam's tokens are stored by then.
      const danasClient = second.store.get(apiClientProvider);
      await first.controller.logout();
      await first.controller.login('sam@x', 'pw');
      const sent = backend.requests.length;

      const failure = await failureOf(danasClient.client.post('/beneficiary', { name: 'Nora' }));
      expect(failure).toBeInstanceOf(SignInEnded);
      expect(backend.sentTo('/beneficiary')).toEqual([]);

      // The dropped call told the tab that its stored session has moved on: it follows.
      await settle();
      expect(second.view()).toEqual(first.view());
      expect(second.queryClient.getQueryCache().getAll()).toEqual([]);
      const afterFollow = backend.requests.slice(sent);
      // Checks the bearer too: the only request after the dropped write carries the stored token,
      // which is sam's.
      expect(afterFollow.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
        `GET /user/profile Bearer ${testStorage().values.get('access_token')}`,
      ]);
    });
  });
});
