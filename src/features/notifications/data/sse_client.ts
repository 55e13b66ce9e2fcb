import type { ApiClient } from '@/core/network/api_client';
import { platformStreamFetch } from '@/core/network/stream_fetch';
import { streamedGet, type StreamFetch } from '@/core/network/streamed_get';
import { SseLineTransformer, type SseEvent } from './sse_line_transformer';
import { decodeUtf8, splitLines } from './utf8_lines';

export type { SseEvent } from './sse_line_transformer';

export const SSE_PATH = '/notifications/stream';
export const SSE_RECEIVE_TIMEOUT_MS = 75_000;
export const SSE_CANCEL_REASON = 'sse subscription cancelled';
const MAX_ATTEMPT_COUNT = 31;

/** The wait before the next connection: 1 s doubling per failed attempt, at most 30 s. */
export function backoffDelayMs(attempts: number): number {
  return Math.min(1000 * 2 ** Math.min(attempts, 5), 30_000);
}

export interface SseSubscription {
  /** Ends the stream: the request in flight or the wait is cancelled; no event follows. */
  cancel(): void;
}

/** A stream of events that may be listened to once. It never fails. */
export interface SseStream {
  /** Starts the connection loop; `onDone` runs once it has ended after a cancel. */
  listen(onEvent: (event: SseEvent) => void, onDone?: () => void): SseSubscription;
}

/**
 * The server-sent-event stream of the backend: one long request at a time, reconnected with
 * back-off for as long as somebody listens. Every failure is swallowed.
 */
export class SseClient {
  constructor(
    readonly api: ApiClient,
    readonly readToken: () => Promise<string | null>,
    readonly path: string = SSE_PATH,
    readonly fetchImpl: StreamFetch = platformStreamFetch,
  ) {}

  stream(): SseStream {
    return new SseConnectionLoop(this);
  }
}

class SseConnectionLoop implements SseStream {
  private listened = false;
  private cancelled = false;
  private request: AbortController | null = null;
  private backoffTimer: ReturnType<typeof setTimeout> | null = null;
  private wake: (() => void) | null = null;
  private attempts = 0;
  private onEvent: (event: SseEvent) => void = () => {};

  constructor(private readonly client: SseClient) {}

  listen(onEvent: (event: SseEvent) => void, onDone?: () => void): SseSubscription {
    if (this.listened) throw new Error('the event stream has already been listened to');
    this.listened = true;
    this.onEvent = onEvent;
    void this.run().then(() => onDone?.());
    return { cancel: () => this.cancel() };
  }

  private async run(): Promise<void> {
    while (!this.cancelled) {
      await this.attempt();
      if (this.cancelled) break;
      await this.wait(backoffDelayMs(this.attempts));
      this.attempts = Math.min(this.attempts + 1, MAX_ATTEMPT_COUNT);
    }
  }

  private async attempt(): Promise<void> {
    const request = new AbortController();
    this.request = request;
    try {
      const response = await streamedGet(
        this.client.api,
        this.client.path,
        {
          // Read afresh for every request, so a replay after a refresh carries the new token.
          query: async () => ({ token: (await this.client.readToken()) ?? '' }),
          headers: { Accept: 'text/event-stream' },
          receiveTimeoutMs: SSE_RECEIVE_TIMEOUT_MS,
          signal: request.signal,
        },
        this.client.fetchImpl,
      );
      if (!response.body) return;
      const events = SseLineTransformer.bind(splitLines(decodeUtf8(response.body)));
      for await (const event of events) {
        if (this.cancelled) break;
        this.attempts = 0;
        try {
          this.onEvent(event);
        } catch {
          // A listener's own failure does not end the connection.
        }
      }
    } catch {
      // Every failure costs only the back-off wait.
    } finally {
      this.request = null;
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.wake = () => resolve();
      this.backoffTimer = setTimeout(resolve, ms);
    }).finally(() => {
      this.wake = null;
      this.backoffTimer = null;
    });
  }

  private cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.request?.abort(SSE_CANCEL_REASON);
    if (this.backoffTimer) clearTimeout(this.backoffTimer);
    this.wake?.();
  }
}
