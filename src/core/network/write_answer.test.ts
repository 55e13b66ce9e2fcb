/*
 * Checks that `writeAnswer` returns a decoded JSON object as the very same instance, and throws
 * `FormatError` for bodies such as null, leftover text, a list or a bare number.
 */
import { FormatError } from '@/core/errors/format_error';
import { decodeJson } from '@/core/models/json_codec';
import { writeAnswer } from './write_answer';

describe('writeAnswer', () => {
  it('passes a JSON object on', () => {
    const answer = decodeJson('{"status":"PENDING"}');
    expect(writeAnswer(answer)).toBe(answer);
  });

  it.each<[string, unknown]>([
    ['an empty body', null],
    ['an HTML page left as text', '<html>Sign in to the wifi</html>'],
    ['JSON cut short, left as text', '{"status":"PEND'],
    ['a list', []],
    ['a number', decodeJson('12')],
  ])('fails on %s', (_, data) => {
    expect(() => writeAnswer(data)).toThrow(FormatError);
  });
});
