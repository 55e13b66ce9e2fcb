/*
 * Covers the recipients pages: adding a person, adding a bank account with its SWIFT look-up,
 * deleting, and opening an id that needs escaping. Each test resets the shared sandbox, signs in
 * through openRecipients and mostly goes on through openDetail. What the user sees is checked in
 * the page, and what was sent is checked in the sandbox's request log. A last pair of tests takes
 * pictures of the same pages in both themes.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { holdAnswers } from './support/held_answers';
import { sandbox, type LoggedRequest } from './support/sandbox';
import { pathOf, signInAsDemo, toastSaying, toastText, waitForOnly } from './support/signin';

after(closeBrowser);

const ANA = 'ben_ana_lopez';
const LEE = 'ben_lee_wong';
const LIST = '/transfers/beneficiaries';

/**
 * Signs in first and then moves inside the running app to the list. It returns once Ana's row is
 * there, so callers can click rows at once; a sandbox without that recipient would make it time
 * out.
 */
async function openRecipients(page: Page) {
  await signInAsDemo(page);
  await navigateInApp(page, LIST);
  await waitForOnly(page, 'beneficiaries-page');
  await page.getByTestId(`beneficiaries-row-${ANA}`).waitFor();
}

/**
 * Must start from the list, since it clicks the recipient's row. The expected path escapes the id,
 * because a raw slash would split it into two segments: 'ben/2024 07' becomes 'ben%2F2024%2007'.
 * Waiting for the name as well means the recipient has been loaded, not just the page opened.
 */
async function openDetail(page: Page, id: string) {
  await page.getByTestId(`beneficiaries-row-${id}`).click();
  await page.waitForURL((url) => url.pathname === `${LIST}/${encodeURIComponent(id)}`);
  await waitForOnly(page, 'beneficiary-detail-page');
  await page.getByTestId('beneficiary-name').waitFor();
}

/**
 * A missing aria-disabled counts as enabled. The attribute is read once, without waiting for it to
 * change, so the page has to be settled before the call.
 */
const isEnabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.getAttribute('aria-disabled') !== 'true');

/**
 * Keeps the log's order and the whole path, so a check covers the country, the code and how many
 * look-ups were made.
 */
const swiftLookups = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path.startsWith('/beneficiary/swift_code/')).map((r) => r.path);

test('adding a person with a lower-case country sends it upper-cased and lists them', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openRecipients(page);
    await page.getByTestId('beneficiaries-add-action').click();
    await waitForOnly(page, 'beneficiary-form-page');
    assert.equal(await isEnabled(page, 'beneficiary-form-submit'), false);

    await page.getByTestId('beneficiary-form-first_name').fill('Priya');
    await page.getByTestId('beneficiary-form-last_name').fill('Nair');
    // An address whose domain has no dot brings up the error while the form is still being filled
    // in, before any submit.
    await page.getByTestId('beneficiary-form-email').fill('priya@example');
    await page.getByText('Please enter a valid email address').waitFor();
    // The spaces around the address are deliberate: the body checked below has it trimmed.
    await page.getByTestId('beneficiary-form-email').fill(' priya.nair@example.com ');
    // A phone of nothing but spaces counts as not given, so the body below has no phone key.
    await page.getByTestId('beneficiary-form-phone').fill('   ');
    await page.getByTestId('beneficiary-form-city').fill('Singapore');
    // The country is free text; the backend refuses what is not a two-letter code.
    await page.getByTestId('beneficiary-form-country').fill('Singapore');
    await page.getByTestId('beneficiary-form-submit').click();
    assert.equal(await toastText(page), 'Country must be a two-letter ISO code, such as SG');
    // Lower case is accepted here and goes out as 'SG', unlike the full country name just refused.
    await page.getByTestId('beneficiary-form-country').fill('sg');
    await screenshot(page, 'recipients-form-light');
    await page.getByTestId('beneficiary-form-submit').click();

    assert.equal(await toastText(page), 'Recipient added successfully');
    await waitForOnly(page, 'beneficiaries-page');
    await page.getByText('Priya Nair', { exact: true }).waitFor();
    const create = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/beneficiary',
    );
    // Two requests: the one refused for 'Singapore' and the one accepted for 'sg'. This makes
    // create[1] the accepted one.
    assert.equal(create.length, 2);
    // The strict comparison also fails on extra keys, so a blank phone sent along would be caught.
    // The nationality is not typed in this test; it goes out with the same value as the country.
    assert.deepEqual(create[1].body, {
      beneficiary_type: 'Individual',
      email: 'priya.nair@example.com',
      country: 'SG',
      first_name: 'Priya',
      last_name: 'Nair',
      city: 'Singapore',
      nationality: 'SG',
    });
  } finally {
    await context.close();
  }
});

test('a bank account looks its bank up by SWIFT code while typing and goes out as Local without one', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openRecipients(page);
    await openDetail(page, ANA);
    await page.getByTestId('beneficiary-add-bank').click();
    await waitForOnly(page, 'bank-form-page');
    const swift = page.getByTestId('bank-form-swift_code');
    const bankName = page.getByTestId('bank-form-bank_name');
    // Prefilled from the recipient.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="bank-form-country"]') as HTMLInputElement)?.value ===
        'SG',
    );

    // Typed key by key rather than filled, so that the upper-casing and the look-up run on partial
    // codes, as they would for a user.
    await swift.pressSequentially('dbsssgsg', { delay: 60 });
    assert.equal(await swift.inputValue(), 'DBSSSGSG');
    // Rewriting an input's value can move the caret, which would put the next letter in the wrong
    // place. After eight letters it must stand at 8, the end of the text.
    assert.equal(
      await swift.evaluate((input: HTMLInputElement) => input.selectionStart),
      'DBSSSGSG'.length,
    );
    await page.getByText('DBS Bank Ltd · Singapore').waitFor();
    assert.equal(await bankName.inputValue(), 'DBS Bank Ltd');
    // Eight keystrokes gave one look-up: the seven shorter codes on the way were not sent.
    assert.deepEqual(swiftLookups(await sandbox.requests()), [
      '/beneficiary/swift_code/SG/DBSSSGSG',
    ]);

    // A new code's bank replaces the name the earlier look-up filled in.
    await swift.fill('OCBCSGSG');
    await page.getByText('Oversea-Chinese Banking Corporation · Singapore').waitFor();
    assert.equal(await bankName.inputValue(), 'Oversea-Chinese Banking Corporation');

    await page.getByTestId('bank-form-account_name').fill('Ana Maria Lopez');
    await page.getByTestId('bank-form-account_number').fill('1234567890');
    await page.getByTestId('bank-form-currency-EUR').click();
    assert.equal(await page.getByTestId('bank-form-currency').innerText(), 'Currency: EUR');
    await screenshot(page, 'recipients-bank-form-found-light');

    // Seven characters, one short of a valid length. The bank found before must disappear, as it
    // belongs to a code that is no longer in the field.
    await swift.fill('OCBCSGS');
    await page.getByText('SWIFT code must be 8 or 11 characters').waitFor();
    assert.equal(await page.getByTestId('bank-form-swift-feedback').count(), 0);
    assert.equal(await isEnabled(page, 'bank-form-submit'), false);

    // The code is optional, so an empty field shows no length error and lets the form be
    // submitted, while a partial code blocks it.
    await swift.fill('');
    assert.equal(await page.getByText('SWIFT code must be 8 or 11 characters').count(), 0);
    assert.equal(await isEnabled(page, 'bank-form-submit'), true);
    // The two are DBSSSGSG and OCBCSGSG; neither the seven-character code nor the empty field
    // caused a third.
    assert.equal(swiftLookups(await sandbox.requests()).length, 2);
    await page.getByTestId('bank-form-submit').click();

    assert.equal(await toastText(page), 'Bank account added');
    await waitForOnly(page, 'beneficiary-detail-page');
    await page.getByText('Oversea-Chinese Banking Corporation · EUR').waitFor();
    // Just the last four digits of 1234567890 are shown.
    await page.getByText('···· 7890').waitFor();
    const add = (await sandbox.requests()).find(
      (r) => r.method === 'POST' && r.path === `/beneficiary/${ANA}/bank`,
    );
    // With the code cleared, the body has no SWIFT key and the account goes out as Local. The bank
    // name stays the one filled in by the last look-up. If no such request was logged, add is
    // undefined and the comparison fails.
    assert.deepEqual(add?.body, {
      type: 'BankAccount',
      payment_method: 'Local',
      clearing_system: 'LOCAL',
      bank_name: 'Oversea-Chinese Banking Corporation',
      country: 'SG',
      account_number: '1234567890',
      account_name: 'Ana Maria Lopez',
      currency: 'EUR',
    });
  } finally {
    await context.close();
  }
});

test('a slow answer for an earlier code never reaches the form', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openRecipients(page);
    await openDetail(page, ANA);
    await page.getByTestId('beneficiary-add-bank').click();
    await waitForOnly(page, 'bank-form-page');
    // Held before a code is entered, so the test decides when the answers land; they are numbered
    // in the order the requests were made.
    const lookups = await holdAnswers(page, /\/beneficiary\/swift_code\//);
    const swift = page.getByTestId('bank-form-swift_code');
    // Filled in by hand rather than waiting for the prefill, so the look-up path is sure to
    // contain SG.
    await page.getByTestId('bank-form-country').fill('SG');
    // The wait starts before the code is filled in and is awaited afterwards; started later, it
    // could miss a request that had already left.
    const first = page.waitForRequest((r) => r.url().includes('/SG/DBSSSGSG'));
    await swift.fill('DBSSSGSG');
    // Once the first look-up is on its way, the code changes under it; its answer lands late.
    await first;
    await swift.fill('ZZZZSGSG');
    await lookups.answer(0);
    // The late answer names the bank of DBSSSGSG, but the field now holds ZZZZSGSG, so the name
    // has to stay empty.
    assert.equal(await page.getByTestId('bank-form-bank_name').inputValue(), '');
    await lookups.answer(1);
    await page
      .getByText('No bank found for this SWIFT code. Please check and try again.')
      .waitFor();
    assert.equal(await page.getByTestId('bank-form-bank_name').inputValue(), '');
    // Shows that both look-ups really went out, in this order; without the first there would have
    // been no late answer to ignore.
    assert.deepEqual(swiftLookups(await sandbox.requests()), [
      '/beneficiary/swift_code/SG/DBSSSGSG',
      '/beneficiary/swift_code/SG/ZZZZSGSG',
    ]);
  } finally {
    await context.close();
  }
});

test('deleting asks first and removes the recipient; a refused delete says something went wrong', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openRecipients(page);
    await openDetail(page, LEE);
    await page.getByTestId('beneficiary-delete-action').click();
    await page.getByText('Lee Wong will be removed from your recipients').waitFor();
    await page.getByTestId('beneficiary-delete-confirm').click();
    // The sandbox refuses to delete this recipient. The page must then stay on the same detail
    // with its send button usable, which the next two checks cover.
    assert.equal(await toastText(page), 'Something went wrong');
    assert.equal(pathOf(page), `${LIST}/${LEE}`);
    assert.equal(await isEnabled(page, 'beneficiary-send'), true);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForOnly(page, 'beneficiaries-page');
    await openDetail(page, ANA);
    await page.getByTestId('beneficiary-delete-action').click();
    await page.getByTestId('beneficiary-delete-cancel').click();
    // The dialog has to be gone before it is opened again, or the next confirm click could land on
    // the one being closed.
    await page.getByTestId('beneficiary-delete-confirm').waitFor({ state: 'detached' });
    await page.getByTestId('beneficiary-delete-action').click();
    await page.getByTestId('beneficiary-delete-confirm').click();
    // The failure's toast may still stand while the list is read again before this one.
    await toastSaying(page, 'Recipient deleted');
    await waitForOnly(page, 'beneficiaries-page');
    // Lee's row is waited for first because count() does not wait: on a list still loading, Ana's
    // row would be missing anyway.
    await page.getByTestId(`beneficiaries-row-${LEE}`).waitFor();
    assert.equal(await page.getByTestId(`beneficiaries-row-${ANA}`).count(), 0);
    const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
    // One refused and one accepted delete, and none from the dialog that was cancelled.
    assert.deepEqual(
      deletes.map((r) => r.path),
      [`/beneficiary/${LEE}`, `/beneficiary/${ANA}`],
    );
  } finally {
    await context.close();
  }
});

test('an id with a slash opens its own detail and sends money to it', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openRecipients(page);
    await openDetail(page, 'ben/2024 07');
    await page.getByText('No bank details on file').waitFor();
    await page.getByTestId('beneficiary-send').click();
    // searchParams.get decodes the value, so it is compared with the raw id. An unescaped id in
    // the link could still pass here, but the detail path in openDetail is checked in its escaped
    // form.
    await page.waitForURL(
      (url) =>
        url.pathname === '/transfers/send' && url.searchParams.get('beneficiary') === 'ben/2024 07',
    );
  } finally {
    await context.close();
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`recipients pages in the ${colorScheme} theme`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme });
    try {
      await openRecipients(page);
      await screenshot(page, `recipients-list-${colorScheme}`);
      await openDetail(page, ANA);
      await screenshot(page, `recipients-detail-${colorScheme}`);
      await page.getByTestId('beneficiary-delete-action').click();
      await page.getByTestId('beneficiary-delete-confirm').waitFor();
      await screenshot(page, `recipients-delete-dialog-${colorScheme}`);
      await page.getByTestId('beneficiary-delete-cancel').click();
      // An open dialog could cover the page and take the next click, so its removal is awaited.
      await page.getByTestId('beneficiary-delete-confirm').waitFor({ state: 'detached' });
      await page.getByTestId('beneficiary-add-bank').click();
      await waitForOnly(page, 'bank-form-page');
      // The same unknown code as in the slow-answer test, used here to bring up the not-found
      // message for the picture.
      await page.getByTestId('bank-form-swift_code').fill('ZZZZSGSG');
      await page
        .getByText('No bank found for this SWIFT code. Please check and try again.')
        .waitFor();
      await screenshot(page, `recipients-bank-form-not-found-${colorScheme}`);
      // Two steps back: from the bank form to the detail, then from the detail to the list.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await waitForOnly(page, 'beneficiaries-page');
      await openDetail(page, 'ben_unnamed');
      await screenshot(page, `recipients-detail-unnamed-${colorScheme}`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('beneficiaries-add-action').click();
      await waitForOnly(page, 'beneficiary-form-page');
      await page.getByTestId('beneficiary-form-type-Company').click();
      await page.getByTestId('beneficiary-form-email').fill('x');
      await screenshot(page, `recipients-form-company-${colorScheme}`);
    } finally {
      await context.close();
    }
  });
}
