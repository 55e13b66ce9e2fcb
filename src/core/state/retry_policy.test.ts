import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { createQueryClient } from './query_client';
import { retryDelay, shouldRetry } from './retry_policy';

class AssertionError extends Error {
  override name = 'AssertionError';
}

function declinedStepUpFailure(): AxiosError {
  const response = { status: 428, data: {}, headers: {}, statusText: '', config: {} };
  return new AxiosError('declined', 'ERR_BAD_REQUEST', undefined, {}, response as never);
}

describe('retry policy', () => {
  it.each([
    ['an ApiError', new ApiError(500, 'x', 'y', 'z'), true],
    ['an HTTP failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true],
    ['a FormatError', new FormatError('accounts is not a list'), true],
    ['a SessionExpired', new SessionExpired(), true],
    ['a plain Error', new Error('storage unavailable'), true],
    ['a TypeError', new TypeError('x is undefined'), false],
    ['a RangeError', new RangeError('bad length'), false],
    ['a ReferenceError', new ReferenceError('y'), false],
    ['an answer that does not parse', new SyntaxError('Unexpected token <'), true],
    ['a failed assertion', new AssertionError('expected'), false],
    ['a declined step-up', new ApiError(428, 'action_token_required', 'unknown', 'z'), false],
    ['a declined step-up left unmapped', declinedStepUpFailure(), false],
  ])('retries %s: %p', (_, error, expected) => {
    expect(shouldRetry(0, error)).toBe(expected);
  });

  it('stops after 10 retries and waits 200 ms doubling up to 6.4 s', () => {
    expect(shouldRetry(9, new Error())).toBe(true);
    expect(shouldRetry(10, new Error())).toBe(false);
    expect(Array.from({ length: 10 }, (_, n) => retryDelay(n))).toEqual([
      200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400,
    ]);
  });

  describe('in the query client', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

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
      await jest.advanceTimersByTimeAsync(60_000);
      await settled;
      client.clear();
      return attempts;
    }

    it('tries a backend failure 11 times, a programming fault and a declined step-up once', async () => {
      expect(await attemptsUntilSettled(new ApiError(503, 'a', 'b', 'c'))).toBe(11);
      expect(await attemptsUntilSettled(new TypeError('oops'))).toBe(1);
      expect(await attemptsUntilSettled(new ApiError(428, 'a', 'b', 'c'))).toBe(1);
    });
  });
});
