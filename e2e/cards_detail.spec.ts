/*
 * Drives a single card's page and its card details page: freezing, the transaction list, and the
 * reveal of card data after a verification code. Each test resets the sandbox, and some then use
 * cardActions to make the issuer fail, hang or answer with another origin before the page asks.
 * What the screen shows is compared with the sandbox's request log, which also proves that a
 * declined verification sent nothing further. Waits come before counts throughout, because a count
 * reads the page as it stands.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot, wheelUntil } from './support/browser';
import {
  HTTPS_ISSUER,
  cardActions,
  declineStepUp,
  goToCardPage,
  openCardPage,
  serveHttpsIssuer,
  verifyStepUp,
} from './support/cards';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import { pathOf, signInAsDemo, toastText, waitForOnly } from './support/signin';

after(closeBrowser);

/**
 * Matches by prefix, so it counts the first page's rows and the ctx_more ones alike. It sees only
 * the rows now in the document, which for a long list is fewer than have been loaded.
 */
const rows = (page: import('playwright-core').Page) =>
  page.locator('[data-testid^="card-detail-txn-ctx"]').count();

test('freeze shows at once, an unfreeze the issuer failed shows the card read again, Load more reaches 40 rows', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_violet', 'card-detail-page');
    await page.getByText('Virtual card').waitFor();
    await page.getByTestId('card-detail-load-more').waitFor();
    // One page of transactions is 20 rows; the second brings the list to 40.
    assert.equal(await rows(page), 20);
    await screenshot(page, 'card-detail-light');

    await page.getByTestId('card-detail-freeze').click();
    assert.equal(await toastText(page), 'Card frozen');
    // The same button serves both ways, so its label shows the state: it offers Unfreeze once the
    // card is frozen.
    await page.getByTestId('card-detail-freeze').getByText('Unfreeze').waitFor();
    await page
      .getByTestId('card-detail-face')
      .getByText('Frozen', { exact: false })
      .first()
      .waitFor();

    await screenshot(page, 'card-detail-frozen-light');

    // The issuer failing with a 500 may have unfrozen it all the same: the card read again is
    // still frozen, and says so.
    await cardActions({ failUnfreeze: true });
    await page.getByTestId('card-detail-freeze').click();
    await page.getByText(MAY_HAVE_GONE).waitFor();
    // The label already read Unfreeze before the click. Waiting for the button to stop being busy
    // makes the next check look at the state after the request, not at the old one.
    await page.locator('[data-testid="card-detail-freeze"][aria-busy="false"]').waitFor();
    await page.getByTestId('card-detail-freeze').getByText('Unfreeze').waitFor();
    // The outcome is unknown, so the page must not claim a definite failure in addition to the
    // message awaited above.
    assert.equal(await page.getByText('Unfreeze failed').count(), 0);

    // The wait is set up before the click and awaited after it. Begun after the click, it could
    // miss a fast response and hang until its timeout.
    const pageTwo = page.waitForResponse(
      (r) =>
        r.request().method() === 'GET' &&
        r.url().includes('/cards/transactions') &&
        r.url().includes('page_num=2'),
    );
    await page.getByTestId('card-detail-load-more').click();
    // A response is reported once its headers are in; finished() waits for the body too, so the
    // rows have arrived before the scrolling starts.
    await (await pageTwo).finished();
    // The list draws only the rows near the screen: the 40th row comes into view at the end.
    // The wheel turns over the list, away from the toast, which scrolls nothing.
    const last = page.getByTestId('card-detail-txn-ctx_more_34');
    await page.getByTestId('card-detail-list').hover();
    await wheelUntil(page, 1200, async () => (await last.count()) > 0, 20);
    await last.waitFor();
    // ctx_more_34 is the 40th row, so a 35 here would mean that more than the second page had been
    // loaded.
    assert.equal(await page.getByTestId('card-detail-txn-ctx_more_35').count(), 0);
    await page.getByTestId('card-detail-load-more').waitFor();
    const pages = (await sandbox.requests())
      .filter((r) => r.path === '/cards/transactions')
      .map((r) => r.query.page_num);
    // Page 1 may be read more than once. The Set drops repeats and keeps the order of first
    // appearance, so this says that pages 1 and 2 were asked for, in that order, and no page 3.
    assert.deepEqual([...new Set(pages)], ['1', '2']);
  } finally {
    await context.close();
  }
});

test('card data after verification: values, countdown, copies wiped at 45 s', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The clock must be in place before the card page starts its timers; otherwise runFor below
    // would not move them.
    await page.clock.install();
    await openCardPage(page, 'crd_violet/details', 'card-sensitive-page');
    await verifyStepUp(page);
    await page.getByTestId('card-sensitive-face').waitFor();
    await page.getByText('4242 4242 4242 4821').first().waitFor();
    await page.getByText('08/29').first().waitFor();
    // Time goes on running after the install, so a second may have passed by the time the text is
    // read.
    await page
      .getByTestId('card-sensitive-countdown')
      .getByText(/Hides in (90|89)s/)
      .waitFor();
    await screenshot(page, 'card-sensitive-revealed-light');

    await page.getByTestId('card-sensitive-copy-number').click();
    assert.equal(await toastText(page), 'Copied to clipboard');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '4242 4242 4242 4821');
    // 46 s takes the page just past the 45 s wipe, while the 90 s reveal still has some 44 s to
    // go.
    await page.clock.runFor(46_000);
    // Writing to the clipboard is asynchronous, so the page is polled until the text is gone
    // instead of being read once.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '');

    // Together with the step before, 46 + 45 = 91 s have passed, one more than the countdown's 90,
    // so the data must be masked again.
    await page.clock.runFor(45_000);
    await page.getByTestId('card-sensitive-reveal').waitFor();
    await page.getByTestId('masked-face').waitFor();
  } finally {
    await context.close();
  }
});

test('a declined verification says so; the dark revealed face', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    await openCardPage(page, 'crd_violet/details', 'card-sensitive-page');
    await declineStepUp(page);
    await page.getByText('Verification required').waitFor();
    await page.getByTestId('card-sensitive-retry').click();
    await verifyStepUp(page);
    await page.getByTestId('card-sensitive-face').waitFor();
    // The first entry is the request that led to the declined code; the retry adds later ones. Its
    // theme follows the phone's dark scheme.
    const sent = (await sandbox.requests()).filter((r) => r.path.endsWith('/sensitive'));
    assert.deepEqual(sent[0]?.body, {
      info_type: ['card_number', 'cvv', 'expiry_date'],
      reason: 'View card details',
      locale: 'en',
      theme: 'dark',
    });
    await screenshot(page, 'card-sensitive-revealed-dark');
    await goToCardPage(page, 'crd_violet', 'card-detail-page');
    await page.getByTestId('card-detail-load-more').waitFor();
    await screenshot(page, 'card-detail-dark');
  } finally {
    await context.close();
  }
});

test('the hosted page loads; a stuck one fails at 9 s; an off-origin one never opens', async () => {
  await sandbox.reset();
  // Set before the card page opens, so that its first request already gets the hosted kind of
  // answer.
  await cardActions({ sensitive: 'hosted' });
  const { context, page } = await newPhone();
  await serveHttpsIssuer(context);
  try {
    await openCardPage(page, 'crd_violet/details', 'card-sensitive-page');
    await verifyStepUp(page);
    // A release build opens no plain-http page, not even one on the backend's own origin.
    await page.getByText('Could not load card details').waitFor();
    // The error text alone would not prove that the page stayed closed; there must be no frame at
    // all.
    assert.equal(await page.getByTestId('card-sensitive-hosted').count(), 0);

    // Only the issuer's origin changes. The retry asks for the data anew, which is why the
    // verification has to be passed a second time.
    await cardActions({ issuerOrigin: HTTPS_ISSUER });
    await page.getByTestId('card-sensitive-retry').click();
    await verifyStepUp(page);
    const frame = page.frameLocator('[data-testid="card-sensitive-hosted"]');
    await frame.locator('#issuer-pan').waitFor();
    // The loading cover has to go as well: content inside the frame could be present while the
    // cover still hides it.
    await page.getByTestId('card-sensitive-hosted-loading').waitFor({ state: 'detached' });
    const src = await page.getByTestId('card-sensitive-hosted').getAttribute('src');
    assert.ok((src ?? '').startsWith(`${HTTPS_ISSUER}/issuer/iframe/card?`), src ?? '');
    // Fixes the order of the parameters and a literal plus sign in the token's value; the card's
    // id and the language have to be passed along too.
    assert.match(src ?? '', /\?token=tok_demo\+view&cardId=crd_violet&lang=en&styles=/);
    await screenshot(page, 'card-sensitive-hosted-light');

    await cardActions({ sensitive: 'stuck' });
    // Leaves the hosted page that did load and enters card details afresh, so the stuck case
    // starts without the earlier frame.
    await goToCardPage(page, 'crd_violet', 'card-detail-page');
    await page.getByTestId('card-detail-details').click();
    await waitForOnly(page, 'card-sensitive-page');
    await verifyStepUp(page);
    await page.getByTestId('card-sensitive-hosted-loading').waitFor();
    // Measured on the real clock, and only from when the loading cover is seen, a little after the
    // page's own 9 s began. Hence the lower bound of 7 s, and 15 s allowed for the message.
    const started = Date.now();
    await page.getByText('Could not load card details').waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - started > 7_000);

    await cardActions({ sensitive: 'off-origin' });
    await page.getByTestId('card-sensitive-retry').click();
    await verifyStepUp(page);
    await page.getByText('Could not load card details').waitFor();
    assert.equal(await page.getByTestId('card-sensitive-hosted').count(), 0);
  } finally {
    await context.close();
  }
});

test('browser Back from Card details closes its code sheet as declined; the card page and the tab bar take taps', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  const dialogs = () => page.locator('[role="dialog"],[role="alertdialog"]').count();
  // Counts every call for the card's data, whether made before or after a code, so a repeat after
  // verification would show up as one more.
  const sensitiveCalls = async () =>
    (await sandbox.requests()).filter((r) => r.path.endsWith('/sensitive')).length;
  try {
    // The way in is by taps, one page after another, so that browser Back has the card page to
    // return to.
    await signInAsDemo(page);
    await page.getByTestId('app-shell-nav').getByRole('tab', { name: 'Cards' }).click();
    await waitForOnly(page, 'cards-page');
    await page.getByTestId('card-slide-crd_violet').click();
    await waitForOnly(page, 'card-detail-page');
    await page.getByTestId('card-detail-details').click();
    await waitForOnly(page, 'card-sensitive-page');
    await waitForOnly(page, 'action-verify-code');

    await page.goBack();
    await waitForOnly(page, 'card-detail-page');
    // The card page can be present while the sheet over it is still closing, so the dialogs are
    // awaited until none is left.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="dialog"],[role="alertdialog"]').length === 0,
    );
    assert.equal(pathOf(page), '/cards/crd_violet');
    // Declined: the call was never sent again with a token.
    assert.equal(await sensitiveCalls(), 1);
    await screenshot(page, 'card-detail-after-back-from-code-sheet-light');

    // The card page takes taps: Card details asks afresh, and Cancel says so there.
    await page.getByTestId('card-detail-details').click();
    await waitForOnly(page, 'card-sensitive-page');
    await declineStepUp(page);
    await page.getByText('Verification required').waitFor();
    // One more than before: the new visit asked once, and cancelling sent nothing after it.
    assert.equal(await sensitiveCalls(), 2);

    // Back to the card, then by its own arrow to the Cards tab, whose tab bar takes a tap.
    await page.goBack();
    await waitForOnly(page, 'card-detail-page');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForOnly(page, 'cards-page');
    await page.getByTestId('app-shell-nav').getByRole('tab', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    // A sheet left behind, even an invisible one, could swallow taps; none may remain after the
    // whole round trip.
    assert.equal(await dialogs(), 0);
  } finally {
    await context.close();
  }
});
