/*
 * Checks the lookup chain and the template functions on small hand-made tables, without any real
 * catalogue. Entries pass through buildTable and tableLookup to become one level each, and
 * chainLookup then lays one level over another. The template cases call makeTemplate directly with
 * the names it may fill.
 */
import {
  buildTable,
  chainLookup,
  makeTemplate,
  placeholderNames,
  tableLookup,
  type KeyLookup,
  type TemplateFn,
} from './catalogue_lookup';

/**
 * Only a key listed here becomes a function in the table; the others stay plain strings.
 */
const params = new Map([
  ['Resend_in_0_s', ['p0']],
  ['k0_of_1', ['p0', 'p1']],
]);

function lookupOf(entries: Record<string, string>): KeyLookup {
  return tableLookup(buildTable(new Map(Object.entries(entries)), params));
}

// Three levels as the Chinese catalogues have them: English, Simplified over it, Traditional
// over Simplified.
const en = lookupOf({
  Search: 'Search',
  Local: 'Local',
  Only_en: 'English only',
  Resend_in_0_s: 'Resend in {p0}s',
});
const zhOwn = lookupOf({ Search: '', Only_zh: '仅简体', Resend_in_0_s: '{p0} 秒后重发' });
const zhHantOwn = lookupOf({
  Search: '',
  No_notifications_yet: '',
  Resend_in_0_s: '{p0} 秒後重發',
});
const zh = chainLookup(zhOwn, en);
/**
 * Falls back to Simplified's own table, not to the chain above it, so a key that only English
 * holds ends as null: Only_en misses in both Chinese tables and the search stops there.
 */
const zhHant = chainLookup(zhHantOwn, zhOwn);

describe('the shared lookup chain', () => {
  it.each([
    // key, Simplified answer, Traditional answer
    ['Search', '', ''],
    ['Local', 'Local', null],
    ['Only_en', 'English only', null],
    ['Only_zh', '仅简体', '仅简体'],
    ['No_notifications_yet', null, ''],
    ['search', null, null],
    ['', null, null],
  ])('%j: Simplified %j, Traditional %j', (key, zhAnswer, zhHantAnswer) => {
    expect(zh(key)).toBe(zhAnswer);
    expect(zhHant(key)).toBe(zhHantAnswer);
  });

  // Both languages hold this key, so each must answer with its own wording and never reach the
  // fallback.
  it('answers a template with its own language function', () => {
    expect((zh('Resend_in_0_s') as TemplateFn)({ p0: 30 })).toBe('30 秒后重发');
    expect((zhHant('Resend_in_0_s') as TemplateFn)({ p0: 30 })).toBe('30 秒後重發');
  });

  it('refuses a key that is not a string', () => {
    expect(() => zh(null as unknown as string)).toThrow(TypeError);
  });
});

describe('templates', () => {
  it.each([
    ['{p0} of ${p1}', ['p0', 'p1'], { p0: 5, p1: 10 }, '5 of $10'],
    [' · rate {p0}', ['p0'], { p0: 'x' }, ' · rate x'],
    ['No {p0} — create a {p0}', ['p0'], { p0: 'USDT' }, 'No USDT — create a USDT'],
    ['{p1} before {p0}', ['p0', 'p1'], { p0: 'a', p1: 'b' }, 'b before a'],
    ['{other} stays, {p0} goes', ['p0'], { p0: 1 }, '{other} stays, 1 goes'],
    ['{p0}', ['p0'], { p0: 1234567 }, '1234567'],
    ['{p0}', ['p0'], { p0: false }, 'false'],
  ])('%j filled with %j', (source, names, values, text) => {
    expect(makeTemplate(source, names)(values)).toBe(text);
  });

  it('finds placeholder names in first-appearance order, once each', () => {
    expect(placeholderNames('{p1} {p0} {p1} {countdown}')).toEqual(['p1', 'p0', 'countdown']);
  });

  // The first three lack p0 and fail the check for missing values, { p1: 1 } included, since that
  // check runs before the one for unexpected names. Only { p0: 1, extra: 2 } gets as far as the
  // second check.
  it.each([{}, { p0: null }, { p1: 1 }, { p0: 1, extra: 2 }])('refuses %j', (values) => {
    const fill = makeTemplate('Resend in {p0}s', ['p0']);
    expect(() => fill(values as never)).toThrow(TypeError);
  });
});
