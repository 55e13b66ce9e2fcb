/*
 * Checks relative and absolute time texts against a frozen clock and a language tag that tests can
 * switch. Only the tag lookup of the i18n module is replaced; the rest of it stays real. Each test
 * starts in English at the same moment, so their order does not matter.
 */
import { formatAbsoluteDate, relativeTime } from './relative_time';

/**
 * Jest hoists jest.mock above this line and accepts an outer variable in the factory because its
 * name starts with "mock".
 */
let mockLocaleTag = 'en';
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual('@/core/i18n'),
  // Reads the variable on each call, so a tag set inside a test takes effect.
  currentLanguageTag: () => mockLocaleTag,
}));

const NOW = new Date('2026-12-17T15:52:00Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

beforeEach(() => {
  mockLocaleTag = 'en';
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('relativeTime', () => {
  // Units are cut, not rounded: 59 minutes 59 seconds stays 59m. A time one hour ahead gives -60
  // minutes, which is below 1 and reads "Just now".
  it.each([
    [59 * S, 'Just now'],
    [60 * S, '1m ago'],
    [5 * M, '5m ago'],
    [59 * M + 59 * S, '59m ago'],
    [60 * M, '1h ago'],
    [23 * H + 59 * M, '23h ago'],
    [24 * H, '1d ago'],
    [6 * D + 23 * H, '6d ago'],
    [-1 * H, 'Just now'],
  ])('%d ms ago reads %s', (elapsed, text) => {
    expect(relativeTime(ago(elapsed))).toBe(text);
  });

  it('shows the date from seven days on', () => {
    const time = ago(7 * D);
    expect(relativeTime(time)).toBe(formatAbsoluteDate(time));
  });
});

describe('formatAbsoluteDate', () => {
  it('formats the year, short month and day, with a 24-hour time when asked', () => {
    // Built from local parts, with month 11 as December, so the expected text holds in whatever
    // time zone the tests run.
    const local = new Date(2026, 11, 17, 15, 52);
    expect(formatAbsoluteDate(local)).toBe('Dec 17, 2026');
    expect(formatAbsoluteDate(local, { withTime: true })).toBe('Dec 17, 2026 15:52');
  });

  it('shows the local calendar date of a UTC moment', () => {
    // In zones half an hour or more ahead of UTC this is already 18 December, so the expected text
    // is derived from the local date parts.
    const moment = new Date('2026-12-17T23:30:00Z');
    const expected = new Intl.DateTimeFormat('en-US', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()));
    expect(formatAbsoluteDate(moment)).toBe(expected);
  });
});

describe('formatAbsoluteDate per language', () => {
  const local = new Date(2026, 11, 17, 15, 52);

  // 'xx' is well formed but has no locale data, while 'not a tag' makes the lookup throw; both end
  // at the en-US formatter.
  it.each([
    ['en', 'Dec 17, 2026'],
    ['ja', '2026年12月17日'],
    ['ko', '2026년 12월 17일'],
    ['vi', '17 thg 12, 2026'],
    ['zh', '2026年12月17日'],
    ['zh-Hant', '2026年12月17日'],
    ['xx', 'Dec 17, 2026'],
    ['not a tag', 'Dec 17, 2026'],
  ])('%s gives %s', (tag, text) => {
    mockLocaleTag = tag;
    expect(formatAbsoluteDate(local)).toBe(text);
  });

  it.each([
    ['en', 'Dec 17, 2026 15:52', 'Dec 17, 2026 05:02'],
    ['ja', '2026年12月17日 15:52', '2026年12月17日 5:02'],
    ['ko', '2026년 12월 17일 15:52', '2026년 12월 17일 05:02'],
  ])("appends %s's 24-hour hour and minute after a space", (tag, afternoon, morning) => {
    mockLocaleTag = tag;
    expect(formatAbsoluteDate(local, { withTime: true })).toBe(afternoon);
    expect(formatAbsoluteDate(new Date(2026, 11, 17, 5, 2), { withTime: true })).toBe(morning);
  });
});
