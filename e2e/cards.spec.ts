/*
 * Drives the Cards tab, the order steps and the shipment page through the real interface, then
 * reads the sandbox's request log to check what the app sent. Every test starts from a reset
 * sandbox, opens its own phone context and closes it in a finally block, so no page outlives its
 * test. Most checks first wait for an element or text, and only then read counts, widths or
 * bodies, because those reads take the state as it is and do not wait. The last block registers
 * the same screenshot test once for each colour scheme.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  navigateInApp,
  newPhone,
  screenshot,
  type PhoneOptions,
} from './support/browser';
import { sandbox } from './support/sandbox';
import { waitForSettled } from './support/settled';
import {
  DEMO,
  logIn,
  openLogin,
  pathOf,
  toastText,
  waitForHome,
  waitForOnly,
} from './support/signin';

// Runs once, when the file's tests are over; the tests themselves close only their own contexts.
after(closeBrowser);

/**
 * The slash and the space are the point of this id. Put raw into a path, it would split into two
 * segments; encoded, it is crd%2Fphys%2001 and stays one.
 */
const SLASH_CARD = 'crd/phys 01';
const SLASH_PATH = encodeURIComponent(SLASH_CARD);

/**
 * Only the email varies. The password is the demo one whatever the account, so any other account
 * passed in has to accept it too.
 */
async function signIn(page: Page, email = DEMO.email) {
  await openLogin(page);
  await logIn(page, email, DEMO.password);
  await waitForHome(page);
}

async function openCards(page: Page, email = DEMO.email) {
  await signIn(page, email);
  await navigateInApp(page, '/cards');
  await waitForOnly(page, 'cards-page');
}

/** Scrolls the carousel to a page, as a swipe that comes to rest there does. */
async function swipeTo(page: Page, index: number) {
  // Two measures are needed: the box says where the carousel lies on the screen, for the pointer,
  // while clientWidth is the length of one page of scrolling.
  const carousel = page.getByTestId('card-carousel');
  const box = await carousel.boundingBox();
  // boundingBox gives null for an element that is not visible, so this stops here rather than at a
  // confusing pointer move.
  assert.ok(box);
  const width = await carousel.evaluate((element) => element.clientWidth);
  const from = await carousel.evaluate((element) => element.scrollLeft);
  // A wheel event goes to whatever lies under the pointer, so the pointer has to rest on the
  // carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel takes a distance, not a position. With pages 390 px wide, going from page 1
  // (scrollLeft 390) to page 0 turns it by 0 - 390 = -390; a swipe to the page already shown turns
  // it by 0.
  await page.mouse.wheel(index * width - from, 0);
  // The wheel call returns before the scrolling is over, so the position is polled. scrollLeft can
  // be fractional, hence a tolerance below 1 px instead of equality.
  await page.waitForFunction((target) => {
    const element = document.querySelector('[data-testid="card-carousel"]');
    return element !== null && Math.abs(element.scrollLeft - target) < 1;
  }, index * width);
  // The dots and the panel follow the scroll events.
  await waitForSettled(page);
}

/**
 * The width tells which dot is current: the tests expect 18 px for the page shown and 6 px for
 * another.
 */
const dotWidth = (page: Page, index: number) =>
  page.getByTestId(`card-carousel-dot-${index}`).evaluate((el) => el.getBoundingClientRect().width);

/**
 * A control without the aria-disabled attribute counts as enabled. The attribute is read once,
 * without waiting for it to change, so call this after the page has reached the state in question.
 */
const isEnabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.getAttribute('aria-disabled') !== 'true');

/**
 * The path must be exactly /cards, which leaves out the price quotes posted to
 * /cards/create/preview. The bodies keep the order in which they were sent.
 */
async function createBodies() {
  return (await sandbox.requests())
    .filter((r) => r.method === 'POST' && r.path === '/cards')
    .map((r) => r.body as Record<string, unknown>);
}

async function startOrder(page: Page) {
  // Once the list is in, the tab has settled.
  await page.getByTestId('card-slide-crd_violet').waitFor();
  await page.getByTestId('cards-order-action').click();
  await waitForOnly(page, 'card-order-step-type');
}

test('the carousel opens on the delivered card, follows a swipe with dots and panel, and keeps a "/" id in one segment', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openCards(page);
    await page.getByTestId(`cards-activation-badge-${SLASH_CARD}`).waitFor();
    await page.getByText('Delivered · Activate').waitFor();
    await page.getByTestId('card-panel-txn-ctx_p1').waitFor();
    // The delivered card is the second page, index 1, so the carousel has opened away from its
    // start without any swipe.
    assert.equal(await dotWidth(page, 1), 18);
    assert.equal(await dotWidth(page, 0), 6);
    // This card still waits for activation, and its panel shows a top-up that cannot be used; the
    // card at index 0 is expected to have it enabled.
    assert.equal(await isEnabled(page, 'card-panel-topup'), false);
    await screenshot(page, 'cards-tab-delivered-light');

    await swipeTo(page, 0);
    await page.getByTestId('card-panel-txn-ctx_1').waitFor();
    assert.equal(await dotWidth(page, 0), 18);
    // A count does not wait. It is sound here because the panel's ctx_1 row, awaited above, shows
    // that the page has already moved to the other card.
    assert.equal(await page.getByTestId(`cards-activation-badge-${SLASH_CARD}`).count(), 0);
    assert.equal(await isEnabled(page, 'card-panel-topup'), true);
    // The refund shows as money in; the declined purchase struck through with its label.
    await page.getByText('+220.00').waitFor();
    await page.getByText(/^Declined · /).waitFor();
    await screenshot(page, 'cards-tab-panel-light');

    await swipeTo(page, 1);
    await screenshot(page, 'cards-tab-back-to-delivered-light');
    await page.getByTestId(`cards-activation-badge-${SLASH_CARD}`).click();
    // URL.pathname keeps percent escapes, so the comparison is with the encoded id. An app that
    // decoded the id on the way would show an extra segment and never match.
    await page.waitForURL((url) => url.pathname === `/cards/${SLASH_PATH}/activate`);

    await navigateInApp(page, `/cards/${SLASH_PATH}/shipment`);
    await waitForOnly(page, 'card-shipment-page');
    await page.getByText('Tracking number: TRK-DLV-88 · DHL').waitFor();
    const paths = (await sandbox.requests()).map((r) => r.path);
    // The log holds paths still encoded, so these two lines prove that the id went to the backend
    // as one segment, for the shipment and for the card itself.
    assert.ok(paths.includes(`/cards/${SLASH_PATH}/shipment`));
    assert.ok(paths.includes(`/cards/${SLASH_PATH}`));
    // Here the id is compared raw: as a query value it appears decoded in the log, unlike in the
    // paths above.
    const panelQuery = (await sandbox.requests()).find(
      (r) => r.path === '/cards/transactions' && r.query.card_id === SLASH_CARD,
    );
    // Query values are strings. If no such request was made, the optional chaining gives undefined
    // and the assertion fails, rather than passing over the gap.
    assert.equal(panelQuery?.query.page_size, '5');
  } finally {
    await context.close();
  }
});

test('a virtual card with a seeded name and a 25.50 top-up is paid for and opened', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openCards(page);
    await startOrder(page);
    await screenshot(page, 'cards-order-type-light');
    await page.getByTestId('card-order-type-virtual').click();
    await waitForOnly(page, 'card-order-step-details');
    assert.equal(await page.getByTestId('card-order-name').inputValue(), 'JOS OBRIEN-SMITH');
    // Continue waits for the top-up amount. The theme is not what holds it back, since the
    // shortfall test goes on after entering an amount alone.
    assert.equal(await isEnabled(page, 'card-order-continue'), false);
    const topUp = page.getByTestId('card-order-topup');
    // Typing key by key lets the field answer each key as it would for a user. The sixth
    // character, a third decimal, is dropped: 25.505 stays at 25.50.
    await topUp.pressSequentially('25.505', { delay: 30 });
    assert.equal(await topUp.inputValue(), '25.50');
    await page.getByTestId('card-order-theme-noir').click();
    await screenshot(page, 'cards-order-details-light');
    await page.getByTestId('card-order-continue').click();

    await waitForOnly(page, 'card-order-step-preview');
    // The price is the top-up plus 15.50 of charges: 25.50 + 15.50 = 41.00. The shortfall test has
    // the same difference, 10 giving 25.50.
    await page.getByText('Confirm & pay 41.00 USD').waitFor();
    await screenshot(page, 'cards-order-preview-light');
    await page.getByText('Confirm & pay 41.00 USD').click();
    await page.getByText('Your card is ready.').waitFor();
    await screenshot(page, 'cards-order-ready-light');
    const [body] = await createBodies();
    // The comparison is strict, so an extra or missing key fails as well. The amount travels as a
    // string without its trailing zero: 25.50 in the field becomes 25.5 here.
    assert.deepEqual(body, {
      card_type: 'VIRTUAL',
      currency: 'USD',
      cardholder_id: 'ch_jose',
      name_on_card: 'JOS OBRIEN-SMITH',
      account_product_id: 'prod_everyday',
      initial_balance: '25.5',
      source_currency: 'USD',
      card_theme: 'noir',
    });
    await page.getByTestId('card-order-view-card').click();
    await page.waitForURL((url) => url.pathname === '/cards/crd_new_1');
  } finally {
    await context.close();
  }
});

test('a verified user orders a physical card; a one-letter country is refused', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openCards(page);
    await startOrder(page);
    await page.getByTestId('card-order-type-physical').click();
    await waitForOnly(page, 'card-order-step-details');
    // Nothing is entered on the details step: a physical card can go on without a top-up, where
    // the virtual one could not.
    await page.getByTestId('card-order-continue').click();
    await waitForOnly(page, 'card-order-step-address');
    // The accented letter is removed, not replaced by a plain e, so the field ends up with "Ru".
    // The body below must carry the same text as the field.
    await page.getByTestId('card-order-address-line1').fill('1 Rué Main St');
    assert.equal(await page.getByTestId('card-order-address-line1').inputValue(), '1 Ru Main St');
    await page.getByTestId('card-order-address-city').fill('Austin');
    await page.getByTestId('card-order-address-state').fill('TX');
    // The # never reaches the backend: the address sent below holds 78701.
    await page.getByTestId('card-order-address-postal_code').fill('78701#');
    await page.getByTestId('card-order-address-country').fill('u');
    // Focus leaves the country field, as when a user goes on to another one, before its message is
    // awaited.
    await page.getByTestId('card-order-address-city').focus();
    await page.getByText('Country is required').waitFor();
    assert.equal(await isEnabled(page, 'card-order-continue'), false);
    // Three lower-case letters come out as a two-letter code: usa is cut to us and put in
    // capitals.
    await page.getByTestId('card-order-address-country').fill('usa');
    assert.equal(await page.getByTestId('card-order-address-country').inputValue(), 'US');
    await screenshot(page, 'cards-order-address-light');
    await page.getByTestId('card-order-continue').click();
    await waitForOnly(page, 'card-order-step-preview');
    await page.getByText('Confirm & pay 150.00 USD').click();
    await page.getByText('Your card is on its way.').waitFor();
    const [body] = await createBodies();
    // A physical order names another product than the virtual one and has neither initial_balance
    // nor card_theme; the strict comparison would fail if either key were sent.
    assert.deepEqual(body, {
      card_type: 'PHYSICAL',
      currency: 'USD',
      cardholder_id: 'ch_jose',
      name_on_card: 'JOS OBRIEN-SMITH',
      account_product_id: 'prod_global',
      source_currency: 'USD',
      shipping_address: {
        line1: '1 Ru Main St',
        city: 'Austin',
        state: 'TX',
        postal_code: '78701',
        country: 'US',
      },
    });
  } finally {
    await context.close();
  }
});

test('a physical card waits for a review in progress; Back returns to the choice', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signIn(page, 'submitted@kindralo.test');
    // This goes straight to the order page, without the Cards tab and its order button, so it does
    // not use startOrder.
    await navigateInApp(page, '/cards/order');
    await waitForOnly(page, 'card-order-step-type');
    await page.getByTestId('card-order-type-physical').click();
    await page.getByTestId('card-order-hard-gate').waitFor();
    await page.getByText('Your account is under review').waitFor();
    // While the review runs there must be no button to resume verification. The gate's text has
    // already been awaited, so a count of 0 does not just mean that the page was still loading.
    assert.equal(await page.getByTestId('card-order-resume-verification').count(), 0);
    await screenshot(page, 'cards-order-gate-light');
    // Playwright refuses to click when a locator matches several elements, so first() settles on
    // one if more than one Back button is present.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForOnly(page, 'card-order-step-type');
  } finally {
    await context.close();
  }
});

test('paying from a balance too small shows the shortfall and keeps Confirm disabled', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openCards(page);
    await startOrder(page);
    await page.getByTestId('card-order-type-virtual').click();
    await page.getByTestId('card-order-topup').fill('10');
    await page.getByTestId('card-order-continue').click();
    await waitForOnly(page, 'card-order-step-preview');
    await page.getByText('Confirm & pay 25.50 USD').waitFor();
    await page.getByTestId('card-order-pay-GBP').click();
    await page.getByTestId('card-order-shortfall').waitFor();
    // The pattern is anchored at both ends, so the notice must be this sentence and nothing else.
    // The figure is checked only for its shape, so a different shortfall does not break the test.
    const notice = await page.getByTestId('card-order-shortfall').innerText();
    assert.match(notice, /^You need [\d.,]+ GBP more to get this card$/);
    assert.equal(await isEnabled(page, 'card-order-confirm'), false);
    await screenshot(page, 'cards-order-shortfall-light');
    // One quote when the preview opens in USD, one more when the payer changes to GBP. Comparing
    // the whole list also catches a quote asked for twice or in the wrong order.
    const quotes = (await sandbox.requests()).filter((r) => r.path === '/cards/create/preview');
    assert.deepEqual(
      quotes.map((r) => (r.body as { source_currency: string }).source_currency),
      ['USD', 'GBP'],
    );
  } finally {
    await context.close();
  }
});

test('the shipment page copies the tracking number and marks a returned card', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  // Without these permissions the page could not read the clipboard back for the check below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  try {
    await signIn(page);
    await navigateInApp(page, '/cards/crd_shipping/shipment');
    await waitForOnly(page, 'card-shipment-page');
    // The exact match means nothing follows the number; the delivered card in the first test shows
    // a carrier after it.
    await page.getByText('Tracking number: TRK-CARD-1', { exact: true }).waitFor();
    // Gives 1 when the step carries its reached mark and 0 when it does not, so [1, 1, 1, 0] reads
    // as three steps done and the last one still ahead.
    const reached = (index: number) =>
      page.getByTestId(`card-shipment-step-${index}-reached`).count();
    assert.deepEqual(await Promise.all([0, 1, 2, 3].map(reached)), [1, 1, 1, 0]);
    await page.getByTestId('card-shipment-copy-tracking').click();
    assert.equal(await toastText(page), 'Copied to clipboard');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TRK-CARD-1');
    await screenshot(page, 'cards-shipment-light');

    await navigateInApp(page, '/cards/crd_returned/shipment');
    await page.getByTestId('card-shipment-returned').waitFor();
    await page.getByText('Returned · Address not found').waitFor();
  } finally {
    await context.close();
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`every face theme and a frozen face in ${colorScheme}`, async () => {
    await sandbox.reset();
    const options: PhoneOptions = { colorScheme };
    const { context, page } = await newPhone(options);
    try {
      await openCards(page, 'cards@kindralo.test');
      // The order must be that of the slides: the position in this list is the page to swipe to,
      // and the name picks the slide to photograph there.
      const names = [
        'arctic',
        'violet',
        'emerald',
        'midnight',
        'berry',
        'sunset',
        'worldcup',
        'argentina',
        'spain',
        'noir',
        'frozen',
        'physical',
      ];
      await page.getByTestId('card-slide-crd_theme_arctic').waitFor();
      await screenshot(page, `cards-tab-${colorScheme}`);
      for (const [index, name] of names.entries()) {
        await swipeTo(page, index);
        // Only the slide's own element is captured. Name and scheme are both in the file name, so
        // the light and dark runs do not overwrite each other.
        await page.getByTestId(`card-slide-crd_theme_${name}`).screenshot({
          path: `${process.env.E2E_SCREENSHOT_DIR ?? '.test-results/screenshots'}/cards-face-${name}-${colorScheme}.png`,
        });
      }
      // None of the swipes may have counted as a tap on a card, which would have left the tab for
      // a card's page.
      assert.equal(pathOf(page), '/cards');
    } finally {
      await context.close();
    }
  });
}
