/*
 * Feeds JSON text through decodeJson into the two readers and compares what comes out, so decoder
 * and readers are tested together. The first group covers which object an answer is read from,
 * when it is a challenge or a success, and when it is refused. The second covers the user fields,
 * where a value of the wrong type falls back to a default instead of failing, and how the two
 * names are joined.
 */
import { FormatError } from '@/core/errors/format_error';
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import { loginResultFromJson, LoginSuccess, TwoFactorRequired } from './login_result';
import { displayName, userInfoFromJson } from './user_info';

const read = (text: string) => loginResultFromJson(decodeJson(text) as JsonObject);

describe('loginResultFromJson', () => {
  // In the second row the top-level key wins, so "other" is never read, and "nope" is no object,
  // so the email ends up "". In the third the text "true" is not the boolean, so the two-factor
  // token is ignored.
  it.each([
    [
      'the object under "data" when the top level has neither key',
      '{"data":{"access_token":"at","refresh_token":"rt","user_info":{"email":"a@b.c"}}}',
      { accessToken: 'at', refreshToken: 'rt', email: 'a@b.c' },
    ],
    [
      'the top level when it holds "access_token"',
      '{"access_token":"at","user_info":"nope","data":{"access_token":"other"}}',
      { accessToken: 'at', refreshToken: '', email: '' },
    ],
    [
      'a success when "requires_two_factor" is the text "true"',
      '{"requires_two_factor":"true","two_factor_token":"tf","access_token":"at"}',
      { accessToken: 'at', refreshToken: '', email: '' },
    ],
  ])('reads %s', (_, text, expected) => {
    const result = read(text);
    expect(result).toBeInstanceOf(LoginSuccess);
    const success = result as LoginSuccess;
    expect({
      accessToken: success.accessToken,
      refreshToken: success.refreshToken,
      email: success.user.email,
    }).toEqual(expected);
  });

  it('reads a challenge when "requires_two_factor" is true and the token is given', () => {
    expect(read('{"data":{"requires_two_factor":true,"two_factor_token":"tf_1"}}')).toEqual(
      new TwoFactorRequired('tf_1'),
    );
  });

  it.each([
    [
      'an empty top-level token beside a good one in "data"',
      '{"access_token":"","data":{"access_token":"at"}}',
    ],
    ['a challenge with an empty token', '{"requires_two_factor":true,"two_factor_token":""}'],
    ['an access token that is a number', '{"access_token":42}'],
    ['an empty answer', '{}'],
  ])('refuses %s', (_, text) => {
    // Given an error object, Jest compares the message and not the class, so this pins the text of
    // the error.
    expect(() => read(text)).toThrow(new FormatError('login response missing access_token'));
  });

  it.each([
    ['a whole number', '1700000000', 1700000000],
    ['a fraction, cut toward zero', '1700000000.9', 1700000000],
    ['a text', '"1700000000"', undefined],
    ['null', 'null', undefined],
  ])('reads "trust_expires_at" given as %s', (_, value, expected) => {
    // The value goes in unquoted, so the text row brings its own quotes.
    const result = read(`{"access_token":"at","device_token":"dt","trust_expires_at":${value}}`);
    expect((result as LoginSuccess).trustExpiresAt).toBe(expected);
  });

  it('counts an empty "device_token" as absent', () => {
    const result = read('{"access_token":"at","device_token":"","trust_expires_at":1}');
    expect((result as LoginSuccess).deviceToken).toBeUndefined();
  });
});

describe('userInfoFromJson', () => {
  it('reads every key by its own rule and never fails', () => {
    const json = decodeJson(
      '{"user_id":"u1","account_id":7,"email":" a@b.c ","first_name":"","last_name":null,' +
        '"verification_status":1000.0,"onboarding_status":"done","account_type":["x"]}',
    ) as JsonObject;
    // A number or a list where text belongs gives "", as do null and a missing key; blanks around
    // the email stay, and 1000.0 reads as 1000.
    expect(userInfoFromJson(json)).toEqual({
      userId: 'u1',
      accountId: '',
      email: ' a@b.c ',
      firstName: '',
      lastName: '',
      verificationStatus: 1000,
      onboardingStatus: 'done',
      complianceStatus: '',
      accountType: '',
    });
  });

  it.each([
    ['"1000"', 0],
    ['null', 0],
    ['1001', 1001],
  ])('reads "verification_status" %s as %p', (value, expected) => {
    const json = decodeJson(`{"verification_status":${value}}`) as JsonObject;
    expect(userInfoFromJson(json).verificationStatus).toBe(expected);
  });

  it.each([
    [' Ada', '', 'Ada'],
    ['', 'Lovelace', 'Lovelace'],
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['', '', ''],
  ])('gives %p %p the display name %p', (firstName, lastName, expected) => {
    expect(displayName({ firstName, lastName })).toBe(expected);
  });
});
