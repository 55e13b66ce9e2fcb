/*
 * Pins down the plain helpers behind the request list and the answer form: status labels, the
 * order of the list, US English dates, and the rules for what is sent and when. Each helper is
 * called directly, with nothing rendered and no backend.
 */
import { rfiPayload, rfiCanSubmit } from './rfi_answer';
import { actionFirst, rfiDateFormat, rfiStatusLabel, rfiThreadTime } from './rfi_status';

describe('rfiStatusLabel', () => {
  it.each([
    ['PENDING', 'Pending'],
    ['SUBMITTED', 'Submitted'],
    ['UNDER_REVIEW', 'Under Review'],
    ['APPROVED', 'Approved'],
    ['REJECTED', 'Rejected'],
    ['EXPIRED', 'Expired'],
    ['ON_HOLD', 'ON_HOLD'],
  ])('%s → %s', (status, label) => expect(rfiStatusLabel(status)).toBe(label));
});

it('lists requests to answer first, each group in server order', () => {
  // The index joined to each status shows the original place: PENDING1, REJECTED4, PENDING5 proves
  // that the two statuses form one group and are not sorted among themselves.
  const statuses = ['APPROVED', 'PENDING', 'ON_HOLD', 'EXPIRED', 'REJECTED', 'PENDING'];
  const items = statuses.map((status, i) => ({ status, i }));
  expect(actionFirst(items).map((item) => `${item.status}${item.i}`)).toEqual([
    'PENDING1',
    'REJECTED4',
    'PENDING5',
    'APPROVED0',
    'ON_HOLD2',
    'EXPIRED3',
  ]);
});

it('formats dates in US English', () => {
  expect(rfiDateFormat().format(new Date(2026, 2, 5))).toBe('Mar 5, 2026');
  expect(rfiThreadTime(new Date(2026, 2, 5, 15, 4))).toBe('Mar 5, 2026 3:04 PM');
});

describe('the answer', () => {
  it('sends trimmed answers in the order first answered, blanks left out', () => {
    const answers = new Map([
      ['income', '  1200.50 '],
      ['employer', 'x'],
    ]);
    // Setting an existing Map key keeps its place, so 'employer' goes blank where it stands and
    // drops out of the payload.
    answers.set('employer', '   ');
    answers.set('date', '2026-01-01');
    expect(rfiPayload(answers)).toEqual({ income: '1200.50', date: '2026-01-01' });
    expect(Object.keys(rfiPayload(answers))).toEqual(['income', 'date']);
  });

  // One non-blank answer or a non-blank message is enough, while a submission under way blocks
  // even a filled form.
  it.each<[[string, string][], string, boolean, boolean]>([
    [[], '   ', false, false],
    [[['a', ' ']], '', false, false],
    [[['a', 'x']], '', false, true],
    [[], ' y ', false, true],
    [[['a', 'x']], 'y', true, false],
  ])('answers %j, message %j, submitting %s → %s', (entries, message, busy, can) => {
    expect(rfiCanSubmit(new Map(entries), message, busy)).toBe(can);
  });
});
