// Runs the browser suite: builds the web app against a sandbox on fixed local ports, serves
// both, runs every e2e/**/*.spec.ts with node's test runner, then stops the servers.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb } from '../scripts/build_web';
import { RESULTS_DIR, tapCounts, writeCounts } from '../scripts/results';
import { startSandbox } from '../scripts/sandbox_process';
import { serveDist } from '../scripts/serve_dist';
import { findChromium } from './support/chromium';

/**
 * Both ports can be moved through the environment; the defaults apply only when a variable is not
 * set.
 */
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4180);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4181);
const OUT_DIR = 'dist-e2e';

/**
 * Walks the folder tree and flattens the results into one list. Files without the .spec.ts ending,
 * such as the support helpers, are passed over.
 */
function specFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return specFiles(path);
    return entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

async function main(): Promise<number> {
  // Checked before the build, so a missing browser ends the run early; it is still recorded as one
  // failure.
  if (!findChromium()) {
    console.error('e2e: Chromium not found (install chromium or set CHROMIUM_PATH)');
    writeCounts('e2e', { passed: 0, failed: 1 });
    return 1;
  }
  const apiOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
  // The build is skipped only if that is asked for and an earlier build is present. The API origin
  // is written into the bundle at build time, so a reused build must have been made for the same
  // sandbox port.
  if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(join(OUT_DIR, 'index.html')))) {
    await buildWeb({
      outDir: OUT_DIR,
      quiet: true,
      env: { EXPO_PUBLIC_API_ORIGIN: apiOrigin, EXPO_PUBLIC_WEB_APP_URL: `${apiOrigin}/web` },
    });
  }
  const sandbox = await startSandbox(SANDBOX_PORT);
  const web = await serveDist({ dir: OUT_DIR, port: WEB_PORT });
  mkdirSync(RESULTS_DIR, { recursive: true });
  const tapFile = join(RESULTS_DIR, 'e2e.tap');
  // Files named on the command line replace the full list.
  const only = process.argv.slice(2);
  const files = only.length > 0 ? only : specFiles('e2e').sort();
  try {
    const code = await new Promise<number>((done) => {
      // One spec file runs at a time, because they all share and reset the same sandbox. Reporters
      // and destinations pair up in order: spec goes to stdout, tap to the file read below.
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          '--test-timeout=120000',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tapFile}`,
          ...files,
        ],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_WEB_URL: web.url,
            E2E_SANDBOX_URL: apiOrigin,
            E2E_SCREENSHOT_DIR: join(RESULTS_DIR, 'screenshots'),
          },
        },
      );
      // The exit code is null when a signal ended the child; that counts as 1.
      child.on('exit', (exitCode) => done(exitCode ?? 1));
    });
    const counts = existsSync(tapFile)
      ? tapCounts(readFileSync(tapFile, 'utf8'))
      : { passed: 0, failed: 1 };
    // A run can fail without a failed test in the counts: with exit code 1, 12 passed and 0 failed
    // are written as 12 passed and 1 failed.
    if (code !== 0 && counts.failed === 0) counts.failed = 1;
    writeCounts('e2e', counts);
    return code;
  } finally {
    sandbox.kill('SIGTERM');
    await web.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    writeCounts('e2e', { passed: 0, failed: 1 });
    process.exit(1);
  },
);
