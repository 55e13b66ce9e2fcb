// Where the test runners leave their counts, and how the summary line is made from them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const RESULTS_DIR = '.test-results';

export interface Counts {
  passed: number;
  failed: number;
}

export function writeCounts(name: string, counts: Counts) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(join(RESULTS_DIR, `${name}.counts.json`), JSON.stringify(counts));
}

export function readCounts(name: string): Counts | null {
  try {
    return JSON.parse(readFileSync(join(RESULTS_DIR, `${name}.counts.json`), 'utf8')) as Counts;
  } catch {
    return null;
  }
}

/** Counts of a TAP report: the `# pass` and `# fail` totals node's test runner writes. */
export function tapCounts(tap: string): Counts {
  const total = (label: string) => {
    const found = new RegExp(`^# ${label} (\\d+)$`, 'm').exec(tap);
    return found ? Number(found[1]) : 0;
  };
  return { passed: total('pass'), failed: total('fail') + total('cancelled') };
}

export function summaryLine(counts: Counts): string {
  return `tests: ${counts.passed} passed, ${counts.failed} failed`;
}
