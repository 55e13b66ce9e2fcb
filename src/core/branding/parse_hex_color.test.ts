/*
 * Checks `parseHexColor` against a table of texts and their exact results.
 */
import { parseHexColor } from './parse_hex_color';

describe('parseHexColor', () => {
  // Eight digits carry alpha first, so `#800F766E` becomes `#0f766e80`. `-FFFFFFF` also has eight
  // characters, so only the digit test refuses it.
  it.each([
    ['#0F766E', '#0f766e'],
    ['0f766e', '#0f766e'],
    ['  #abc \n', '#aabbcc'],
    ['FFF', '#ffffff'],
    ['#800F766E', '#0f766e80'],
    ['ff0F766E', '#0f766e'],
    ['#00000000', '#00000000'],
    [null, null],
    [undefined, null],
    ['', null],
    ['#', null],
    ['#abcd', null],
    ['#abcde', null],
    ['#abcdef0', null],
    ['##abc', null],
    ['#ggg', null],
    ['#-FFFFFFF', null],
    ['#0F766E0F7', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });
});
