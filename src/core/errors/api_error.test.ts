/*
 * Feeds error bodies through `decodeJson` into `ApiError.fromResponse` and compares the four
 * fields it fills.
 */
import { decodeJson } from '@/core/models/json_codec';
import { ApiError } from './api_error';

describe('ApiError.fromResponse', () => {
  // Each member falls back by itself: in the 422 row the numeric message takes the default while
  // code and type are kept.
  it.each([
    [
      400,
      '{"code":"","type":"validation","message":"Amount too low"}',
      ['unknown', 'validation', 'Amount too low'],
    ],
    [
      422,
      '{"code":"limit","type":"invalid_request","message":12}',
      ['limit', 'invalid_request', 'Unexpected error'],
    ],
    [500, '{"code":["x"],"type":null}', ['unknown', 'unknown', 'Unexpected error']],
    [428, '{}', ['unknown', 'unknown', 'Unexpected error']],
  ])('reads status %p with body %s', (status, body, [code, type, message]) => {
    const error = ApiError.fromResponse(status, decodeJson(body));
    expect(error).toBeInstanceOf(Error);
    expect([error.statusCode, error.code, error.type, error.message]).toEqual([
      status,
      code,
      type,
      message,
    ]);
  });

  it('has the text form the app shows in diagnostics', () => {
    // An empty object has neither code nor type, so both default and the text reads `428
    // unknown/unknown`.
    expect(ApiError.fromResponse(428, {}).toString()).toBe(
      'ApiError(428 unknown/unknown): Unexpected error',
    );
  });
});
