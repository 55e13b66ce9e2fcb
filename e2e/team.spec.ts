/*
 * Signs different logins in and drives the team page, then compares what the page shows with what
 * the sandbox logged. The tests cover writes that succeed, one that is refused, and ones whose
 * answer is lost, along with the controls that the owner, a plain member and a personal account
 * are given. Each test begins with a reset, sets any faults after it, and then takes a phone of
 * its own whose context it closes in a finally. The exact request lists compared below depend on
 * that order: a call left in the log by an earlier test would make them fail.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { DEMO, logIn, openLogin, toastText, waitForHome, waitForOnly } from './support/signin';
import { MAY_HAVE_GONE } from './support/outcomes';

// Runs once, after the last test; the tests themselves close no more than their own context.
after(closeBrowser);

/**
 * The owner, admin and member logins all use the demo user's password, which is why openTeam needs
 * an email and nothing else.
 */
const PASSWORD = DEMO.password;

/**
 * Signs in and moves to the team page, waiting for home in between so that the move starts from a
 * finished log-in. It returns once the page itself stands and does not wait for any particular
 * row, so a test that counts controls must first wait for something the loaded team shows: count()
 * answers at once and would give 0 on a page still loading.
 */
async function openTeam(page: Page, email: string) {
  await openLogin(page);
  await logIn(page, email, PASSWORD);
  await waitForHome(page);
  await navigateInApp(page, '/team');
  await waitForOnly(page, 'team-page');
}

/**
 * Waits for a role and not just for the sheet, so the caller can pick a level straight away.
 */
async function openInviteSheet(page: Page) {
  await page.getByTestId('team-invite').click();
  await page.getByTestId('team-role-role_finance').waitFor();
}

test('the owner invites with a level, resends, cancels and removes through the dialog', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTeam(page, 'owner@kindralo.test');
    await page.getByTestId('team-member-usr_team_ops').waitFor();
    const nameless = await page.getByTestId('team-member-usr_team_ops').innerText();
    // Anchored at both ends, so the row may hold nothing but the initial, the email and the role.
    // The O is the first letter of the email, as this member has no name to show; \s+ takes the
    // line breaks innerText puts between the parts.
    assert.match(nameless, /^O\s+ops@harbourlights\.test\s+Finance$/);
    const owner = await page.getByTestId('team-member-usr_team_owner').innerText();
    assert.match(owner, /Owner · Can hold a card/);
    // The owner's row was read just above, so a count of 0 means the row has no remove control,
    // not that it has yet to load.
    assert.equal(await page.getByTestId('team-remove-usr_team_owner').count(), 0);
    assert.match(await page.getByTestId('team-invite-inv_expired').innerText(), /Expired/);
    assert.match(await page.getByTestId('team-invite-inv_soon').innerText(), /Finance · Expires /);
    await screenshot(page, 'team-owner-light');

    await openInviteSheet(page);
    const send = page.getByTestId('team-invite-send');
    // With a role picked, the email made of spaces is the one thing left that can keep the button
    // disabled.
    await page.getByTestId('team-invite-email').fill('  ');
    await page.getByTestId('team-role-role_viewer').click();
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    // The spaces around the address and the change from viewer to finance both matter to the
    // request checked below: it must carry the trimmed email and the last role tapped.
    await page.getByTestId('team-invite-email').fill('  new.hire@harbourlights.test ');
    await page.getByTestId('team-role-role_finance').click();
    await screenshot(page, 'team-invite-sheet-light');
    await send.click();
    assert.equal(await toastText(page), 'Invite sent');
    // Once the sheet is gone, the address can match on the page beneath alone, which shows that
    // the list took up the new invitation.
    await page.getByTestId('team-invite-sheet').waitFor({ state: 'detached' });
    await page.getByText('new.hire@harbourlights.test', { exact: true }).waitFor();
    // Taken from the whole log since the reset, so the comparison also proves that one tap sent
    // one invitation.
    const invites = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/team/invites',
    );
    assert.deepEqual(
      invites.map((r) => r.body),
      [{ email: 'new.hire@harbourlights.test', role_id: 'role_finance' }],
    );

    await page.getByTestId('team-resend-inv_expired').click();
    // The row read "Expired" before, which this pattern does not match, so the wait ends only when
    // the resend has given the row a new expiry.
    await page
      .getByTestId('team-invite-inv_expired')
      .getByText(/Expires /)
      .waitFor();
    assert.ok(
      (await sandbox.requests()).some((r) => r.path === '/team/invites/inv_expired/resend'),
    );

    // Cancelling an invitation takes effect on the tap, while removing a member below first asks
    // in a dialog.
    await page.getByTestId('team-cancel-inv_soon').click();
    await page.getByTestId('team-invite-inv_soon').waitFor({ state: 'detached' });

    await page.getByTestId('team-remove-usr_team_ops').click();
    await page.getByText('They lose access to this account immediately.').waitFor();
    await screenshot(page, 'team-remove-dialog-light');
    await page.getByTestId('team-remove-confirm').click();
    await page.getByTestId('team-member-usr_team_ops').waitFor({ state: 'detached' });
    // Both the cancelled invitation and the removed member are DELETE calls, so the log must hold
    // exactly these two, in the order they were tapped.
    const removals = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
    assert.deepEqual(
      removals.map((r) => r.path),
      ['/team/invites/inv_soon', '/team/members/usr_team_ops'],
    );
  } finally {
    await context.close();
  }
});

test('a double tap on an invitation row sends one call and shows no error', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTeam(page, 'owner@kindralo.test');
    await page.getByTestId('team-invite-inv_expired').waitFor();

    // dblclick sends the second click without waiting for what the first one does, so the page
    // itself has to drop the repeated tap.
    await page.getByTestId('team-resend-inv_expired').dblclick();
    await page
      .getByTestId('team-invite-inv_expired')
      .getByText(/Expires /)
      .waitFor();

    await page.getByTestId('team-cancel-inv_soon').dblclick();
    await page.getByTestId('team-invite-inv_soon').waitFor({ state: 'detached' });

    // Writes outside the team's paths, such as those of signing in, are left out. What remains
    // must be one call per row, although each control was clicked twice.
    const writes = (await sandbox.requests()).filter((r) => r.method !== 'GET');
    assert.deepEqual(
      writes.filter((r) => r.path.startsWith('/team/')).map((r) => `${r.method} ${r.path}`),
      ['POST /team/invites/inv_expired/resend', 'DELETE /team/invites/inv_soon'],
    );
    assert.equal(await page.getByTestId('app-toast').count(), 0);
  } finally {
    await context.close();
  }
});

// The sandbox makes the invitation but the app gets no whole answer, so the app can report neither
// success nor failure. It has to say that the call may have gone through and then find out by
// reading the team again.
test('an invitation made whose answer is cut may have gone through, and the team read again shows it made', async () => {
  await sandbox.reset();
  // Set after the reset and before the phone opens, so the fault is in place by the time the app
  // sends the invitation.
  await sandbox.switches({ answerFaults: { 'POST /team/invites': { fault: 'cut' } } });
  const { context, page } = await newPhone();
  try {
    await openTeam(page, 'owner@kindralo.test');
    await openInviteSheet(page);
    await page.getByTestId('team-invite-email').fill('lost.answer@harbourlights.test');
    await page.getByTestId('team-role-role_viewer').click();
    await page.getByTestId('team-invite-send').click();

    assert.equal(await toastText(page), MAY_HAVE_GONE);
    // The team read again holds the invitation: the sheet goes as after a yes, without its toast.
    await page.getByTestId('team-invite-sheet').waitFor({ state: 'detached' });
    await page.getByText('lost.answer@harbourlights.test', { exact: true }).waitFor();
    await screenshot(page, 'team-invite-unknown-outcome-reread');
    const requests = await sandbox.requests();
    const sent = requests.findIndex((r) => r.method === 'POST' && r.path === '/team/invites');
    // Counted over all methods, so a POST repeated by the app on its own, which could invite
    // twice, would fail here.
    assert.equal(requests.filter((r) => r.path === '/team/invites').length, 1);
    // Looks past the POST alone: a read of the members from when the page opened cannot pass for
    // the one that must follow the lost answer.
    assert.ok(
      requests.slice(sent + 1).some((r) => r.method === 'GET' && r.path === '/team/members'),
    );
    assert.equal(await page.getByText('Invite sent').count(), 0);
  } finally {
    await context.close();
  }
});

// An HTML page is no confirmation, even though the sandbox did carry out the removal. The row may
// go because of the second read, and the member must not be removed by a second DELETE.
test('a removal answered with a portal page is not taken as done: the team read again shows the member gone', async () => {
  await sandbox.reset();
  await sandbox.switches({
    answerFaults: { 'DELETE /team/members/usr_team_ops': { fault: 'html' } },
  });
  const { context, page } = await newPhone();
  try {
    await openTeam(page, 'owner@kindralo.test');
    await page.getByTestId('team-remove-usr_team_ops').click();
    await page.getByTestId('team-remove-confirm').click();
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    await page.getByTestId('team-member-usr_team_ops').waitFor({ state: 'detached' });
    const removals = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
    assert.deepEqual(
      removals.map((r) => r.path),
      ['/team/members/usr_team_ops'],
    );
  } finally {
    await context.close();
  }
});

// The address already has a pending invitation after a reset, so the sandbox refuses it. Reading
// the email field and the checked role afterwards proves two things at once: the sheet is still
// open, and the user need not type anything again.
test('a refused invitation keeps the sheet open with its input and shows the reason', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTeam(page, 'admin@kindralo.test');
    await openInviteSheet(page);
    await page.getByTestId('team-invite-email').fill('soon@harbourlights.test');
    await page.getByTestId('team-role-role_viewer').click();
    await page.getByTestId('team-invite-send').click();
    assert.equal(await toastText(page), 'An invitation is already pending for this email.');
    assert.equal(
      await page.getByTestId('team-invite-email').inputValue(),
      'soon@harbourlights.test',
    );
    assert.equal(
      await page.getByTestId('team-role-role_viewer').getAttribute('aria-checked'),
      'true',
    );
  } finally {
    await context.close();
  }
});

test('a plain member sees the team read-only, with the notice', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTeam(page, 'member@kindralo.test');
    await page.getByTestId('team-member-usr_team_member').waitFor();
    // The notice and a member's row come first, so the zero counts below speak of a loaded page.
    await page.getByTestId('team-no-permission').waitFor();
    assert.equal(
      await page.getByTestId('team-no-permission').innerText(),
      'Only the owner and admins can manage the team.',
    );
    assert.equal(await page.getByTestId('team-invite').count(), 0);
    // Matching on the start of the test id covers these controls on any row, whichever member or
    // invitation it belongs to.
    assert.equal(await page.locator('[data-testid^="team-remove-"]').count(), 0);
    assert.equal(await page.locator('[data-testid^="team-resend-"]').count(), 0);
    assert.equal(await page.locator('[data-testid^="team-cancel-"]').count(), 0);
    await screenshot(page, 'team-member-light');
  } finally {
    await context.close();
  }
});

// The demo user signs in to a personal account, where there is nobody to manage: the page explains
// this and offers no invite button.
test('in a personal scope the team page says a personal account is a team of one', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTeam(page, DEMO.email);
    await page.getByText('A personal account is a team of one.').waitFor();
    assert.equal(await page.getByTestId('team-invite').count(), 0);
  } finally {
    await context.close();
  }
});

// Made for its pictures. The waits and the filled form see to it that they show loaded rows and a
// sheet with an email and a chosen role.
test('the team page and the invite sheet in the dark theme', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    await openTeam(page, 'owner@kindralo.test');
    await page.getByTestId('team-invite-inv_soon').waitFor();
    await screenshot(page, 'team-owner-dark');
    await openInviteSheet(page);
    await page.getByTestId('team-invite-email').fill('night@harbourlights.test');
    await page.getByTestId('team-role-role_admin').click();
    await screenshot(page, 'team-invite-sheet-dark');
  } finally {
    await context.close();
  }
});
