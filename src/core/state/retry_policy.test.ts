/*
 * Checks the retry policy on two levels. The table and the limit test call `shouldRetry` and
 * `retryDelay` directly; the last group runs failing loads through a real query client under fake
 * timers and counts the attempts, which shows that the client's defaults really use the policy.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { UnusableId } from '@/core/errors/unusable_id';
import { createQueryClient } from './query_client';
import { retryDelay, shouldRetry } from './retry_policy';

/**
 * The policy knows assertion failures by their `name`, not by a class, so a local class with that
 * name is enough.
 */
class AssertionError extends Error {
  override name = 'AssertionError';
}

/** An HTTP failure answered with `status` (and a text body, so no guard maps it). */
function answered(status: number): AxiosError {
  const response = {
    status,
    data: '<html></html>',
    headers: {},
    statusText: '',
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
  // Axios picks these codes by status family too, so the error looks like one from a real request.
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`status ${status}`, code, undefined, {}, response);
}

const apiError = (status: number) => new ApiError(status, 'code', 'type', 'message');

describe('retry policy', () => {
  // Each row passes a failure count of 0, so the limit plays no part and the kind of error alone
  // decides.
  it.each<[string, unknown, boolean]>([
    // Worth another try: nothing or a passing failure came back.
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED), true],
    ['an ApiError without a response', apiError(0), true],
    ['an HTTP 500', answered(500), true],
    ['an HTTP 502 page', answered(502), true],
    ['an ApiError of a 503', apiError(503), true],
    ['an HTTP 408', answered(408), true],
    ['an ApiError of a 408', apiError(408), true],
    ['an HTTP 429', answered(429), true],
    ['an ApiError of a 429', apiError(429), true],
    ['a plain Error (storage)', new Error('storage unavailable'), true],
    // A definite answer: asking again gets the same one.
    ['an HTTP 400', answered(400), false],
    ['an HTTP 401', answered(401), false],
    ['an ApiError of a 403', apiError(403), false],
    ['an HTTP 404', answered(404), false],
    ['an ApiError of a 404', apiError(404), false],
    ['an ApiError of a 409', apiError(409), false],
    ['an ApiError of a 422', apiError(422), false],
    ['a declined step-up', apiError(428), false],
    ['a declined step-up left unmapped', answered(428), false],
    ['an expired session', new SessionExpired(), false],
    ['an answer that is not JSON', new FormatError('not JSON'), false],
    ['text that does not parse', new SyntaxError('Unexpected token <'), false],
    ['an id that cannot be sent', new UnusableId('..'), false],
    // Our own fault.
    ['a TypeError', new TypeError('x is undefined'), false],
    ['a RangeError', new RangeError('bad length'), false],
    ['a ReferenceError', new ReferenceError('y'), false],
    ['a failed assertion', new AssertionError('expected'), false],
  ])('after %s: retry %p', (_, error, expected) => {
    expect(shouldRetry(0, error)).toBe(expected);
  });

  it('stops after 10 retries and waits 200 ms doubling up to 6.4 s', () => {
    // Counting starts at 0, so 9 still allows the tenth retry and 10 is refused. The delay reaches
    // 200 * 2 ** 5 = 6400 at the sixth retry; the seventh would be 12800 without the cap.
    expect(shouldRetry(9, new Error())).toBe(true);
    expect(shouldRetry(10, new Error())).toBe(false);
    expect(Array.from({ length: 10 }, (_, n) => retryDelay(n))).toEqual([
      200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400,
    ]);
  });

  describe('in the query client', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // `fetchQuery` does not retry unless told to, so more than one attempt proves that the
    // client's default `retry` was applied. The count includes the first try: ten retries make 11.
    async function attemptsUntilSettled(error: Error): Promise<number> {
      const client = createQueryClient();
      let attempts = 0;
      const settled = client
        .fetchQuery({
          queryKey: ['probe'],
          queryFn: async () => {
            attempts += 1;
            throw error;
          },
        })
        .catch(() => undefined);
      // The ten waits add up to 38.2 s (6.2 s for the first five, then five of 6.4 s), so a minute
      // of fake time covers them all. The async variant also lets promise callbacks run between
      // timers, which the next retry needs in order to be scheduled.
      await jest.advanceTimersByTimeAsync(60_000);
      await settled;
      client.clear();
      return attempts;
    }

    it.each<[string, Error, number]>([
      ['a 503', apiError(503), 11],
      ['a 429', answered(429), 11],
      ['a 404', answered(404), 1],
      ['a declined step-up', apiError(428), 1],
      ['an unreadable answer', new FormatError('not JSON'), 1],
      ['a programming fault', new TypeError('oops'), 1],
    ])('tries a load that fails with %s %p times', async (_, error, attempts) => {
      expect(await attemptsUntilSettled(error)).toBe(attempts);
    });
  });
});
