// An answer to a request for information that the sandbox took and answered with a portal's
// page: the app says it may have gone through, reads the request again, shows it taken, and a
// second tap at the same place sends nothing.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import { signInAsDemo, toastText, waitForOnly } from './support/signin';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

test('an answer met by a page is shown taken, as the backend holds it, and sent once', async () => {
  const respond = { method: 'POST', path: '/account/rfis/rfi_funds/responses' };
  await answerWithPage(respond);
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await page.getByTestId('home-action-required-banner').click();
    await page.getByTestId('rfi-row-rfi_funds').click();
    await waitForOnly(page, 'rfi-detail-page');
    await page.getByTestId('rfi-field-employer').fill('Acme Ltd');
    await page.getByTestId('rfi-message').fill('Salary.');
    await page.getByTestId('rfi-submit').scrollIntoViewIfNeeded();

    await tapTwice(page, page.getByTestId('rfi-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.getByTestId('rfi-status-panel').waitFor();
    });
    await screenshot(page, 'writes-rfi-answer-page-answer');

    assert.equal((await callsOf(respond)).length, 1);
    assert.equal(await page.getByText('Response submitted successfully').count(), 0);
    assert.equal(await page.getByTestId('rfi-submit').count(), 0);
    // The request as the backend holds it: submitted, with the one answer in its thread.
    const held = await backendHolds('/account/rfis/rfi_funds');
    const rfi = held.rfi as { status: string };
    const thread = held.responses as { message: string; submitted_by_type: string }[];
    assert.equal(rfi.status, 'SUBMITTED');
    assert.deepEqual(
      thread.filter((entry) => entry.submitted_by_type === 'CUSTOMER').map((e) => e.message),
      ['Salary.'],
    );
    const detail = page.getByTestId('rfi-detail');
    await detail.getByText('Submitted — waiting for review. No action needed from you.').waitFor();
    await detail.getByText('Salary.', { exact: true }).waitFor();
    // The list and the count below it are read again too.
    const reads = await readsAfter(respond);
    for (const path of ['/account/rfis/rfi_funds', '/account/rfis']) {
      assert.ok(reads.includes(path), `${path} read again`);
    }
  } finally {
    await context.close();
  }
});
