/*
 * Follows requests for information from the list to the answer, checking both what the page shows
 * and what the sandbox logged as sent. The tests sign in on a fresh phone context after a sandbox
 * reset, go to the list or straight to one request, fill in its form and submit it. They cover a
 * first answer, a second answer after a rejection, and an answer whose reply cannot be read. In
 * the last case the page has to rely on reading the request again rather than on the reply.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { requestsAfter, sandbox, type LoggedRequest } from './support/sandbox';
import { signInAsDemo, toastText, waitForOnly } from './support/signin';
import { MAY_HAVE_GONE } from './support/outcomes';

after(closeBrowser);

/**
 * Reads the rows in document order and cuts the prefix off each test id, so "rfi-row-rfi_funds"
 * gives "rfi_funds". Slicing by length keeps the rest of the id whole, blanks and slashes
 * included. It does not wait for rows, so callers must first wait for one to appear.
 */
async function rowOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="rfi-row-"]')).map((row) =>
      (row.getAttribute('data-testid') ?? '').slice('rfi-row-'.length),
    ),
  );
}

// Registers the test once per theme; the theme is part of the test name and of the screenshot
// names, which keeps the two sets of pictures apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the list puts requests to answer first and an answer moves one to submitted (${colorScheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme });
    try {
      await signInAsDemo(page);
      await navigateInApp(page, '/action-required');
      await page.getByTestId('rfi-row-rfi_funds').waitFor();
      assert.deepEqual(await rowOrder(page), [
        'rfi_funds',
        'rfi_rejected',
        'rfi_approved',
        'rfi_expired',
        'rfi_submitted',
        'RFI 2026/07',
      ]);
      await page.getByText('Due Date: Dec 31, 2026').waitFor();
      await screenshot(page, `rfi-list-${colorScheme}`);

      await page.getByTestId('rfi-row-rfi_funds').click();
      await page.getByTestId('rfi-field-employer').waitFor();
      await screenshot(page, `rfi-detail-form-${colorScheme}`);
      // A count does not wait, so this zero means something only because the employer field of the
      // same form has already appeared.
      assert.equal(await page.getByTestId('rfi-field-signature').count(), 0);
      await page.getByTestId('rfi-field-employer').fill('Acme Ltd');
      // Typed with blanks on both sides on purpose: the body checked below holds "85000", trimmed
      // and still a string.
      await page.getByTestId('rfi-field-annual_income').fill('  85000 ');
      await page.getByTestId('rfi-field-source').click();
      await page.getByRole('radio', { name: 'Savings', exact: true }).click();
      // Picking an option closes the list; an option that was not picked leaving the page shows
      // that it has closed.
      await page.getByRole('radio', { name: 'Sale of property' }).waitFor({ state: 'detached' });
      await page.getByTestId('rfi-message').fill('Salary and savings.');
      await page.getByTestId('rfi-submit').scrollIntoViewIfNeeded();
      await screenshot(page, `rfi-detail-filled-${colorScheme}`);
      await page.getByTestId('rfi-submit').click();
      assert.equal(await toastText(page), 'Response submitted successfully');
      await page.getByTestId('rfi-status-panel').waitFor();
      await page.getByText('Submitted — waiting for review. No action needed from you.').waitFor();
      await screenshot(page, `rfi-detail-submitted-${colorScheme}`);

      const sent = (await sandbox.requests()).find(
        (r) => r.method === 'POST' && r.path === '/account/rfis/rfi_funds/responses',
      );
      // The comparison is strict, so a field that the form does not show, such as the signature,
      // may not appear in the data either. The choice labelled "Savings" travels as the value
      // "savings".
      assert.deepEqual(sent?.body, {
        message: 'Salary and savings.',
        data: { employer: 'Acme Ltd', annual_income: '85000', source: 'savings' },
      });
    } finally {
      await context.close();
    }
  });
}

test('a rejected request is answered again, its inputs empty after the submit', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await navigateInApp(page, '/action-required/rfi_rejected');
    await page.getByText('Reviewer note').waitFor();
    await page.getByTestId('rfi-idv-panel').waitFor();
    await page.getByTestId('rfi-field-purpose').fill('Invoice INV-7 for design work');
    await page.getByRole('button', { name: 'Resubmit Response' }).click();
    assert.equal(await toastText(page), 'Response submitted successfully');
    await page.getByTestId('rfi-status-panel').waitFor();
    // Both counts are read once the status panel is up, when the form and the identity panel
    // should have made way for it.
    assert.equal(await page.getByTestId('rfi-idv-panel').count(), 0);
    assert.equal(await page.getByTestId('rfi-field-purpose').count(), 0);

    // An id holding a blank and a slash reaches its request.
    await navigateInApp(page, '/action-required');
    await page.getByTestId('rfi-row-RFI 2026/07').click();
    await page.getByTestId('rfi-detail').getByText('Account purpose').waitFor();
    await waitForOnly(page, 'rfi-status-panel');
    // The id is escaped as one path segment: in "RFI 2026/07" the blank becomes %20 and the slash
    // %2F. A bare slash would split the id into two segments.
    assert.ok(new URL(page.url()).pathname.endsWith('/RFI%202026%2F07'));
  } finally {
    await context.close();
  }
});

test('an answer met by an HTML page is not called submitted: the request read again has taken it', async () => {
  await sandbox.reset();
  await sandbox.switches({
    answerFaults: { 'POST /account/rfis/rfi_funds/responses': { fault: 'html' } },
  });
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await navigateInApp(page, '/action-required/rfi_funds');
    await page.getByTestId('rfi-field-employer').fill('Acme Ltd');
    await page.getByTestId('rfi-message').fill('Salary.');
    await page.getByTestId('rfi-submit').click();
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    // The backend took the answer, so the request read again waits for review.
    await page.getByText('Submitted — waiting for review. No action needed from you.').waitFor();
    // Checked after the waiting text has appeared, so the missing success message and submit
    // button are not just a page still loading.
    assert.equal(await page.getByText('Response submitted successfully').count(), 0);
    assert.equal(await page.getByTestId('rfi-submit').count(), 0);
    await screenshot(page, 'rfi-detail-unknown-outcome');

    const requests = await sandbox.requests();
    // Opening the request already caused reads of it, so only a GET that follows the POST shows
    // that the app looked again.
    const isAnswer = (r: LoggedRequest) => r.method === 'POST' && r.path.endsWith('/responses');
    assert.ok(
      requestsAfter(requests, isAnswer).some(
        (r) => r.method === 'GET' && r.path === '/account/rfis/rfi_funds',
      ),
    );
    // The answer must not be sent a second time when its outcome is unknown, as the backend
    // already holds it.
    assert.equal(requests.filter(isAnswer).length, 1);
  } finally {
    await context.close();
  }
});
