// Writes the sandbox carries out and then answers with a portal's page, so that the app never
// learns what it made: what the app does next, and what a second tap then does.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { config } from '../../src/core/config';
import { SANDBOX_URL } from './env';
import { sandbox, type LoggedRequest } from './sandbox';
import { waitForSettled } from './settled';
import { DEMO } from './signin';

/** A write as the sandbox's switches and request log name it: method and path below the API. */
export interface SentWrite {
  method: string;
  path: string;
}

/** The sandbox carries out the write's next call, then answers it with an HTML page. */
export function answerWithPage(write: SentWrite) {
  return sandbox.switches({
    answerFaults: { [`${write.method} ${write.path}`]: { fault: 'html', times: 1 } },
  });
}

/** Marks the requests of `backendHolds`, which are the test's and not the app's. */
const PROBE = 'x-e2e-probe';

/** The requests the app sent, as the sandbox logged them. */
async function appRequests(): Promise<LoggedRequest[]> {
  return (await sandbox.requests()).filter((r) => r.headers[PROBE] === undefined);
}

/** The calls of the write the app sent, in order. */
export async function callsOf(write: SentWrite): Promise<LoggedRequest[]> {
  return (await appRequests()).filter((r) => r.method === write.method && r.path === write.path);
}

/**
 * Taps the control, lets `afterFirst` wait for what the page does once the answer is lost, then
 * taps once more at the same place, on whatever the page offers there now, and waits for the
 * screen to settle. A write the second tap sends would keep the screen busy until its answer.
 */
export async function tapTwice(page: Page, control: Locator, afterFirst: () => Promise<void>) {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on screen');
  await control.click();
  await afterFirst();
  await waitForSettled(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await waitForSettled(page);
}

/** Reads after the first call of the write, as the sandbox logged them. */
export async function readsAfter(write: SentWrite): Promise<string[]> {
  const requests = await appRequests();
  const first = requests.findIndex((r) => r.method === write.method && r.path === write.path);
  assert.ok(first >= 0, `${write.method} ${write.path} was sent`);
  return requests
    .slice(first + 1)
    .filter((r) => r.method === 'GET')
    .map((r) => r.path);
}

/** A call of the test's own to the API, left out of the app's requests. */
export async function backendCall(method: string, path: string, token?: string, body?: unknown) {
  const url = new URL(`${SANDBOX_URL}/api/v1${path}`);
  url.searchParams.set('org_id', config.orgId);
  const response = await fetch(url, {
    method,
    headers: {
      [PROBE]: '1',
      ...(token ? { Authorization: `Bearer ${token}` } : null),
      ...(body === undefined ? null : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} ${path} answered ${response.status}`);
  return response.json() as Promise<Record<string, unknown>>;
}

/** The access token of a session of the test's own for the login. */
export async function sessionOf(login: { email: string; password: string } = DEMO) {
  const password = createHash('md5').update(login.password.trim()).digest('hex');
  const signedIn = await backendCall('POST', '/auth/login', undefined, {
    email: login.email,
    password,
  });
  const data = (signedIn.data ?? signedIn) as Record<string, unknown>;
  return String(data.access_token);
}

/**
 * What the backend holds at `path` (below the API), read the way the app reads it with a
 * session of its own for the login; for comparing with what the page shows.
 */
export async function backendHolds(
  path: string,
  login: { email: string; password: string } = DEMO,
): Promise<Record<string, unknown>> {
  return backendCall('GET', path, await sessionOf(login));
}
