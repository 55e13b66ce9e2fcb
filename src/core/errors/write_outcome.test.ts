/*
 * Checks how `writeOutcome` sorts failures into refused, gate or unknown. Statuses come in two
 * forms, a failure built by `httpFailure` and an `ApiError`, since the function has to read both.
 * `asSessionGate` marks a failure met while refreshing after a 401, and that mark outweighs what
 * the failure would mean alone.
 */
import { asSessionGate } from '@/core/network/http_failure';
import { httpFailure } from '@/core/testing/http_failure';
import { ApiError } from './api_error';
import { FormatError } from './format_error';
import { SessionExpired } from './session_expired';
import { UnusableId } from './unusable_id';
import { writeOutcome, type WriteOutcome } from './write_outcome';

/**
 * The outcome depends on the status alone, so the other three arguments are fillers.
 */
const apiError = (status: number) => new ApiError(status, 'code', 'type', 'message');

describe('writeOutcome', () => {
  // The order of the checks decides several rows. A bare `apiError(503)` would be unknown as a
  // 5xx, yet passed through `asSessionGate` it is a gate; `UnusableId` is refused because its
  // class is recognised before a status is looked for.
  it.each<[string, unknown, WriteOutcome]>([
    ['no answer (a cut connection, a time-out)', httpFailure(), 'unknown'],
    ['a 500', httpFailure(500), 'unknown'],
    ['a 504 read as an ApiError', apiError(504), 'unknown'],
    ['an answer that could not be read', new FormatError('not an object'), 'unknown'],
    ['JSON that could not be parsed', new SyntaxError('Unexpected end'), 'unknown'],
    ['a failure of our own after sending', new TypeError('x is undefined'), 'unknown'],
    ['a status that is no failure’s (a redirect)', httpFailure(302), 'unknown'],
    ['a status that is no failure’s, read as an ApiError', apiError(304), 'unknown'],
    ['a declined or closed verification', apiError(428), 'gate'],
    ['a 401 that no refresh mended', httpFailure(401), 'gate'],
    ['a 401 whose refresh got no answer', asSessionGate(httpFailure()), 'gate'],
    ['a 401 whose refresh met a 503', asSessionGate(apiError(503)), 'gate'],
    ['a 401 whose refresh was answered with a page', asSessionGate(new FormatError('x')), 'gate'],
    ['the session’s end', new SessionExpired(), 'gate'],
    ['a 408', apiError(408), 'gate'],
    ['a 429', httpFailure(429), 'gate'],
    ['a 400', apiError(400), 'refused'],
    ['a 403', apiError(403), 'refused'],
    ['a 404', httpFailure(404), 'refused'],
    ['a 409', apiError(409), 'refused'],
    ['a 422', apiError(422), 'refused'],
    ['an id that was never sent', new UnusableId('..'), 'refused'],
  ])('reads %s as %p', (_, error, expected) => {
    expect(writeOutcome(error)).toBe(expected);
  });
});
