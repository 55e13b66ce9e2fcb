/*
 * Checks which thrown values get their own text past the fallback of `failureMessage`.
 */
import { ApiError } from './api_error';
import { failureMessage } from './failure_message';

describe('failureMessage', () => {
  // `instanceof` is false for undefined and for a string, so neither row reaches the read of
  // `message`.
  it.each([
    ['a backend message', new ApiError(400, 'bad', 'input', 'Email taken'), 'Email taken'],
    ['an empty backend message', new ApiError(400, 'bad', 'input', ''), 'Try again'],
    ['a fault of our own', new TypeError('x is undefined'), 'Try again'],
    ['no error at all', undefined, 'Try again'],
    ['something thrown that is no error', 'offline', 'Try again'],
  ])('%s', (_, error, shown) => {
    expect(failureMessage(error, 'Try again')).toBe(shown);
  });
});
