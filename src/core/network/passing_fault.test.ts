/*
 * Checks which failures count as passing, one table row per failure. The rows cover raw HTTP
 * failures, `ApiError`s built from a status and errors that are neither. 408 and 429 are the 4xx
 * rows expected to pass.
 */
import { httpFailure } from '@/core/testing/http_failure';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { isPassingFault } from './passing_fault';

describe('isPassingFault', () => {
  // The plain storage `Error` has no status either, yet it must give false: the type check comes
  // first, or its undefined status would be taken for a missing answer.
  it.each<[string, unknown, boolean]>([
    ['no answer (cut connection, time-out)', httpFailure(), true],
    ['an HTTP 500', httpFailure(500), true],
    ['an HTTP 503', httpFailure(503), true],
    ['an HTTP 401', httpFailure(401), false],
    ['an HTTP 403', httpFailure(403), false],
    ['an HTTP 408', httpFailure(408), true],
    ['an HTTP 429', httpFailure(429), true],
    ['an ApiError of a 429', new ApiError(429, 'rate_limited', 'unknown', 'Slow down'), true],
    ['an HTTP 400', httpFailure(400), false],
    ['an ApiError of a 502', new ApiError(502, 'bad_gateway', 'unknown', 'Bad gateway'), true],
    ['an ApiError of a 403', new ApiError(403, 'forbidden', 'unknown', 'No'), false],
    ['SessionExpired', new SessionExpired(), false],
    ['a malformed answer', new FormatError('not an object'), false],
    ['a storage failure', new Error('storage unavailable'), false],
  ])('takes %s as passing: %p', (_, error, expected) => {
    expect(isPassingFault(error)).toBe(expected);
  });
});
