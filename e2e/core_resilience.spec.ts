/*
 * Checks that the app keeps its session through passing network faults, ends it on a real refusal,
 * and copes with keyboard use and very long brand names. Faults are played in the browser:
 * failFirst intercepts one API path, answers a set number of calls with a Fault and lets later
 * ones through to the sandbox. The sandbox's request log therefore shows only the calls that got
 * past the fault, which is how the tests count retries. A route has to be in place before the
 * reload or navigation that triggers the call, and after the sign-in, which could otherwise use
 * the fault up.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  appUrl,
  closeBrowser,
  navigateInApp,
  newPhone,
  PHONE,
  screenshot,
} from './support/browser';
import { sandbox } from './support/sandbox';
import { waitForSettled } from './support/settled';
import { button, signInAsDemo, waitForHome, waitForLogin, waitForOnly } from './support/signin';

after(closeBrowser);

/** How a passing fault answers an intercepted call. */
type Fault = (route: Route) => Promise<void>;

/**
 * Builds a Fault that answers inside the browser, so the sandbox never sees the call. The
 * allow-origin header repeats the request's origin: without it a cross-origin caller would get a
 * network error instead of the status. With no body given, the content type is left out too.
 */
function answer(status: number, body?: string, contentType = 'application/json'): Fault {
  return (route) =>
    route.fulfill({
      status,
      headers: {
        'access-control-allow-origin': route.request().headers().origin ?? '*',
        ...(body === undefined ? {} : { 'content-type': contentType }),
      },
      body: body ?? '',
    });
}

/**
 * Each label goes into the assertion messages, to tell which round of a loop failed. The faults
 * range from well-formed JSON errors through HTML and an empty body, which cannot be parsed as
 * JSON, to a connection that gives no response at all.
 */
const FAULTS: [string, Fault][] = [
  ['a 500', answer(500, '{"code":"internal","message":"Internal error"}')],
  ['a 502', answer(502, '{"code":"bad_gateway","message":"Bad gateway"}')],
  ['a 502 HTML page', answer(502, '<html><h1>502 Bad Gateway</h1></html>', 'text/html')],
  ['a 503 with a body', answer(503, '{"code":"unavailable","message":"Try later"}')],
  ['a 503 without a body', answer(503)],
  ['a cut connection', (route) => route.abort('connectionreset')],
];

/** Signs in an applicant whose onboarding has not started. */
async function signInAsApplicant(page: Page) {
  await page.goto(appUrl('/login'));
  await page.getByTestId('login-email').fill('new@kindralo.test');
  await page.getByTestId('login-password').fill('Demo1234!');
  await button(page, 'Log in').click();
  await waitForHome(page);
}

/** Answers the first `times` calls to `path` with `fault`, lets the rest through. */
async function failFirst(page: Page, path: string, fault: Fault, times = 1) {
  // Every call of failFirst has its own counter, kept alive by the route handler below.
  let left = times;
  await page.route(
    (url) => url.pathname === `/api/v1${path}`,
    async (route) => {
      // A CORS preflight passes uncounted, or it would use up the fault before the real call was
      // sent. With times = 2, real calls one and two get the fault and the third goes through.
      if (route.request().method() === 'OPTIONS' || left <= 0) return route.continue();
      // Lowered before the await, so a call that arrives while this one is still being answered
      // sees the new number.
      left -= 1;
      await fault(route);
    },
  );
}

describe('passing network faults', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('at start each keeps the stored session: log-in shows, then the next try lets the user in', async () => {
    const { context, page } = await newPhone();
    try {
      // One sign-in serves all six rounds, so a fault that lost the stored session would stop the
      // loop in its own round.
      await signInAsDemo(page);
      for (const [what, fault] of FAULTS) {
        // Set after the sign-in and before the reload, so that the start-up's profile call is the
        // one that fails.
        await failFirst(page, '/user/profile', fault);
        await page.reload();
        await waitForLogin(page);
        // The restore is tried again after a second, with the tokens it kept.
        await waitForHome(page);
        // Takes the spent handler away, so each round runs with only its own fault.
        await page.unrouteAll();
        assert.equal(await page.getByTestId('login-email').count(), 0, what);
      }
    } finally {
      await context.close();
    }
  });

  test('at start a profile call that hangs times out and the next try lets the user in', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      // Never answered: the client gives up after its 30 s time-out.
      await failFirst(page, '/user/profile', () => new Promise<void>(() => {}));
      await page.reload();
      await waitForLogin(page);
      // The wait has to outlast the 30 s time-out and the retry that follows it; Playwright's
      // usual 30 s limit would run out first.
      await page.waitForURL((url) => url.pathname === '/home', { timeout: 45_000 });
      await waitForHome(page);
    } finally {
      await context.close();
    }
  });

  test('a refresh at start that meets each keeps the session and succeeds on the next try', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      for (const [what, fault] of FAULTS) {
        // Expired again in every round, because the round before ended with a refreshed, working
        // token.
        await sandbox.expireTokens();
        await failFirst(page, '/auth/refresh', fault);
        // The log grows over the rounds, so only entries after this position belong to the current
        // one.
        const before = (await sandbox.requests()).length;
        await page.reload();
        await waitForLogin(page);
        await waitForHome(page);
        await page.unrouteAll();
        const refreshes = (await sandbox.requests())
          .slice(before)
          .filter((r) => r.path === '/auth/refresh');
        // The app tries twice, but the faulted attempt is answered in the browser, which leaves
        // one entry in the log.
        assert.equal(refreshes.length, 1, `${what}: the second refresh reached the sandbox`);
      }
    } finally {
      await context.close();
    }
  });

  test('a refresh during the session that meets a fault keeps the user signed in', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsApplicant(page);
      await sandbox.expireTokens();
      // Two refreshes get a 503 and stay out of the sandbox's log; the third is the single entry
      // counted below.
      await failFirst(page, '/auth/refresh', answer(503), 2);
      const before = (await sandbox.requests()).length;
      // The tokens have expired by now, so the data this page loads is what brings on the refresh.
      // There is no reload here, unlike in the start-up tests.
      await navigateInApp(page, '/verify');
      // The page's own retries get through once the refresh answers again.
      await page.getByTestId('verify-task-personal').waitFor();
      const refreshes = (await sandbox.requests())
        .slice(before)
        .filter((r) => r.path === '/auth/refresh');
      assert.equal(refreshes.length, 1, 'the third refresh reached the sandbox');
      assert.notEqual(new URL(page.url()).pathname, '/login');
    } finally {
      await context.close();
    }
  });

  test('the refresh refused still ends the session', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      await sandbox.expireTokens();
      await sandbox.switches({ refuseRefresh: true });
      // Listening starts before the reload, so a quick answer cannot slip past; the promise is
      // awaited further down.
      const refused = page.waitForResponse((r) => r.url().includes('/auth/refresh'));
      await page.reload();
      await waitForLogin(page);
      // The start-up shows the log-in page before the refresh answers; it must stay there after.
      assert.equal((await refused).status(), 401);
      // A response is reported once its headers are in. Waiting for the body as well means the app
      // has the full refusal before the page is checked.
      await (await refused).finished();
      await waitForSettled(page);
      assert.equal(new URL(page.url()).pathname, '/login');
    } finally {
      await context.close();
    }
  });
});

describe('web keys and assistive technology', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('the selected tab is marked selected', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      // Gives the attribute's text, or null when it is absent, so a tab without the attribute
      // fails both comparisons.
      const selected = async (name: string) =>
        page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');
      assert.equal(await selected('Home'), 'true');
      assert.equal(await selected('Cards'), 'false');
      await page.getByRole('tab', { name: 'Cards', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/cards');
      // getAttribute fails when its locator matches two elements, so the tabs are read only after
      // this wait for a single navigation bar.
      await waitForOnly(page, 'app-shell-nav');
      assert.equal(await selected('Cards'), 'true');
      assert.equal(await selected('Home'), 'false');
    } finally {
      await context.close();
    }
  });

  test('Escape closes the sheet on top and leaves the page', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsApplicant(page);
      await navigateInApp(page, '/verify/personal');
      await page.getByTestId('verify-gender').click();
      const option = page.getByRole('radio', { name: 'Female', exact: true });
      // last() settles on one element where several match; a plain waitFor would fail on the
      // ambiguity.
      await option.last().waitFor();
      await screenshot(page, 'core-escape-sheet-open');

      await page.keyboard.press('Escape');
      // Detached together with last() holds only when no matching option is left.
      await option.last().waitFor({ state: 'detached' });
      // The unchanged path shows that Escape closed the sheet without also stepping back a page.
      assert.equal(new URL(page.url()).pathname, '/verify/personal');
      await page.getByTestId('verify-gender').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('an overlong brand name', () => {
  test('stays within two lines of the log-in subtitle and the page answers at once', async () => {
    const { context, page } = await newPhone();
    try {
      const brandName = 'N'.repeat(20_000);
      await page.route(
        (url) => url.pathname === '/api/v1/config/branding',
        (route) =>
          route.request().method() === 'OPTIONS'
            ? route.continue()
            : answer(200, JSON.stringify({ brand_name: brandName }))(route),
      );
      const started = Date.now();
      await page.goto(appUrl('/login'));
      // N+ accepts any length, so this test does not depend on where the name is cut.
      const subtitle = page.getByText(/^Log in to your N+/);
      await subtitle.waitFor();
      // Filling the field needs the page to respond to input, so the measured time covers more
      // than the text appearing.
      await page.getByTestId('login-email').fill('a@b.c');
      const took = Date.now() - started;
      const box = await subtitle.boundingBox();
      // 60 px is the ceiling for two lines. The box is null when the element is not visible, which
      // fails as well.
      assert.ok(box && box.height < 60, `subtitle is ${box?.height} px high`);
      assert.ok(took < 5000, `the page took ${took} ms to answer`);
      await screenshot(page, 'core-long-brand-name');
    } finally {
      await context.close();
    }
  });

  test('from the sandbox keeps the page answering, cut short wherever it is shown or set', async () => {
    // This group has no beforeEach, so the test resets the sandbox itself before it sets the name.
    await sandbox.reset();
    await sandbox.switches({ brandName: 'N'.repeat(20_000) });
    const { context, page } = await newPhone();
    try {
      await page.goto(appUrl('/login'));
      // 63 letters and the ellipsis make 64 characters; the same text is expected in the sign-up
      // line, the title and the logo's label.
      const shown = `${'N'.repeat(63)}…`;
      await page.getByText(`New to ${shown}?`).waitFor();
      await page.getByTestId('login-email').fill('a@b.c');
      // Each round-trip has to wait for the page's main thread; a stalled layout holds it.
      const trips: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const started = Date.now();
        await page.evaluate(() => document.readyState);
        trips.push(Date.now() - started);
      }
      // The slowest of the five trips decides, so a single long stall is enough to fail.
      assert.ok(Math.max(...trips) < 2000, `round-trips took ${trips.join(', ')} ms`);
      assert.equal(await page.title(), shown);
      assert.equal(await page.getByTestId('brand-mark-logo').getAttribute('aria-label'), shown);
      // The "New to …" line wraps within the screen, its button beside it.
      const create = await page.getByText('Create account', { exact: true }).boundingBox();
      // Both edges must lie on the screen: the left at 0 or beyond, and the right, x plus width,
      // within the phone's width.
      assert.ok(create && create.x >= 0 && create.x + create.width <= PHONE.width);
      await screenshot(page, 'core-long-brand-name-sandbox');
    } finally {
      await context.close();
      // The long name is set in the sandbox, not in this page, so closing the context would not
      // remove it for later tests.
      await sandbox.reset();
    }
  });
});
