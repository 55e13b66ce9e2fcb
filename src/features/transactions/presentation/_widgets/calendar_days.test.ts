/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Jest cannot change the zone of its own process, so the check runs in a Node of its own with
// TZ set. New York springs forward on 8 March 2026: that day has 23 hours, and "today's
// midnight minus 24 hours" lands on 7 March.
function inZone(zone: string, script: string): unknown {
  const module = join(__dirname, 'calendar_days.ts');
  const code = `import(${JSON.stringify(module)}).then((days) => {
    const result = (${script})(days.previousLocalDate ? days : days.default);
    process.stdout.write(JSON.stringify(result));
  });`;
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', code],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out);
}

describe('the day before, in a zone with a 23-hour day', () => {
  it('is the calendar day before, not 24 hours back', () => {
    const result = inZone(
      'America/New_York',
      `(days) => {
        const now = new Date(2026, 2, 9, 0, 30);
        const before = days.previousLocalDate(now);
        return {
          shortDay: (new Date(2026, 2, 9) - new Date(2026, 2, 8)) / 3600000,
          before: [before.getFullYear(), before.getMonth() + 1, before.getDate(), before.getHours()],
          shortDayIsYesterday: days.sameLocalDate(new Date(2026, 2, 8, 0, 5), before),
          dayBeforeIsNot: days.sameLocalDate(new Date(2026, 2, 7, 23, 30), before),
          naive: new Date(new Date(2026, 2, 9).getTime() - 86400000).getDate(),
        };
      }`,
    );
    expect(result).toEqual({
      shortDay: 23,
      before: [2026, 3, 8, 0],
      shortDayIsYesterday: true,
      dayBeforeIsNot: false,
      naive: 7,
    });
  });
});
