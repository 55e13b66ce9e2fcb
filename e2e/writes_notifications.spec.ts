// Notification marks the sandbox carried out and answered with a portal's page: the marks stay
// shown and say nothing, the unread count is read again, and a second tap marks nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { holdAnswers } from './support/held_answers';
import { sandbox } from './support/sandbox';
import { signInAsDemo } from './support/signin';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

const UNREAD_ROWS = '[data-testid^="ntf-"][data-testid$="-unread"]';

async function openFeed(page: Page) {
  await signInAsDemo(page);
  await navigateInApp(page, '/notifications');
  await page.getByTestId('ntf-ntf_001').waitFor();
}

const toasts = (page: Page) => page.getByTestId('app-toast').count();

test('a mark answered with a page keeps the row read, opens it, and the backend holds it read', async () => {
  const mark = { method: 'PATCH', path: '/notifications/ntf_002/read' };
  await answerWithPage(mark);
  const { context, page } = await newPhone();
  try {
    await openFeed(page);
    await page.getByTestId('ntf-ntf_002-unread').waitFor();

    await tapTwice(page, page.getByTestId('ntf-ntf_002'), async () => {
      await page.getByTestId('notification-detail-sheet').waitFor();
      await screenshot(page, 'writes-notification-read-page-answer');
    });

    // Nothing said; the count was read again; the second tap met a read row or the sheet.
    assert.equal(await toasts(page), 0);
    assert.equal((await callsOf(mark)).length, 1);
    assert.ok((await readsAfter(mark)).includes('/notifications/unread-count'));
    assert.equal((await backendHolds('/notifications/ntf_002')).is_read, true);
    await page.keyboard.press('Escape');
    await page.getByTestId('notification-detail-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('ntf-ntf_002-unread').count(), 0);
  } finally {
    await context.close();
  }
});

test('"Mark all as read" answered with a page takes no second tap until the count is back', async () => {
  const readAll = { method: 'PATCH', path: '/notifications/read-all' };
  await answerWithPage(readAll);
  const { context, page } = await newPhone();
  try {
    await openFeed(page);
    await page.locator(UNREAD_ROWS).first().waitFor();
    const counts = await holdAnswers(page, /\/notifications\/unread-count/);

    await tapTwice(page, page.getByTestId('notifications-read-all'), async () => {
      await page.locator(UNREAD_ROWS).first().waitFor({ state: 'detached' });
      // The count read again is held: the button is busy meanwhile.
      await page.getByTestId('notifications-read-all').locator('[role="progressbar"]').waitFor();
      await screenshot(page, 'writes-notifications-read-all-page-answer');
    });
    assert.equal((await callsOf(readAll)).length, 1);

    await counts.answer(0);
    await page
      .getByTestId('notifications-read-all')
      .locator('[role="progressbar"]')
      .waitFor({ state: 'detached' });
    assert.equal(await toasts(page), 0);
    assert.equal((await callsOf(readAll)).length, 1);
    // The backend holds nothing unread, and the unread tab shows nothing.
    assert.equal((await backendHolds('/notifications/unread-count')).count, 0);
    await page.getByTestId('notifications-tab-unread').click();
    await page.getByText('No notifications').waitFor();
    assert.equal(await page.locator(UNREAD_ROWS).count(), 0);
  } finally {
    await context.close();
  }
});
