/*
 * Checks that `backendMessageOr` shows a non-empty `ApiError` message and gives the fallback
 * otherwise.
 */
import { ApiError } from './api_error';
import { backendMessageOr } from './backend_message';

describe('backendMessageOr', () => {
  // The `TypeError` has text of its own, so its row shows that the class decides.
  it.each<[string, unknown, string]>([
    ['the backend message', new ApiError(400, 'bad', 'invalid', 'Name is taken'), 'Name is taken'],
    ['an empty backend message', new ApiError(400, 'bad', 'invalid', ''), 'Fallback'],
    ['a fault of our own', new TypeError('x is undefined'), 'Fallback'],
    ['something thrown that is no error', 'offline', 'Fallback'],
  ])('shows %s', (_, error, shown) => {
    expect(backendMessageOr(error, 'Fallback')).toBe(shown);
  });
});
