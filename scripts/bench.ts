// `npm run bench`: start-up time and web bundle size of the app, each beside the same figure for
// a blank expo-router page built with the same toolchain in the same run.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { benchFeed, printFeedFigures } from './bench_feed';
import { buildWeb } from './build_web';
import { notificationsFigures } from './bench_notifications';
import { startSandbox } from './sandbox_process';
import { startupJs } from './startup_js';
import { serveDist } from './serve_dist';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// 4190 is on the ports fetch refuses to reach.
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4191);
// The first route a fresh start shows, once it can take input.
const APP_READY = process.env.BENCH_APP_SELECTOR ?? '[data-testid="login-email"]';
const BLANK_READY = '[data-testid="blank-page"]';

interface BundleSize {
  raw: number;
  gzip: number;
}

function jsSize(dist: string): BundleSize {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js')) continue;
    const data = readFileSync(join(dir, file));
    raw += statSync(join(dir, file)).size;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

function blankProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tarvel-blank-'));
  mkdirSync(join(dir, 'app'));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        scheme: 'blank',
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    `import { TextInput, View } from 'react-native';
export default function Index() {
  return (<View><TextInput testID="blank-page" placeholder="Blank" /></View>);
}
`,
  );
  return dir;
}

interface StartTarget {
  url: string;
  selector: string;
  /** A device whose preferred language this is. */
  language?: string;
}

/**
 * Fresh starts of each target, taken in turn run by run, so that every target meets the same
 * machine: on a shared machine the load changes over a minute, and a ratio of starts taken one
 * target after the other measures that change as much as the app.
 */
async function coldStarts(targets: StartTarget[]): Promise<number[][]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const times: number[][] = targets.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, { url, selector, language }] of targets.entries()) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          ...(language ? { locale: language } : {}),
        });
        if (language) {
          await context.addInitScript({
            content: `Object.defineProperty(Navigator.prototype, 'languages', { get: () => [${JSON.stringify(language)}] });`,
          });
        }
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(url, { waitUntil: 'commit' });
        // Checked on every frame: the locator's own back-off polling would add up to half a
        // second of its own to some runs.
        await page.waitForFunction(
          (css) => {
            const element = document.querySelector(css);
            if (!element) return false;
            const box = element.getBoundingClientRect();
            return (
              box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
            );
          },
          selector,
          { polling: 'raf', timeout: 30_000 },
        );
        // Interactive: the field takes focus and a key press.
        const target = page.locator(selector).first();
        await target.focus();
        await page.keyboard.press('a');
        times[index].push(Date.now() - started);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** A browser with one phone-sized context in which the demo user has signed in. */
async function signedInDemo(url: string) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login-email').fill('demo@kindralo.test');
  await page.getByTestId('login-password').fill('Demo1234!');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL((u) => u.pathname === '/home', { timeout: 30_000 });
  await page.getByTestId('app-shell-nav').waitFor({ timeout: 30_000 });
  return { browser, context, page };
}

/**
 * Starts with a stored session: each run opens a new page in the signed-in context with the HTTP
 * cache off, so the code is fetched afresh but the saved tokens are there.
 */
async function sessionStarts(url: string): Promise<number[]> {
  const { browser, context, page: first } = await signedInDemo(url);
  const times: number[] = [];
  try {
    await first.close();
    for (let run = 0; run < RUNS; run += 1) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const started = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => {
          const nav = document.querySelector('[data-testid="app-shell-nav"]');
          return (
            nav != null && location.pathname === '/home' && nav.getBoundingClientRect().height > 0
          );
        },
        null,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(Date.now() - started);
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

// From a tap on the Rewards tab to the invite code on screen, signed in as the demo user; the
// tab page is rebuilt on every visit, so each run loads the referral summary afresh.
async function rewardsTabTaps(url: string): Promise<number[]> {
  const { browser, page } = await signedInDemo(url);
  const times: number[] = [];
  try {
    const nav = page.getByTestId('app-shell-nav');
    for (let run = 0; run < RUNS + 1; run += 1) {
      await nav.getByRole('tab', { name: 'Home' }).click();
      await page.waitForURL((u) => u.pathname === '/home');
      await page.waitForTimeout(300);
      const started = Date.now();
      await nav.getByRole('tab', { name: 'Rewards' }).click();
      await page.waitForFunction(
        () => {
          const code = document.querySelector('[data-testid="rewards-invite-code"]');
          return code != null && code.textContent !== '' && code.textContent !== '—';
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      // The first visit warms the bundle's lazy parts; it is not counted.
      if (run > 0) times.push(Date.now() - started);
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const apiOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
  const appDist = resolve('dist-bench');
  await buildWeb({ outDir: appDist, quiet: true, env: { EXPO_PUBLIC_API_ORIGIN: apiOrigin } });
  const blankDir = blankProject();
  try {
    await buildWeb({ outDir: join(blankDir, 'dist'), quiet: true, cwd: blankDir });
    const sandbox = await startSandbox(SANDBOX_PORT);
    const appServer = await serveDist({ dir: appDist });
    const blankServer = await serveDist({ dir: join(blankDir, 'dist') });
    try {
      const blankPage = { url: blankServer.url, selector: BLANK_READY };
      // Warm the machine once so the first measured run is not an outlier of its own.
      await coldStarts([blankPage]);
      // Japanese texts are a chunk of their own, fetched before the first page.
      const [blankTimes, appTimes, japaneseTimes] = await coldStarts([
        blankPage,
        { url: appServer.url, selector: APP_READY },
        { url: appServer.url, selector: APP_READY, language: 'ja-JP' },
      ]);
      const sessionTimes = await sessionStarts(appServer.url);
      const rewardsTimes = await rewardsTabTaps(appServer.url);
      const app = jsSize(appDist);
      const appStart = startupJs(appDist);
      const blankStart = startupJs(join(blankDir, 'dist'));
      const blank = jsSize(join(blankDir, 'dist'));
      const ratio = (a: number, b: number) => (a / b).toFixed(2);
      console.log(
        '\nstart-up benchmark (median of %d cold starts each, taken in turn, headless Chromium, 390x844)',
        RUNS,
      );
      console.log(
        `  cold start to interactive: app ${median(appTimes)} ms, blank ${median(blankTimes)} ms, ratio ${ratio(median(appTimes), median(blankTimes))}`,
      );
      console.log(
        `  cold start with a Japanese device language: app ${median(japaneseTimes)} ms, ratio to the English start ${ratio(median(japaneseTimes), median(appTimes))}`,
      );
      console.log(
        `  start with a stored session to the home tab: app ${median(sessionTimes)} ms, ratio ${ratio(median(sessionTimes), median(blankTimes))}`,
      );
      console.log(
        `  JS before the first page: raw ${kb(appStart.raw)}, gzip ${kb(appStart.gzip)} (blank ${kb(blankStart.gzip)}), ratio ${ratio(appStart.gzip, blankStart.gzip)}`,
      );
      console.log(
        `  JS total raw:  app ${kb(app.raw)}, blank ${kb(blank.raw)}, ratio ${ratio(app.raw, blank.raw)}`,
      );
      console.log(
        `  JS total gzip: app ${kb(app.gzip)}, blank ${kb(blank.gzip)}, ratio ${ratio(app.gzip, blank.gzip)}`,
      );
      console.log(
        `  runs: app [${appTimes.join(', ')}] japanese [${japaneseTimes.join(', ')}] session [${sessionTimes.join(', ')}] blank [${blankTimes.join(', ')}]`,
      );
      for (const line of await notificationsFigures(appServer.url, apiOrigin)) console.log(line);
      console.log(
        `  Rewards tab tap to invite code shown: ${median(rewardsTimes)} ms (runs [${rewardsTimes.join(', ')}])`,
      );
      try {
        printFeedFigures(await benchFeed(appServer.url, apiOrigin));
      } catch (error) {
        console.log(`\ntransactions feed: not measured (${String(error)})`);
      }
    } finally {
      sandbox.kill('SIGTERM');
      await appServer.close();
      await blankServer.close();
    }
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
