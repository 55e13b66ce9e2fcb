import { decliningActionTokenGate } from '@/core/network/action_token_gate';
import { ApiClient } from '@/core/network/api_client';
import type { StreamFetch, StreamFetchResponse } from '@/core/network/streamed_get';
import { config } from '@/core/config';
import { backoffDelayMs, SSE_CANCEL_REASON, SseClient } from './sse_client';

/** One scripted answer: a status and body chunks; `hang` keeps the body open afterwards. */
interface Answer {
  status?: number;
  chunks?: string[];
  hang?: boolean;
  /** Never answers at all (the head does not arrive). */
  silent?: boolean;
}

interface Sent {
  url: URL;
  headers: Record<string, string>;
  at: number;
  signal: AbortSignal;
}

function scriptedFetch(next: (attempt: number) => Answer) {
  const sent: Sent[] = [];
  const fetchImpl: StreamFetch = (url, init) => {
    sent.push({ url: new URL(url), headers: init.headers, at: Date.now(), signal: init.signal });
    const answer = next(sent.length);
    if (answer.silent) return new Promise<StreamFetchResponse>(() => undefined);
    const encoder = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of answer.chunks ?? []) controller.enqueue(encoder.encode(chunk));
        if (!answer.hang) controller.close();
      },
    });
    return Promise.resolve({ status: answer.status ?? 200, body });
  };
  return { fetchImpl, sent };
}

function client(fetchImpl: StreamFetch, token: string | null = 'at_1') {
  const api = new ApiClient(decliningActionTokenGate, () => 'en');
  return new SseClient(api, async () => token, undefined, fetchImpl);
}

const NOTIFICATION = 'event: notification\ndata: {}\n\n';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('SseClient', () => {
  it('sends the stream request with the token in the query and the decoration', async () => {
    const { fetchImpl, sent } = scriptedFetch(() => ({ hang: true }));
    const events: string[] = [];
    const subscription = client(fetchImpl)
      .stream()
      .listen((e) => events.push(e.event));
    await jest.advanceTimersByTimeAsync(0);

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url.pathname).toBe('/api/v1/notifications/stream');
    expect(request.url.searchParams.get('token')).toBe('at_1');
    expect(request.url.searchParams.get('org_id')).toBe(config.orgId);
    expect(request.headers.Accept).toBe('text/event-stream');
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.headers['X-Locale']).toBe('en');
    subscription.cancel();
  });

  it('sends an empty token when none is stored', async () => {
    const { fetchImpl, sent } = scriptedFetch(() => ({ hang: true }));
    const subscription = client(fetchImpl, null)
      .stream()
      .listen(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent[0].url.searchParams.get('token')).toBe('');
    expect(sent[0].url.searchParams.has('token')).toBe(true);
    subscription.cancel();
  });

  it('waits 1, 2, 4, 8, 16, 30, 30 s between failing attempts, without a limit', async () => {
    const { fetchImpl, sent } = scriptedFetch(() => ({ status: 503 }));
    const subscription = client(fetchImpl)
      .stream()
      .listen(() => undefined);
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 8000 + 16000 + 30000 + 30000 + 30000);

    const gaps = sent.slice(1).map((r, i) => r.at - sent[i].at);
    expect(gaps).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    subscription.cancel();
  });

  it('computes the wait from the attempt count, capped at 30 s', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 31].map(backoffDelayMs)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000,
    ]);
  });

  it('waits 1 s after a connection that delivered an event; comments do not reset', async () => {
    // Attempts: fail, fail, fail (waits 1, 2, 4), then one with an event (wait 1 again), then
    // comments only (wait 2), then fail (wait 4).
    const { fetchImpl, sent } = scriptedFetch((n) => {
      if (n <= 3) return { status: 500 };
      if (n === 4) return { chunks: [NOTIFICATION] };
      if (n === 5) return { chunks: [': ping\n\n'] };
      return { status: 500 };
    });
    const events: string[] = [];
    const subscription = client(fetchImpl)
      .stream()
      .listen((e) => events.push(e.event));
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 1000 + 2000 + 4000);

    const gaps = sent.slice(1).map((r, i) => r.at - sent[i].at);
    expect(gaps).toEqual([1000, 2000, 4000, 1000, 2000, 4000]);
    expect(events).toEqual(['notification']);
    subscription.cancel();
  });

  it('passes events as they arrive on an open connection', async () => {
    const { fetchImpl } = scriptedFetch(() => ({
      chunks: ['event: notif', 'ication\ndata: 1\n\n', 'data: 2\n\nevent: notification\n'],
      hang: true,
    }));
    const events: string[] = [];
    const subscription = client(fetchImpl)
      .stream()
      .listen((e) => events.push(e.event));
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['notification', 'message']);
    subscription.cancel();
  });

  it('ends an idle connection after 75 s and connects again 1 s later', async () => {
    const { fetchImpl, sent } = scriptedFetch(() => ({ chunks: [': hello\n\n'], hang: true }));
    const subscription = client(fetchImpl)
      .stream()
      .listen(() => undefined);
    await jest.advanceTimersByTimeAsync(74_999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent[0].signal.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(2);
    subscription.cancel();
  });

  it('also times out a request whose answer never starts', async () => {
    const { fetchImpl, sent } = scriptedFetch((n) => (n === 1 ? { silent: true } : { hang: true }));
    const subscription = client(fetchImpl)
      .stream()
      .listen(() => undefined);
    await jest.advanceTimersByTimeAsync(75_000 + 1000);
    expect(sent).toHaveLength(2);
    subscription.cancel();
  });

  describe('cancel', () => {
    it('during a wait closes the stream at once and sends nothing more', async () => {
      const { fetchImpl, sent } = scriptedFetch(() => ({ status: 500 }));
      const done = jest.fn();
      const subscription = client(fetchImpl)
        .stream()
        .listen(() => undefined, done);
      await jest.advanceTimersByTimeAsync(500);
      subscription.cancel();
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(120_000);
      expect(sent).toHaveLength(1);
    });

    it('during a request aborts it with the reason and closes the stream', async () => {
      const { fetchImpl, sent } = scriptedFetch(() => ({ silent: true }));
      const done = jest.fn();
      const subscription = client(fetchImpl)
        .stream()
        .listen(() => undefined, done);
      await jest.advanceTimersByTimeAsync(0);
      subscription.cancel();
      await jest.advanceTimersByTimeAsync(0);
      expect(sent[0].signal.aborted).toBe(true);
      expect(String(sent[0].signal.reason)).toContain(SSE_CANCEL_REASON);
      expect(done).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(120_000);
      expect(sent).toHaveLength(1);
    });

    it('while events stream passes none after it', async () => {
      const { fetchImpl, sent } = scriptedFetch(() => ({ chunks: [NOTIFICATION], hang: true }));
      const events: string[] = [];
      const done = jest.fn();
      const subscription = client(fetchImpl)
        .stream()
        .listen((e) => {
          events.push(e.event);
          subscription.cancel();
        }, done);
      await jest.advanceTimersByTimeAsync(0);
      expect(events).toEqual(['notification']);
      expect(sent[0].signal.aborted).toBe(true);
      expect(done).toHaveBeenCalledTimes(1);
    });

    it('while the token is read sends no request', async () => {
      const { fetchImpl, sent } = scriptedFetch(() => ({ hang: true }));
      let release: (token: string) => void = () => undefined;
      const api = new ApiClient(decliningActionTokenGate, () => 'en');
      const sse = new SseClient(
        api,
        () => new Promise<string>((resolve) => (release = resolve)),
        undefined,
        fetchImpl,
      );
      const done = jest.fn();
      const subscription = sse.stream().listen(() => undefined, done);
      await jest.advanceTimersByTimeAsync(0);
      subscription.cancel();
      release('at_1');
      await jest.advanceTimersByTimeAsync(60_000);
      expect(sent).toHaveLength(0);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  it('cannot be listened to twice; a new stream is independent', async () => {
    const { fetchImpl, sent } = scriptedFetch(() => ({ hang: true }));
    const sse = client(fetchImpl);
    const stream = sse.stream();
    const first = stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow();
    const second = sse.stream().listen(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
    first.cancel();
    second.cancel();
  });
});
