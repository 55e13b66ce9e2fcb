/*
 * Runs one table of raw values through KycStatus.parse and compares each result with the expected
 * status. The rows cover names in upper or lower case, codes as text or decoded number, and
 * objects wrapped around either; input that matches no known name or code must end as 'none', not
 * as an error.
 */
import { LosslessNumber } from 'lossless-json';
import { KycStatus } from './kyc_status';

describe('KycStatus.parse', () => {
  it.each<[string, unknown, KycStatus]>([
    ['the number 1000', new LosslessNumber('1000'), 'verified'],
    ['the text 1000', '1000', 'verified'],
    ['a padded lower-case name', '  verified ', 'verified'],
    ['an object with a status', { status: 'VERIFIED' }, 'verified'],
    ['1001', new LosslessNumber('1001'), 'pending'],
    ['PENDING', 'PENDING', 'pending'],
    ['1002', 1002, 'failed'],
    ['failed', 'failed', 'failed'],
    ['1004', '1004', 'submitted'],
    [
      'a null status beside a verification status',
      { status: null, verification_status: new LosslessNumber('1004') },
      'submitted',
    ],
    ['a nested object', { verification_status: { status: 'pending' } }, 'pending'],
    ['1003', new LosslessNumber('1003'), 'none'],
    ['the fraction 1000.0', new LosslessNumber('1000.0'), 'none'],
    ['true', true, 'none'],
    ['an empty text', '', 'none'],
    ['nothing', undefined, 'none'],
    ['a list', ['VERIFIED'], 'none'],
    ['an unknown name', 'APPROVED', 'none'],
  ])('reads %s', (_, value, expected) => {
    // 1000.0 gives 'none' although it equals 1000, because the source text must be digits alone.
    expect(KycStatus.parse(value)).toBe(expected);
  });
});
