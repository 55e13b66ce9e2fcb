/*
 * Pins down how decoded JSON turns into plain values when a member is missing or has another type:
 * the readers give an empty value, a fallback or undefined. Samples go through `decodeJson`, which
 * keeps each number's digits, so the amount cases can check values a double could not hold
 * exactly. The last group covers timestamps with and without a zone.
 */
import { decodeJson } from './json_codec';
import {
  amountAsNum,
  isJsonNumber,
  isJsonObject,
  parseIsoTimestamp,
  readAmount,
  readCodeText,
  readJsonMap,
  readOptionalAmount,
  readTimestamp,
  readBool,
  readDouble,
  readInt,
  readObject,
  readObjectList,
  readOptionalString,
  readString,
  readStringList,
} from './json_readers';

/** The value of "v" in a JSON text, decoded as response bodies are. */
const v = (json: string) => (decodeJson(`{"v":${json}}`) as { v: unknown }).v;

describe('lenient JSON readers', () => {
  it.each([
    ['"abc"', 'abc', 'abc'],
    ['""', '', undefined],
    ['12', '', undefined],
    ['null', '', undefined],
    ['true', '', undefined],
    ['["a"]', '', undefined],
    ['{"a":1}', '', undefined],
  ])('reads %s as the text %p, or optionally %p', (json, text, optional) => {
    // A number is not turned into text, so 12 reads the same as null. An empty text counts as
    // missing for the optional reader only.
    expect(readString(v(json))).toBe(text);
    expect(readOptionalString(v(json))).toBe(optional);
  });

  it('reads a missing member like a mistyped one', () => {
    expect(readString(undefined)).toBe('');
    expect(readInt(undefined)).toBe(0);
    expect(readBool(undefined)).toBe(false);
    expect(readAmount(undefined)).toBe('0');
    expect(readObjectList(undefined)).toEqual([]);
  });

  it.each([
    ['42', 42, 42],
    ['-7', -7, -7],
    ['12.7', 12, 12.7],
    ['-3.9', -3, -3.9],
    ['1e3', 1000, 1000],
    ['"12"', 0, 0],
    ['true', 0, 0],
    ['null', 0, 0],
  ])('reads %s as the whole number %p and the number %p', (json, int, double) => {
    // The fraction is dropped toward zero: -3.9 gives -3, where rounding down would give -4. The
    // quoted "12" is a text and is not parsed.
    expect(readInt(v(json))).toBe(int);
    expect(readDouble(v(json))).toBe(double);
  });

  it('also reads plain numbers built in code', () => {
    expect(readInt(9.9)).toBe(9);
    expect(readDouble(0.5)).toBe(0.5);
    expect(readAmount(25)).toBe('25');
    expect(readInt(Number.NaN)).toBe(0);
  });

  it.each(['1e400', '-1e400'])('reads the number %s, beyond a double, as no value', (json) => {
    expect(isJsonNumber(v(json))).toBe(false);
    // A double ends near 1.8e308, so 1e400 would become Infinity. Getting the fallback -1 back,
    // not the default 0, shows that the value was rejected.
    expect(readInt(v(json), -1)).toBe(-1);
    expect(readDouble(v(json), -1)).toBe(-1);
    expect(readAmount(v(json))).toBe('0');
    expect(isJsonNumber(Number.POSITIVE_INFINITY)).toBe(false);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['null', false],
  ])('reads %s as the truth value %p', (json, expected) => {
    expect(readBool(v(json))).toBe(expected);
  });

  it.each([
    ['"25.50"', '25.50'],
    ['"abc"', 'abc'],
    ['25', '25'],
    ['25.5', '25.5'],
    ['100.0', '100.0'],
    ['0.10000000000000000555', '0.10000000000000000555'],
    ['123456789012345678901234.99', '123456789012345678901234.99'],
    ['""', '0'],
    ['null', '0'],
    ['true', '0'],
    ['[1]', '0'],
    ['{"a":1}', '0'],
  ])('reads the amount %s as %p, never through a float', (json, expected) => {
    // As a double, 0.10000000000000000555 would print as 0.1, so keeping its digits shows that no
    // float was involved. Texts pass as they are, even "abc".
    expect(readAmount(v(json))).toBe(expected);
  });

  it('keeps only the object elements of a list, and only the texts of a text list', () => {
    const list = v('[{"a":1},"x",null,2,[3],{"b":2}]');
    expect(readObjectList(list)).toHaveLength(2);
    // The member is still a `LosslessNumber`, not the plain number 2, so the match only asks that
    // something is there.
    expect(readObjectList(list)[1]).toEqual({ b: expect.anything() });
    expect(readStringList(v('["totp",1,"email",null]'))).toEqual(['totp', 'email']);
    expect(readObjectList(v('{"a":1}'))).toEqual([]);
    expect(readStringList(v('"totp"'))).toEqual([]);
  });

  it.each([
    ['{"a":1}', true],
    ['[]', false],
    ['null', false],
    ['12', false],
    ['"{}"', false],
  ])('takes %s as an object: %p', (json, expected) => {
    expect(isJsonObject(v(json))).toBe(expected);
    expect(readObject(v(json))).toEqual(expected ? expect.any(Object) : {});
  });
});

describe('amounts as decimal text', () => {
  it.each([
    ['25', '25'],
    ['25.5', '25.5'],
    ['"25.50"', '25.50'],
    ['12.50', '12.5'],
    ['100.0', '100.0'],
    ['1e3', '1000.0'],
    ['1.5E-3', '0.0015'],
    ['-0.50', '-0.5'],
    ['0.10000000000000000555', '0.10000000000000000555'],
    ['123456789012345678901', '123456789012345678901'],
    ['123456789012345678901.10', '123456789012345678901.1'],
    ['1e400', '0'],
    ['""', '0'],
    ['null', '0'],
    ['true', '0'],
    ['[1]', '0'],
  ])('reads %s as %p', (json, expected) => {
    // Numbers are normalised, texts are not: 12.50 loses its last zero while "25.50" keeps it, and
    // 100.0 keeps one decimal. Exponents are written out, 1.5E-3 as 0.0015.
    expect(readAmount(v(json))).toBe(expected);
  });

  it('tells a missing amount from a zero one', () => {
    // `readAmount` gives '0' for an empty or missing value, so a caller that must tell "not sent"
    // from zero needs this reader.
    expect(readOptionalAmount(v('""'))).toBeUndefined();
    expect(readOptionalAmount(undefined)).toBeUndefined();
    expect(readOptionalAmount(v('0'))).toBe('0');
  });

  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1,000.00', 0],
    ['abc', 0],
    ['', 0],
    ['0x10', 0],
    ['1e400', 0],
  ])('compares %p as %p', (text, expected) => {
    // Surrounding spaces and a bare ".5" are accepted; grouping commas, hex and values past a
    // double give 0.
    expect(amountAsNum(text)).toBe(expected);
  });
});

describe('JSON maps and codes', () => {
  it.each([
    ['{"a":"b"}', { a: 'b' }],
    ['"{\\"a\\":\\"b\\"}"', { a: 'b' }],
    ['"[1,2]"', {}],
    ['"not json"', {}],
    ['""', {}],
    ['12', {}],
  ])('reads %s as a map', (json, expected) => {
    // A map may come as an object or as a text holding one, which is decoded in turn; a text with
    // a list or broken JSON gives an empty map.
    expect(readJsonMap(v(json))).toEqual(expected);
  });

  it.each([
    ['"USD"', 'USD'],
    ['840', '840'],
    ['null', ''],
  ])('reads the code %s as %p', (json, expected) => {
    expect(readCodeText(v(json))).toBe(expected);
  });
});

describe('timestamps', () => {
  it('reads a zone-less date-time and a bare date as local wall time', () => {
    // Months in the `Date` constructor count from 0, so 4 is May. Both sides use the machine's own
    // zone, so the case holds wherever it runs.
    expect(parseIsoTimestamp('2024-05-01T10:20:30')).toEqual({
      date: new Date(2024, 4, 1, 10, 20, 30),
      zoned: false,
    });
    // `new Date('2024-05-01')` would mean midnight UTC, which is still the day before in zones
    // west of it; local midnight is expected instead.
    expect(parseIsoTimestamp('2024-05-01')?.date).toEqual(new Date(2024, 4, 1));
    expect(parseIsoTimestamp('2024-05-01 10:20')?.date).toEqual(new Date(2024, 4, 1, 10, 20));
  });

  it.each([
    ['2024-05-01T10:20:30Z', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30.123456Z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T10:20:30+02:00', '2024-05-01T08:20:30.000Z'],
    ['2024-05-01 10:20:30-0530', '2024-05-01T15:50:30.000Z'],
    ['2024-05-01T00:00:00+01', '2024-04-30T23:00:00.000Z'],
  ])('reads the zoned %p as the moment %p', (text, iso) => {
    const read = parseIsoTimestamp(text);
    expect(read?.zoned).toBe(true);
    // The offset is subtracted: 10:20:30 at -05:30 is 15:50:30 UTC, and midnight at +01 falls on
    // the day before. Digits past the millisecond are cut.
    expect(read?.date.toISOString()).toBe(iso);
  });

  it.each([
    'yesterday',
    '',
    '2024-13-01',
    '2024-05-01T25:00:00',
    '0001-01-01T00:00:00Z',
    '0000-01-01',
    '2024/05/01',
  ])('reads %p as no time', (text) => {
    // Parts out of range are refused, not rolled over as `new Date(2024, 12, 1)` rolls into
    // January 2025. The years 0 and 1 also count as no time.
    expect(parseIsoTimestamp(text)).toBeUndefined();
  });

  it('reads only texts', () => {
    expect(readTimestamp(v('1714557600'))).toBeUndefined();
    expect(readTimestamp(v('"2024-05-01T10:00:00Z"'))?.toISOString()).toBe(
      '2024-05-01T10:00:00.000Z',
    );
  });
});
