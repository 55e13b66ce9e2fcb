// `npm test`: every check and test suite, in order, all of them even after a failure, then
// one summary line built from the runners' counts.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { readCounts, RESULTS_DIR, summaryLine, type Counts } from './results';

function run(
  label: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): boolean {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function jestCounts(): Counts | null {
  try {
    const report = JSON.parse(readFileSync(join(RESULTS_DIR, 'jest.json'), 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    };
  } catch {
    return null;
  }
}

rmSync(RESULTS_DIR, { recursive: true, force: true });
mkdirSync(RESULTS_DIR, { recursive: true });

const total: Counts = { passed: 0, failed: 0 };
const add = (counts: Counts) => {
  total.passed += counts.passed;
  total.failed += counts.failed;
};
// The static checks count as one test each.
const check = (ok: boolean) => add(ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

check(run('typecheck', 'npx', ['tsc', '--noEmit']));
check(run('lint', 'npm', ['run', '--silent', 'lint']));
// The phone's own bundle, compiled to Hermes byte code: Android-only modules and syntax Hermes
// refuses fail here, as the browser suite only ever loads the web files.
check(
  run(
    'android bundle',
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android', '--clear'],
    { EXPO_OFFLINE: '1', CI: '1' },
  ),
);

// What a release build asks of the phone, from the Android project generated in a temporary
// folder: permissions, the app-link filter, backup and cleartext rules.
check(run('android manifest', 'npx', ['tsx', 'scripts/android_manifest_check.ts']));

const jestOk = run('jest', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${join(RESULTS_DIR, 'jest.json')}`,
]);
const jest = jestCounts();
add(jest ?? { passed: 0, failed: 1 });
if (!jestOk && jest && jest.failed === 0) total.failed += 1;

const e2eOk = run('e2e', 'npx', ['tsx', 'e2e/run.ts']);
const e2e = readCounts('e2e');
add(e2e ?? { passed: 0, failed: 1 });
if (!e2eOk && e2e && e2e.failed === 0) total.failed += 1;

// Built by the browser suite above.
check(run('start-up size budget', 'npx', ['tsx', 'scripts/startup_budget.ts', 'dist-e2e']));

const line = summaryLine(total);
writeFileSync(join(RESULTS_DIR, 'summary.txt'), `${line}\n`);
console.log(`\n${line}`);
process.exit(total.failed === 0 ? 0 : 1);
