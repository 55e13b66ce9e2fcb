/*
 * Drives the support screens end to end: raising a case, attaching files, replying, closing, and
 * what the app shows when the answer to a write is broken. Each test resets the sandbox itself, as
 * no hook does it here, and expected ids such as file_1 rely on that fresh state. The helpers
 * build on one another: openThread goes through openSupport, which signs in first. Tests act
 * through the page, then compare the screen with the requests the sandbox logged. Contexts close
 * in a finally block; the shared browser closes once at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { requestsAfter, sandbox, type LoggedRequest } from './support/sandbox';
import { waitForSettled } from './support/settled';
import { pathOf, signInAsDemo, toastText, waitForOnly } from './support/signin';
import { MAY_HAVE_GONE } from './support/outcomes';

after(closeBrowser);

/**
 * A small real image, used wherever an upload has to succeed. Attachment labels show its size, so
 * replacing it also means changing the "70 B" expected in two tests.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

type Upload = { name: string; mimeType: string; buffer: Buffer };

/** Taps an attach button and picks `files` in the file dialog it opens. */
async function attach(page: Page, files: Upload[], which = 0) {
  // The wait starts before the click, or the event could fire unheard; it is awaited only
  // afterwards, since the dialog does not open until the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('support-attach').nth(which).click();
  await (await chooser).setFiles(files);
}

async function openSupport(page: Page) {
  await signInAsDemo(page);
  // Moves inside the running app rather than reloading it, so the session just signed in carries
  // on.
  await navigateInApp(page, '/support');
  await page.getByTestId('support-case-case_1001').waitFor();
}

/** The thread of the open case, its composer ready. */
async function openThread(page: Page) {
  await openSupport(page);
  await page.getByTestId('support-case-case_1001').click();
  await page.getByTestId('support-reply-field').waitFor();
}

/**
 * Takes the last match in document order, because Playwright refuses to click a locator that
 * matches several elements, and an earlier screen may still be in the page.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
/** A busy button shows its spinner in place of the label. */
const busy = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).locator('svg').count()) > 0;

// Runs the whole flow once per colour scheme; the scheme is part of each screenshot name, so the
// second run does not overwrite the pictures of the first.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`a new case goes through the stages and back, waits for its upload, then opens its thread (${colorScheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme });
    try {
      await openSupport(page);
      await page.getByText('New reply').waitFor();
      await screenshot(page, `support-list-${colorScheme}`);
      await page.getByTestId('support-tab-closed').click();
      await page.getByTestId('support-case-case_1004').waitFor();
      await page.getByTestId('support-tab-open').click();
      await page.getByTestId('support-case-case_1001').waitFor();

      await page.getByTestId('support-new-case').click();
      await page.getByTestId('support-cat-card').waitFor();
      await screenshot(page, `support-new-categories-${colorScheme}`);
      await page.getByTestId('support-cat-card').click();
      await page
        .getByTestId('support-sub-card.lost_abroad')
        .getByText('card.lost_abroad')
        .waitFor();
      await screenshot(page, `support-new-subcategories-${colorScheme}`);
      await page.getByTestId('support-sub-card.declined').click();
      await page.getByText('Which card?').waitFor();
      await page.getByTestId('support-subject').fill('Card declined at the bakery');
      await page.getByTestId('support-entity').fill('card_77');
      await page.getByTestId('support-description').fill('Declined twice this morning.');

      // Back two stages and forward again: everything typed is still there.
      await back(page);
      await page.getByTestId('support-sub-card.declined').waitFor();
      await back(page);
      await page.getByTestId('support-cat-card').waitFor();
      await page.getByTestId('support-cat-card').click();
      await page.getByTestId('support-sub-card.declined').click();
      assert.equal(
        await page.getByTestId('support-subject').inputValue(),
        'Card declined at the bakery',
      );
      assert.equal(await page.getByTestId('support-entity').inputValue(), 'card_77');

      // Holding the upload keeps the form in its busy state long enough to be checked; without it
      // the spinner could be gone before the assertions run. It has to be set before the file is
      // picked.
      await sandbox.switches({ holdUploads: true });
      await attach(page, [{ name: 'receipt.png', mimeType: 'image/png', buffer: PNG }]);
      await page.getByTestId('support-attach-busy').waitFor();
      // This counts spinners once and does not wait, so it depends on the attachment's busy marker
      // having appeared just above.
      assert.ok(await busy(page, 'support-submit'));
      // A forced click skips Playwright's checks that the button can be clicked, so the tap is
      // attempted even while the button is busy. The count of POST requests below shows that it
      // created nothing.
      await page.getByTestId('support-submit').click({ force: true });
      await screenshot(page, `support-new-uploading-${colorScheme}`);
      await sandbox.switches({ holdUploads: false });
      await page.getByTestId('support-attach-remove-file_1').waitFor();
      // Waits for the submit button's own spinner to go, not just the attachment's, so the later
      // click lands on a button that is ready again.
      await page.getByTestId('support-submit').locator('svg').waitFor({ state: 'detached' });
      // Must be read before the real submit below: at this point the only tap was the one made
      // during the upload, so a single POST here would mean the form was sent without waiting for
      // its file.
      assert.equal(
        (await sandbox.requests()).filter((r) => r.path === '/support/cases' && r.method === 'POST')
          .length,
        0,
      );
      await screenshot(page, `support-new-details-${colorScheme}`);

      await page.getByTestId('support-submit').click();
      assert.equal(await toastText(page), 'Case SC-1102 created');
      await page.waitForURL((url) => url.pathname === '/support/case_1102');
      const thread = page.getByTestId('support-thread');
      await thread.getByText('Declined twice this morning.').waitFor();
      await thread.getByText('receipt.png · 70 B').waitFor();
      // The replaced form has to leave the page before the picture is taken and before Back is
      // looked up, or its own controls could still match.
      await page.getByTestId('support-new-page').waitFor({ state: 'detached' });
      await screenshot(page, `support-thread-new-${colorScheme}`);
      const created = (await sandbox.requests()).find(
        (r) => r.path === '/support/cases' && r.method === 'POST',
      );
      // The strict comparison also fails on extra fields. The attachment is sent as the id the
      // upload received, the same file_1 that appears in the remove button's test id, not as a
      // file name.
      assert.deepEqual(created?.body, {
        category_code: 'card',
        subcategory_code: 'card.declined',
        subject: 'Card declined at the bakery',
        description: 'Declined twice this morning.',
        related_entity_type: 'card',
        related_entity_id: 'card_77',
        attachments: ['file_1'],
      });

      // The form was replaced: Back leads to the list, which shows the new case.
      await back(page);
      await page.waitForURL((url) => url.pathname === '/support');
      await page.getByTestId('support-case-case_1102').waitFor();
    } finally {
      await context.close();
    }
  });
}

test('the file dialog offers PDFs beside images, and a PDF attaches', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openThread(page);
    // Opens the dialog by hand instead of through attach, which would pick files at once and leave
    // no chance to inspect the input's accept attribute.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('support-attach').click();
    const dialog = await chooser;
    assert.equal(await dialog.element().getAttribute('accept'), 'image/*,application/pdf');
    await dialog.setFiles([
      { name: 'bank-letter.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    await page.getByTestId('support-attach-remove-file_1').waitFor();
    await page.getByText('bank-letter.pdf').waitFor();
    await screenshot(page, 'support-reply-pdf-attached');
  } finally {
    await context.close();
  }
});

test('too large and non-image files are refused before any upload', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openThread(page);
    // 21 * 1024 * 1024 is 22,020,096 bytes. The file is declared as image/png, so only its size
    // can get it refused, while the five-byte notes.txt can only fail on its type.
    const big = Buffer.alloc(21 * 1024 * 1024, 1);
    await attach(page, [
      { name: 'big.png', mimeType: 'image/png', buffer: big },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
    ]);
    // Either message ends this wait, while the next one needs the notes.txt message in particular.
    // That big.png was held back as well is settled by the zero uploads counted below.
    await page
      .getByText('big.png is too large')
      .or(page.getByText('notes.txt is not an image or PDF'))
      .first()
      .waitFor();
    await page.getByText('notes.txt is not an image or PDF').waitFor();
    // A file let through would be uploading under a spinner, or uploaded, from here on.
    await waitForSettled(page);
    assert.equal(await page.getByTestId('support-attach-busy').count(), 0);
    assert.equal((await sandbox.requests()).filter((r) => r.path === '/files/upload').length, 0);
    assert.equal(await page.getByTestId(/^support-attach-remove-/).count(), 0);
  } finally {
    await context.close();
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a reply carries an attachment and the case closes through the dialog (${colorScheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme });
    try {
      await openSupport(page);
      await page.getByTestId('support-case-case_1001').click();
      await page.getByTestId('support-msg-m2').waitFor();
      await page.getByText('statement-march.pdf · 5.0 MB').waitFor();
      await page.getByText('receipt.png · 2 KB').waitFor();
      // Expected as bare text, with no size after it as in the two labels above; the exact match
      // keeps a longer label that merely contains it from passing.
      await page.getByText('doc_missing', { exact: true }).waitFor();
      await screenshot(page, `support-thread-${colorScheme}`);

      await attach(page, [{ name: 'screenshot.png', mimeType: 'image/png', buffer: PNG }]);
      await page.getByTestId('support-attach-remove-file_1').waitFor();
      await page.getByTestId('support-reply-field').fill('Here is the bank letter.');
      await screenshot(page, `support-thread-composer-${colorScheme}`);
      await page.getByTestId('support-send').click();
      await page.getByText('Here is the bank letter.').last().waitFor();
      await page.getByText('screenshot.png · 70 B').waitFor();
      // Read once without waiting, so it comes after the sent text and its attachment label have
      // both appeared in the thread.
      assert.equal(await page.getByTestId('support-reply-field').inputValue(), '');
      assert.equal(await page.getByTestId(/^support-attach-remove-/).count(), 0);
      const reply = (await sandbox.requests()).find(
        (r) => r.method === 'POST' && r.path === '/support/cases/case_1001/messages',
      );
      assert.deepEqual(reply?.body, { body: 'Here is the bank letter.', attachments: ['file_1'] });

      await page.getByTestId('support-close').click();
      // The first pass cancels and the second confirms. The single /close request counted further
      // down covers both, so a cancel that closed the case would make it two.
      await page.getByTestId('support-close-cancel').click();
      await page.getByTestId('support-close-cancel').waitFor({ state: 'detached' });
      await page.getByTestId('support-close').click();
      await page.getByTestId('support-close-confirm').waitFor();
      await screenshot(page, `support-close-dialog-${colorScheme}`);
      await page.getByTestId('support-close-confirm').click();
      await page
        .getByText('This case is closed. Raise a new one if you need anything else.')
        .waitFor();
      // The counts below do not wait, so the thread page must be the only one left; a leftover
      // copy could still hold a reply field or a close button.
      await waitForOnly(page, 'support-thread-page');
      assert.equal(await page.getByTestId('support-reply-field').count(), 0);
      assert.equal(await page.getByTestId('support-close').count(), 0);
      const closes = (await sandbox.requests()).filter((r) => r.path.endsWith('/close'));
      assert.equal(closes.length, 1);
      await screenshot(page, `support-thread-closed-${colorScheme}`);
      assert.equal(pathOf(page), '/support/case_1001');
    } finally {
      await context.close();
    }
  });
}

test('a new case whose answer is cut is not called failed: it leaves for the open cases, read again, which hold it', async () => {
  await sandbox.reset();
  // Set before signing in but keyed by method and path, so the fault is aimed at creating a case
  // and not at the GET that reads the list from the same path.
  await sandbox.switches({ answerFaults: { 'POST /support/cases': { fault: 'cut' } } });
  const { context, page } = await newPhone();
  try {
    await openSupport(page);
    await page.getByTestId('support-new-case').click();
    await page.getByTestId('support-cat-card').click();
    await page.getByTestId('support-sub-card.declined').click();
    await page.getByTestId('support-subject').fill('Card declined at the bakery');
    await page.getByTestId('support-description').fill('Declined twice this morning.');
    await page.getByTestId('support-submit').click();
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    // Checked once the toast has been read, so the app has already reported its outcome and a
    // failure message would have had its chance to show.
    assert.equal(await page.getByText('Could not create the case').count(), 0);
    // Not offered again from the filled form: the list, read again, holds the case that was made.
    await page.waitForURL((url) => url.pathname === '/support');
    await page.getByTestId('support-new-page').waitFor({ state: 'detached' });
    await page
      .getByTestId('support-case-case_1101')
      .getByText('Card declined at the bakery')
      .waitFor();
    await screenshot(page, 'support-list-after-unknown-outcome');

    const requests = await sandbox.requests();
    const isCreate = (r: LoggedRequest) => r.method === 'POST' && r.path === '/support/cases';
    // Only requests after the create count. openSupport had already loaded the list once, and that
    // earlier read could not contain the new case.
    assert.ok(
      requestsAfter(requests, isCreate).some(
        (r) => r.method === 'GET' && r.path === '/support/cases' && r.query.bucket === 'open',
      ),
    );
    // Exactly one create: a silent retry after the broken answer would raise the same case twice.
    assert.equal(requests.filter(isCreate).length, 1);
  } finally {
    await context.close();
  }
});

test('a reply answered with an HTML page is not dropped in silence: the thread read again shows it sent', async () => {
  await sandbox.reset();
  await sandbox.switches({
    answerFaults: { 'POST /support/cases/case_1001/messages': { fault: 'html' } },
  });
  const { context, page } = await newPhone();
  try {
    await openThread(page);
    // The same text is looked for later inside the thread element alone, so the draft in the
    // composer is not what the test aims to find.
    await page.getByTestId('support-reply-field').fill('Here is the bank letter.');
    await page.getByTestId('support-send').click();
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    await page.getByTestId('support-thread').getByText('Here is the bank letter.').waitFor();
    // The thread holds it: the composer is cleared, as after a reply that was answered.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="support-reply-field"]') as HTMLTextAreaElement)
          .value === '',
    );
    await screenshot(page, 'support-reply-unknown-outcome');
  } finally {
    await context.close();
  }
});
