/*
 * Pins md5Hex to fixed digests; the non-ASCII rows would fail if the text were hashed as UTF-16
 * instead of UTF-8.
 */
import { md5Hex } from './md5_hex';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['Demo1234!', 'eb6bc90afb1de3b7e8a41c1afa38ee01'],
    ['pässwörd', '12841e4ba5e37d2fbfc78458c6714ade'],
    ['密码🔒', 'f724f4a16842d22d811c7fe33bb71105'],
  ])('digests %p as UTF-8 lower-case hex', (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });
});
