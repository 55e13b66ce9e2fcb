/*
 * Runs `streamedGet` against a scripted streaming fetch, while token refreshes go to a fake
 * backend behind the API client. The first three tests follow a 401: refreshed and replayed,
 * refused a second time, or ending the session because the refresh itself is refused. The last two
 * read a body that never closes, on fake timers, and check which error the reading ends with. Each
 * test signs in first, so that the store holds a token for the bearer.
 */
import { SessionExpired } from '@/core/errors/session_expired';
import { SessionExpiredHook } from '@/core/auth/session_expiry_hook';
import { clientWithFakeBackend } from './fake_backend';
import {
  ReceiveTimeout,
  RequestCancelled,
  StreamHttpError,
  streamedGet,
  type StreamFetch,
} from './streamed_get';

/**
 * The status is picked from the bearer a request carried, so a test can refuse the old token and
 * accept the new one. Each call gets a fresh body, because the one that came with a 401 is
 * cancelled before the replay.
 */
function fetchAnswering(statusFor: (authorization: string | undefined) => number) {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const fetchImpl: StreamFetch = async (url, init) => {
    sent.push({ url, headers: init.headers });
    const body = new ReadableStream<Uint8Array>({
      start: (c) => {
        c.enqueue(new TextEncoder().encode('ok'));
        c.close();
      },
    });
    return { status: statusFor(init.headers.Authorization), body };
  };
  return { fetchImpl, sent };
}

async function signedIn() {
  const setup = clientWithFakeBackend();
  await setup.api.tokenStore.save('at_old', { refresh: 'rt_1' });
  return setup;
}

const OPTIONS = { receiveTimeoutMs: 75_000, headers: { Accept: 'text/event-stream' } };

describe('streamedGet', () => {
  it('replays a 401 once with the token of the shared refresh', async () => {
    const { api, backend } = await signedIn();
    backend.on('POST', '/auth/refresh', { status: 200, body: { access_token: 'at_new' } });
    const { fetchImpl, sent } = fetchAnswering((auth) => (auth === 'Bearer at_new' ? 200 : 401));

    // The query is a function, so it is asked once per send: it reads `at_old` first and `at_new`
    // after the refresh. A plain object would repeat the old token in the replay's address.
    const response = await streamedGet(
      api,
      '/notifications/stream',
      { ...OPTIONS, query: async () => ({ token: (await api.tokenStore.accessToken()) ?? '' }) },
      fetchImpl,
    );

    expect(response.status).toBe(200);
    // Reading to the end also runs the generator's `finally`, which clears the 75 s idle timer;
    // this test runs on real timers.
    for await (const chunk of response.body!) expect(new TextDecoder().decode(chunk)).toBe('ok');
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer at_old', 'Bearer at_new']);
    expect(sent.map((r) => new URL(r.url).searchParams.get('token'))).toEqual(['at_old', 'at_new']);
    expect(backend.sentTo('/auth/refresh')).toHaveLength(1);
    expect(await api.tokenStore.accessToken()).toBe('at_new');
  });

  it('fails with the status when the replay is refused too', async () => {
    const { api, backend } = await signedIn();
    backend.on('POST', '/auth/refresh', { status: 200, body: { access_token: 'at_new' } });
    // Refuses the replay's `at_new` as well. Only the first 401 leads to a refresh; the second
    // falls through to the status check, hence two sends and no third.
    const { fetchImpl, sent } = fetchAnswering(() => 401);

    await expect(streamedGet(api, '/s', OPTIONS, fetchImpl)).rejects.toEqual(
      new StreamHttpError(401),
    );
    expect(sent).toHaveLength(2);
  });

  it('ends the session through the expiry hook when no refresh is possible', async () => {
    const { api, backend } = await signedIn();
    // With the refresh refused there is no token to replay with, so `streamedGet` fails after a
    // single send.
    backend.on('POST', '/auth/refresh', { status: 401, body: {} });
    const expired = jest.fn();
    api.addErrorInterceptor(new SessionExpiredHook(expired));
    const { fetchImpl, sent } = fetchAnswering(() => 401);

    await expect(streamedGet(api, '/s', OPTIONS, fetchImpl)).rejects.toBeInstanceOf(SessionExpired);
    expect(sent).toHaveLength(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(await api.tokenStore.accessToken()).toBeNull();
  });

  describe('on fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function hangingBody(): { fetchImpl: StreamFetch; push: (text: string) => void } {
      // A stream calls `start` while it is being constructed, so `controller` is set before `push`
      // can be used. Nothing closes the stream, so reading ends only through the abort.
      let controller: ReadableStreamDefaultController<Uint8Array> | null = null;
      const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
      return {
        fetchImpl: async () => ({ status: 200, body }),
        push: (text) => controller?.enqueue(new TextEncoder().encode(text)),
      };
    }

    async function drain(body: AsyncIterable<Uint8Array>, chunks: string[]) {
      for await (const chunk of body) chunks.push(new TextDecoder().decode(chunk));
    }

    it('ends the body after 75 s without a chunk; every chunk restarts the wait', async () => {
      const { api } = await signedIn();
      const { fetchImpl, push } = hangingBody();
      const response = await streamedGet(api, '/s', OPTIONS, fetchImpl);
      const chunks: string[] = [];
      // The rejection is turned into a value at once: the body fails while the timers are still
      // being advanced, before the test awaits it.
      const reading = drain(response.body!, chunks);
      const outcome = reading.then(
        () => 'ended',
        (e: unknown) => e,
      );

      // The answer's head started a 75 s wait. The chunk at 70 s restarts it, so at 140 s only 70
      // s of the new wait are used, and the last 5 s complete it. The async form of advancing lets
      // the pending read settle in between.
      await jest.advanceTimersByTimeAsync(70_000);
      push('a');
      await jest.advanceTimersByTimeAsync(70_000);
      expect(chunks).toEqual(['a']);
      await jest.advanceTimersByTimeAsync(5_000);
      expect(await outcome).toBeInstanceOf(ReceiveTimeout);
    });

    it('ends the body with the reason of a cancel', async () => {
      const { api } = await signedIn();
      const { fetchImpl } = hangingBody();
      const abort = new AbortController();
      const response = await streamedGet(
        api,
        '/s',
        { ...OPTIONS, signal: abort.signal },
        fetchImpl,
      );
      const outcome = drain(response.body!, []).then(
        () => 'ended',
        (e: unknown) => e,
      );
      // No time has to pass here: the pending read races against the abort, and the string given
      // becomes the error's `reason`.
      abort.abort('user left');
      expect(await outcome).toEqual(new RequestCancelled('user left'));
    });
  });
});
