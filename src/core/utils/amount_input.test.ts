/*
 * Checks readAmountInput with a table of texts, each read twice: once limited to two decimals and
 * once with any number. The rows are grouped by kind, from plain digits through spaces and commas
 * to texts that are no amount. All of them start from the same earlier field text, so a refusal
 * shows as that text coming back. The last test varies the earlier text instead.
 */
import { readAmountInput } from './amount_input';

// What the field held before the text came in; a refused text leaves exactly this.
const BEFORE = '7.2';
/**
 * Marks a refusal in the rows. The value must differ from every accepted result below, or a
 * refusal could not be told from an acceptance.
 */
const KEPT = BEFORE;

/** [typed or pasted, field text with two decimals, field text with any decimals]. */
type Row = [string, string, string];

describe('readAmountInput', () => {
  // The leading digit settles what a comma before three digits means. "12,500" could be a
  // thousands group, so both columns refuse it; "0,500" cannot, so it becomes "0.500", which has
  // three decimals and passes only in the last column.
  describe.each<[string, Row[]]>([
    [
      'plain amounts',
      [
        ['', '', ''],
        ['.', '.', '.'],
        ['12', '12', '12'],
        ['12.', '12.', '12.'],
        ['.5', '.5', '.5'],
        ['12.34', '12.34', '12.34'],
        ['007.10', '007.10', '007.10'],
        ['12.345', KEPT, '12.345'],
        ['0.12345678', KEPT, '0.12345678'],
      ],
    ],
    [
      'spaces around it and between thousands',
      [
        [' 12.50 ', '12.50', '12.50'],
        ['1 000', '1000', '1000'],
        ['1\u00a0000.50', '1000.50', '1000.50'],
        ['1\u202f000,50', '1000.50', '1000.50'],
        ['1\u2009234', '1234', '1234'],
        ['\t5\n', '5', '5'],
        [' ', '', ''],
        ['12 345 678.9', '12345678.9', '12345678.9'],
        // Not groups of three: no amount, never its digits run together.
        ['12 50', KEPT, KEPT],
        ['1 00', KEPT, KEPT],
        ['1 000 00', KEPT, KEPT],
        ['1 2.5', KEPT, KEPT],
      ],
    ],
    [
      'a decimal comma',
      [
        ['12,50', '12.50', '12.50'],
        ['12,', '12.', '12.'],
        [',5', '.5', '.5'],
        [',', '.', '.'],
        ['0,5', '0.5', '0.5'],
        ['1234,5', '1234.5', '1234.5'],
        ['12,345', KEPT, KEPT],
        ['0,500', KEPT, '0.500'],
        [',500', KEPT, '.500'],
        ['1234,500', KEPT, '1234.500'],
        ['12,5', '12.5', '12.5'],
      ],
    ],
    [
      'grouping commas',
      [
        ['1,000.50', '1000.50', '1000.50'],
        ['1,234,567.89', '1234567.89', '1234567.89'],
        ['12,345.', '12345.', '12345.'],
        ['1,000,000', '1000000', '1000000'],
        ['123,456,789', '123456789', '123456789'],
        ['1,000.505', KEPT, '1000.505'],
      ],
    ],
    [
      'a thousands group or a decimal comma: not guessed',
      [
        ['1,000', KEPT, KEPT],
        ['12,500', KEPT, KEPT],
        ['999,999', KEPT, KEPT],
      ],
    ],
    [
      'texts that are not one amount',
      [
        ['1e5', KEPT, KEPT],
        ['-5', KEPT, KEPT],
        ['+5', KEPT, KEPT],
        ['12.5.0', KEPT, KEPT],
        ['1.2.3', KEPT, KEPT],
        ['12,50,1', KEPT, KEPT],
        ['12.5,0', KEPT, KEPT],
        ['1.000,50', KEPT, KEPT],
        ['1,00.50', KEPT, KEPT],
        ['1,0000.50', KEPT, KEPT],
        ['0,123.45', KEPT, KEPT],
        [',123.45', KEPT, KEPT],
        ['1,000,00', KEPT, KEPT],
        ['1,,000', KEPT, KEPT],
        ['USD 12', KEPT, KEPT],
        ['12a', KEPT, KEPT],
        ['$12', KEPT, KEPT],
        ['١٢', KEPT, KEPT],
        ['Infinity', KEPT, KEPT],
      ],
    ],
  ])('%s', (_, rows) => {
    // %j prints each text as JSON, so an empty text or a tab stays visible in the test name.
    it.each(rows)('%j gives %j with two decimals, %j with any', (typed, two, any) => {
      expect(readAmountInput(BEFORE, typed, 2)).toBe(two);
      // 'any' lifts only the limit on decimals; the shape rules still apply.
      expect(readAmountInput(BEFORE, typed, 'any')).toBe(any);
    });
  });

  it('keeps the field as it was, whatever it held, when a keystroke breaks the amount', () => {
    // The first pair fails on its third decimal, "1,000" on its double meaning, and the others
    // because they match no accepted shape. An empty field comes back as empty text.
    for (const [previous, typed] of [
      ['12.34', '12.345'],
      ['12.5', '12.5,'],
      ['1000', '1,000'],
      ['', '-'],
      ['.', '.e'],
    ]) {
      expect(readAmountInput(previous, typed, 2)).toBe(previous);
    }
  });
});
