// `npx tsx scripts/trace_startup.ts [dist ...]`: where the time of a cold start to the log-in
// field goes, from a Chromium trace of each start (median of 5) of each web export given (default
// `dist-bench`, which `npm run bench` leaves behind).
import { chromium, type CDPSession } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startSandbox } from './sandbox_process';
import { serveDist } from './serve_dist';

/**
 * An odd number gives a true middle value; with an even one the median below is the upper of the
 * two middle values.
 */
const RUNS = Number(process.env.TRACE_RUNS ?? 5);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4191);
const FIELD = process.env.TRACE_SELECTOR ?? '[data-testid="login-email"]';

/**
 * The part of a trace event that is read here. `ts` and `dur` are in microseconds, while the
 * page's stamps are in milliseconds.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: { data?: { url?: string; requestId?: string } };
}

// Stamps, on the page's own clock, the first commit under the root, the field's commit and the
// frame that first draws it.
const STAMPS = `
  window.__stamps = {};
  new MutationObserver(() => {
    const s = window.__stamps, now = performance.now();
    const root = document.getElementById('root');
    if (s.firstCommit == null && root && root.querySelector('*')) s.firstCommit = now;
    if (s.fieldCommit == null && document.querySelector(${JSON.stringify(FIELD)})) {
      s.fieldCommit = now;
      requestAnimationFrame(() => requestAnimationFrame(() => { s.fieldVisible = performance.now(); }));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Ends the trace and gathers its events, which arrive in batches. Both listeners are attached
 * before `Tracing.end` is sent, because the batches and the completion event follow from it and
 * one that came earlier would be missed.
 */
async function collect(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/**
 * Measures one start in a browser launched for it alone, so no cache or compiled code is carried
 * over in memory from the run before. The result maps a printed row label to milliseconds; `main`
 * takes its rows from these keys.
 */
async function tracedStart(url: string): Promise<Record<string, number>> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Registered before the page navigates, so the observer is in place before the app's own
    // scripts run and can see the first commit.
    await context.addInitScript({ content: STAMPS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Tracing starts ahead of the navigation so that the navigation's own events are in it.
    // `ReportEvents` delivers them as `Tracing.dataCollected` events, which is what `collect`
    // listens for.
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,v8,disabled-by-default-v8.compile,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    // Returns as soon as the navigation is committed; the wait that counts is the next one, for
    // the field to be drawn.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as { __stamps?: { fieldVisible?: number } }).__stamps?.fieldVisible != null,
      null,
      {
        timeout: 30_000,
      },
    );
    // The paint entry can land a little after the frame it times.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 2_000,
        },
      )
      .catch(() => undefined);
    // Read before the trace is ended. A missing paint entry becomes NaN, so a late or absent paint
    // does not fail the run.
    const stamps: Record<string, number> = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        ...(window as unknown as { __stamps: Record<string, number> }).__stamps,
        fcp: paint?.startTime ?? NaN,
      };
    });
    const events = await collect(cdp);
    const navStart = events.find((e) => e.name === 'navigationStart')?.ts ?? events[0].ts;
    // Puts trace times on the stamps' scale, milliseconds from navigation start: with a start at
    // 2,000,000 µs, an event at 2,350,000 µs becomes 350.
    const ms = (us: number) => (us - navStart) / 1000;
    // Adds up complete events (phase `X`, the kind that carries a duration) that began before the
    // field was visible. One that began in time counts in full even if it ended later. Events can
    // nest, so the rows may overlap and are not parts of one total.
    const sum = (names: string[]) =>
      events
        .filter((e) => names.includes(e.name) && e.ph === 'X' && ms(e.ts) < stamps.fieldVisible)
        .reduce((total, e) => total + (e.dur ?? 0) / 1000, 0);
    // Finish events are matched by request id, so the ids of the `.js` requests are gathered
    // first, from the send events that carry the URL.
    const scriptRequests = new Set(
      events
        .filter(
          (e) => e.name === 'ResourceSendRequest' && /\.js(\?|$)/.test(e.args?.data?.url ?? ''),
        )
        .map((e) => e.args?.data?.requestId),
    );
    // The last script to finish before the first commit. Scripts fetched after it, such as those
    // loaded on demand, do not move this figure.
    const scriptsLoaded = Math.max(
      ...events
        .filter((e) => e.name === 'ResourceFinish' && scriptRequests.has(e.args?.data?.requestId))
        .map((e) => ms(e.ts))
        .filter((t) => t < stamps.firstCommit),
    );
    return {
      'scripts downloaded by': scriptsLoaded,
      compile: sum(['v8.compile', 'V8.CompileCode', 'v8.compileModule']),
      evaluation: sum(['EvaluateScript', 'v8.evaluateModule']),
      'JS function calls (module init, first render, commits)': sum(['FunctionCall']),
      layout: sum(['Layout', 'UpdateLayoutTree']),
      'first commit under the root (after the saved language)': stamps.firstCommit,
      'log-in page commit (field in the DOM)': stamps.fieldCommit,
      'field visible (second frame after the commit)': stamps.fieldVisible,
      'first contentful paint': stamps.fcp,
    };
  } finally {
    // Runs after a timeout too, so a failed start leaves no browser behind.
    await browser.close();
  }
}

async function main() {
  const dists = process.argv.length > 2 ? process.argv.slice(2) : ['dist-bench'];
  const sandbox = await startSandbox(SANDBOX_PORT);
  // No port is given, so each server gets a free one and several builds can be served side by
  // side.
  const servers = await Promise.all(dists.map((dir) => serveDist({ dir })));
  try {
    // A warm-up whose result is dropped, so the first launch does not weigh on the first build's
    // figures.
    await tracedStart(servers[0].url);
    // Runs of each build taken in turn, so that every build meets the same machine.
    const runs: Record<string, number>[][] = dists.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, server] of servers.entries()) {
        runs[index].push(await tracedStart(server.url));
      }
    }
    console.log(
      `\ntraced cold starts (median of ${RUNS}, ms from navigation start): ${dists.join(' | ')}`,
    );
    for (const key of Object.keys(runs[0][0])) {
      const medians = runs.map((ofDist) => {
        const values = ofDist.map((r) => r[key]).sort((x, y) => x - y);
        // Sorted by number, then the middle one is taken: five values give index 2, four values
        // also give index 2.
        return values[Math.floor(values.length / 2)].toFixed(0);
      });
      console.log(`  ${key}: ${medians.join(' | ')}`);
    }
  } finally {
    // Reached after a failed run as well, so the sandbox is told to end before the error goes on
    // to the handler below.
    sandbox.kill('SIGTERM');
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
