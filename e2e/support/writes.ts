// Writes the sandbox carries out and then answers with a portal's page, so that the app never
// learns what it made: what the app does next, and what a second tap then does.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { sandbox, type LoggedRequest } from './sandbox';
import { waitForSettled } from './settled';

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

/** The calls of the write the sandbox logged, in order. */
export async function callsOf(write: SentWrite): Promise<LoggedRequest[]> {
  return (await sandbox.requests()).filter(
    (r) => r.method === write.method && r.path === write.path,
  );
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
  const requests = await sandbox.requests();
  const first = requests.findIndex((r) => r.method === write.method && r.path === write.path);
  assert.ok(first >= 0, `${write.method} ${write.path} was sent`);
  return requests
    .slice(first + 1)
    .filter((r) => r.method === 'GET')
    .map((r) => r.path);
}
