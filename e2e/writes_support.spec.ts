// Support writes the sandbox carried out and answered with a portal's page: the app says it may
// have gone through, reads again what the write changed, and a second tap makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import { pathOf, signInAsDemo, toastText, waitForOnly } from './support/signin';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
// Two tests write to the same case_1001, one replying and one closing it. Without a reset, a test
// that ran after the close would find no reply field to wait for.
beforeEach(() => sandbox.reset());

/**
 * Backend answers are cast to this shape, not checked against it. A renamed field would read as
 * undefined and fail at an assertion, not at compile time.
 */
interface HeldCase {
  case_id: string;
  subject: string;
  status: number;
}
interface HeldMessage {
  author_type: number;
  body: string;
}

async function openSupport(page: Page) {
  await signInAsDemo(page);
  await navigateInApp(page, '/support');
  // Waiting for a row, not just the page, means the list has loaded before a test acts on it.
  await page.getByTestId('support-case-case_1001').waitFor();
}

/** The thread of the open case, from the list, its composer ready. */
async function openThread(page: Page) {
  await openSupport(page);
  await page.getByTestId('support-case-case_1001').click();
  await page.getByTestId('support-reply-field').waitFor();
}

/**
 * Scoped to the thread, so the same words elsewhere on the page are not counted.
 */
const thread = (page: Page) => page.getByTestId('support-thread');

test('a new case answered with a page leaves for the open cases, which hold the one case', async () => {
  const create = { method: 'POST', path: '/support/cases' };
  const subject = 'Card declined at the bakery';
  // Set before the app opens. The same method and path pair is later given to callsOf and
  // readsAfter, so all three speak of one call.
  await answerWithPage(create);
  const { context, page } = await newPhone();
  try {
    await openSupport(page);
    await page.getByTestId('support-new-case').click();
    await page.getByTestId('support-cat-card').click();
    await page.getByTestId('support-sub-card.declined').click();
    await page.getByTestId('support-subject').fill(subject);
    await page.getByTestId('support-description').fill('Declined twice this morning.');

    // The callback has to see the form gone and the list drawn before it ends, because the second
    // tap lands where Submit was. Ending sooner could let that tap meet the filled form.
    await tapTwice(page, page.getByTestId('support-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.getByTestId('support-new-page').waitFor({ state: 'detached' });
      await waitForOnly(page, 'support-page');
      await page.getByTestId('support-list').getByText(subject).waitFor();
      await screenshot(page, 'writes-support-case-page-answer');
    });

    // The second tap met the list, not the filled form: one case was made.
    assert.equal((await callsOf(create)).length, 1);
    assert.ok((await readsAfter(create)).includes('/support/cases'));
    const open = (await backendHolds('/support/cases?bucket=open')).list as HeldCase[];
    const made = open.filter((c) => c.subject === subject);
    assert.equal(made.length, 1);
    // Whatever the second tap opened, the list beneath shows the one case the backend holds.
    if (pathOf(page) !== '/support') {
      // Stacked pages may each hold a Back button, and a click on a locator with several matches
      // throws. last() takes the one latest in the document.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.waitForURL((url) => url.pathname === '/support');
    }
    await waitForOnly(page, `support-case-${made[0]!.case_id}`);
    // count() reads the page at once without waiting, so the wait for the case's row has to come
    // first.
    assert.equal(await page.getByTestId('support-list').getByText(subject).count(), 1);
  } finally {
    await context.close();
  }
});

test('a reply answered with a page shows once in the thread, and a second Send makes nothing', async () => {
  const reply = { method: 'POST', path: '/support/cases/case_1001/messages' };
  const text = 'Here is the bank letter.';
  await answerWithPage(reply);
  const { context, page } = await newPhone();
  try {
    await openThread(page);
    await page.getByTestId('support-reply-field').fill(text);

    await tapTwice(page, page.getByTestId('support-send'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The thread read again holds it: the draft went, as after a success.
      await thread(page).getByText(text).waitFor();
      // A textarea's current value is a property, not text a locator can match, so it is polled in
      // the page. The empty field matters for the second tap: Send then has no draft to post.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="support-reply-field"]') as HTMLTextAreaElement)
            .value === '',
      );
      await screenshot(page, 'writes-support-reply-page-answer');
    });

    assert.equal((await callsOf(reply)).length, 1);
    assert.ok((await readsAfter(reply)).includes('/support/cases/case_1001'));
    const held = (await backendHolds('/support/cases/case_1001')).messages as HeldMessage[];
    // Both fields must match, so the same words under another author type would not pass for this
    // reply.
    assert.equal(held.filter((m) => m.author_type === 1000 && m.body === text).length, 1);
    assert.equal(await thread(page).getByText(text, { exact: true }).count(), 1);
  } finally {
    await context.close();
  }
});

test('a close answered with a page shows the case closed, as the backend holds it', async () => {
  const close = { method: 'POST', path: '/support/cases/case_1001/close' };
  await answerWithPage(close);
  const { context, page } = await newPhone();
  try {
    await openThread(page);

    // The first tap only opens the confirmation; the write leaves when the callback presses
    // confirm. The callback then waits for the Close button to go, so the second tap cannot ask
    // again.
    await tapTwice(page, page.getByTestId('support-close'), async () => {
      await page.getByTestId('support-close-confirm').click();
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page
        .getByText('This case is closed. Raise a new one if you need anything else.')
        .waitFor();
      await page.getByTestId('support-close').waitFor({ state: 'detached' });
      await screenshot(page, 'writes-support-close-page-answer');
    });

    assert.equal((await callsOf(close)).length, 1);
    const held = (await backendHolds('/support/cases/case_1001')).case as HeldCase;
    assert.equal(held.status, 1004);
    await thread(page).getByText('Closed', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('support-reply-field').count(), 0);
    // The path is unchanged, so neither the close nor the second tap led away from the case.
    assert.equal(pathOf(page), '/support/case_1001');
  } finally {
    await context.close();
  }
});
