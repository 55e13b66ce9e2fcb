/*
 * Drives a client's token store and HTTP layer inside a real page, through a harness script that
 * is injected as window.coreHarness. The script is built once before the tests, and openApp
 * injects it after the app has landed on /login; a reload throws it away, so it then has to be
 * injected again. The HTTP tests start from a sandbox reset and a saved sandbox session, then
 * compare what the harness returns with what the sandbox's request log recorded. Each test has its
 * own phone and closes its context in a finally block, also when an assertion fails.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, newPhone } from './support/browser';
import { coreHarnessScript } from './support/harness_bundle';
import { sandbox } from './support/sandbox';
import type { CallOutcome } from './support/core_harness';

after(closeBrowser);

/**
 * Filled by the before hook and shared by the tests; openApp would inject an empty script if it
 * ran earlier.
 */
let script = '';
before(async () => {
  script = await coreHarnessScript();
});

/** Opens the app and loads the harness into its page (same origin, same IndexedDB). */
async function openApp(page: Page) {
  await page.goto(appUrl('/'));
  // Without a session the app moves on to /login. Injecting after that lands puts the harness in
  // the page the test goes on to use.
  await page.waitForURL((url) => url.pathname === '/login');
  await page.addScriptTag({ content: script });
}

describe('secure storage in the browser', () => {
  test('tokens survive a reload and never sit in IndexedDB in the clear', async () => {
    const { context, page } = await newPhone();
    try {
      await openApp(page);
      const access = 'at_e2e_0123456789abcdef';
      const refresh = 'rt_e2e_fedcba9876543210';
      await page.evaluate(
        ([a, r]) => window.coreHarness.tokens.save(a, { refresh: r }),
        [access, refresh],
      );

      const dump = await page.evaluate(() => window.coreHarness.dumpIndexedDb());
      // Searching the whole dump as one string finds a token in any store, key or nested value
      // where it sits as plain text.
      const everything = JSON.stringify(dump);
      assert.ok(!everything.includes(access), 'access token stored in the clear');
      assert.ok(!everything.includes(refresh), 'refresh token stored in the clear');
      // The app's own first requests (the branding) have stored the device id beside them.
      const stored = Object.keys(dump['tarvel-secure-storage/values']).filter(
        (key) => key !== 'device_id',
      );
      // Sorted so that the order in which the keys were stored does not matter.
      assert.deepEqual(stored.sort(), ['access_token', 'refresh_token']);
      // Web Crypto refuses to export a key with extractable false: page script can decrypt with it
      // but cannot read its raw bytes.
      assert.deepEqual(dump['tarvel-secure-storage/keys']['data-key'], {
        extractable: false,
        type: 'secret',
        algorithm: { name: 'AES-GCM', length: 256 },
      });

      // The reload clears the page's memory, so the tokens read below must come from storage and
      // be decrypted with the stored key.
      await page.reload();
      await page.waitForURL((url) => url.pathname === '/login');
      await page.addScriptTag({ content: script });
      assert.deepEqual(
        await page.evaluate(async () => [
          await window.coreHarness.tokens.accessToken(),
          await window.coreHarness.tokens.refreshToken(),
        ]),
        [access, refresh],
      );
    } finally {
      await context.close();
    }
  });
});

describe('HTTP core against the sandbox', () => {
  beforeEach(async () => {
    // The tests assert exact request counts, which entries left over from an earlier test would
    // upset.
    await sandbox.reset();
  });

  // Puts a sandbox session straight into the page's storage, without the log-in form. The tokens
  // are returned for later comparison, and the caller has to close the context.
  async function signedInPage() {
    const phone = await newPhone();
    await openApp(phone.page);
    const tokens = await sandbox.session();
    await phone.page.evaluate(
      ([a, r]) => window.coreHarness.tokens.save(a, { refresh: r }),
      [tokens.access_token, tokens.refresh_token],
    );
    return { ...phone, tokens };
  }

  test('20 calls that meet an expired token share one refresh and are each replayed once', async () => {
    const { context, page, tokens } = await signedInPage();
    try {
      // Expiring after the save leaves the page with an access token the sandbox no longer
      // accepts.
      await sandbox.expireTokens();
      const outcomes = await page.evaluate(() => window.coreHarness.pings(20));

      assert.deepEqual(outcomes, Array<CallOutcome>(20).fill({ status: 200 }));
      const log = await sandbox.requests();
      assert.equal(log.filter((r) => r.path === '/auth/refresh').length, 1);
      const pings = log.filter((r) => r.path === '/ping');
      // 20 first attempts and 20 replays. A call that was replayed twice, for example, would make
      // it 41.
      assert.equal(pings.length, 40);
      const newToken = await page.evaluate(() => window.coreHarness.tokens.accessToken());
      assert.notEqual(newToken, tokens.access_token);
      // First attempts carried the old token, so the new one picks out the replays.
      const replays = pings.filter((r) => r.headers.authorization === `Bearer ${newToken}`);
      assert.equal(replays.length, 20);
      // Runs over the whole log, so the refresh must carry these values as well as the pings.
      for (const request of log) {
        assert.ok(request.query.org_id, `${request.path} without org_id`);
        assert.match(request.headers['x-device-id'] ?? '', /^[0-9a-f-]{36}$/);
        assert.equal(request.headers['x-locale'], 'en');
      }
      const refresh = log.find((r) => r.path === '/auth/refresh');
      // The count of one above proves that the entry exists, so undefined here means a missing
      // header and not a missing request.
      assert.equal(refresh?.headers.authorization, undefined);
    } finally {
      await context.close();
    }
  });

  test('a refused refresh ends the session and deletes the tokens', async () => {
    const { context, page } = await signedInPage();
    try {
      // Both steps are needed: the expiry makes the calls ask for a refresh, and the switch turns
      // it down.
      await sandbox.switches({ refuseRefresh: true });
      await sandbox.expireTokens();
      const outcomes = await page.evaluate(() => window.coreHarness.pings(3));

      assert.deepEqual(outcomes, Array<CallOutcome>(3).fill({ sessionExpired: true }));
      assert.deepEqual(
        await page.evaluate(async () => [
          await window.coreHarness.tokens.accessToken(),
          await window.coreHarness.tokens.refreshToken(),
        ]),
        [null, null],
      );
      const log = await sandbox.requests();
      assert.equal(log.filter((r) => r.path === '/auth/refresh').length, 1);
    } finally {
      await context.close();
    }
  });

  test('a sensitive call is replayed once with the action token after step-up', async () => {
    const { context, page } = await signedInPage();
    try {
      assert.deepEqual(await page.evaluate(() => window.coreHarness.sensitive(true)), {
        status: 200,
      });
      const calls = (await sandbox.requests()).filter((r) => r.path === '/ping/sensitive');
      // The first call goes out without an action token; the second carries it and must repeat the
      // body unchanged.
      assert.equal(calls.length, 2);
      assert.equal(calls[0].headers['x-action-token'], undefined);
      assert.match(calls[1].headers['x-action-token'] ?? '', /^act_/);
      assert.deepEqual(calls[1].body, { amount: '25.00' });
    } finally {
      await context.close();
    }
  });

  test('a declined step-up reaches the caller as the 428 ApiError', async () => {
    const { context, page } = await signedInPage();
    try {
      assert.deepEqual(await page.evaluate(() => window.coreHarness.sensitive(false)), {
        apiError: {
          statusCode: 428,
          code: 'action_token_required',
          message: 'Please verify this action',
        },
      });
      const log = await sandbox.requests();
      // One call and no refresh: a declined step-up is not replayed, and the 428 is not treated as
      // an expired token.
      assert.equal(log.filter((r) => r.path === '/ping/sensitive').length, 1);
      assert.equal(log.filter((r) => r.path === '/auth/refresh').length, 0);
    } finally {
      await context.close();
    }
  });
});
