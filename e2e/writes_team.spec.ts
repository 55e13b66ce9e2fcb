// Team writes the sandbox carried out and answered with a portal's page: the app says it may have
// gone through, reads the team again, goes on as made where it shows so, and a second tap at the
// same place makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import { waitForSettled } from './support/settled';
import { openSignedIn } from './support/security';
import { DEMO, toastText } from './support/signin';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

/**
 * The page signs in with this address and teamHeld reads with the same login, so both sides of
 * each comparison see the same team.
 */
const OWNER = { email: 'owner@kindralo.test', password: DEMO.password };

interface HeldTeam {
  members: { user_id: string }[];
  invites: { invite_id: string; email: string; expires_at: string }[];
}
/**
 * Every call asks the backend afresh, so call it after the write under test. The cast through
 * unknown switches off type checking of the answer.
 */
const teamHeld = async () => (await backendHolds('/team/members', OWNER)) as unknown as HeldTeam;

const openTeam = (page: Page) => openSignedIn(page, '/team', 'team-page', OWNER.email);
/**
 * This also resolves at once for an element that was never there. It proves a removal only when
 * the test has already met the element, as the tests here do by tapping inside it first.
 */
const gone = (page: Page, id: string) => page.getByTestId(id).waitFor({ state: 'detached' });

test('an invitation answered with a page: the sheet closes on the team read again, one invitation', async () => {
  const invite = { method: 'POST', path: '/team/invites' };
  // The test expects exactly one invitation for this address afterwards, so the sandbox's starting
  // data must not hold it.
  const address = 'new.hire@harbourlights.test';
  const { context, page } = await newPhone();
  try {
    await openTeam(page);
    await page.getByTestId('team-invite').click();
    await page.getByTestId('team-invite-email').fill(address);
    await page.getByTestId('team-role-role_finance').click();
    await answerWithPage(invite);
    // The second tap goes to the same place as the first, so the page should be at rest before
    // that place is taken.
    await waitForSettled(page);

    await tapTwice(page, page.getByTestId('team-invite-send'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await gone(page, 'team-invite-sheet');
      await page.getByText(address, { exact: true }).waitFor();
    });

    assert.equal((await callsOf(invite)).length, 1);
    assert.ok((await readsAfter(invite)).includes('/team/members'));
    const held = (await teamHeld()).invites.filter((i) => i.email === address);
    assert.equal(held.length, 1);
    // The row is looked up by the id the backend gave, which ties what the page shows to the
    // invitation actually held.
    await page.getByTestId(`team-invite-${held[0]!.invite_id}`).waitFor();
    assert.equal(await page.getByText(address, { exact: true }).count(), 1);
    // The plain success message must not appear: the app was answered with a page, so it may only
    // say the write may have gone through.
    assert.equal(await page.getByText('Invite sent').count(), 0);
    await screenshot(page, 'writes-team-invite-page-answer');
  } finally {
    await context.close();
  }
});

test('a removal and a cancel answered with a page: each goes with the team read again, sent once', async () => {
  const remove = { method: 'DELETE', path: '/team/members/usr_team_ops' };
  const cancel = { method: 'DELETE', path: '/team/invites/inv_soon' };
  const { context, page } = await newPhone();
  try {
    await openTeam(page);
    // The confirmation is opened before tapTwice here, so both taps fall where its confirm button
    // was, not on the row's remove button.
    await page.getByTestId('team-remove-usr_team_ops').click();
    await answerWithPage(remove);
    await waitForSettled(page);
    await tapTwice(page, page.getByTestId('team-remove-confirm'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await gone(page, 'team-member-usr_team_ops');
    });
    assert.equal((await callsOf(remove)).length, 1);
    await screenshot(page, 'writes-team-remove-page-answer');

    // The last invitation, so that nothing of its kind moves up under the second tap.
    await answerWithPage(cancel);
    await waitForSettled(page);
    // Cancelling has no confirmation step: the tap itself sends the DELETE.
    await tapTwice(page, page.getByTestId('team-cancel-inv_soon'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await gone(page, 'team-invite-inv_soon');
    });
    assert.equal((await callsOf(cancel)).length, 1);

    const held = await teamHeld();
    assert.ok(!held.members.some((m) => m.user_id === 'usr_team_ops'));
    // The whole list is compared, so this shows both that inv_soon went and that inv_expired was
    // left alone.
    assert.deepEqual(
      held.invites.map((i) => i.invite_id),
      ['inv_expired'],
    );
    await page.getByTestId('team-invite-inv_expired').waitFor();
    await screenshot(page, 'writes-team-cancel-page-answer');
  } finally {
    await context.close();
  }
});

test('a resend answered with a page goes on as resent: still one invitation, its expiry renewed', async () => {
  const resend = { method: 'POST', path: '/team/invites/inv_expired/resend' };
  const { context, page } = await newPhone();
  try {
    await openTeam(page);
    const row = page.getByTestId('team-invite-inv_expired');
    // Seeing "Expired" first gives the later wait its meaning: /Expires / cannot match "Expired",
    // so it passes only once the row has changed.
    await row.getByText('Expired').waitFor();
    await answerWithPage(resend);
    await waitForSettled(page);

    await tapTwice(page, page.getByTestId('team-resend-inv_expired'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // Gone on as resent: the team is read again, and the row shows the new expiry.
      await row.getByText(/Expires /).waitFor();
      await screenshot(page, 'writes-team-resend-page-answer');
    });

    // Resend is offered again, as after a yes: the second tap sent the e-mail once more, and no
    // invitation was made by either.
    assert.equal((await callsOf(resend)).length, 2);
    const held = (await teamHeld()).invites.filter((i) => i.invite_id === 'inv_expired');
    assert.equal(held.length, 1);
    // An unreadable date parses to NaN, and NaN > Date.now() is false, so a malformed expiry fails
    // here too.
    assert.ok(Date.parse(held[0]!.expires_at) > Date.now());
    // The inv_ in the prefix keeps out the sheet's own ids, such as team-invite-email and
    // team-invite-send. The two rows are inv_expired and inv_soon.
    assert.equal(await page.locator('[data-testid^="team-invite-inv_"]').count(), 2);
  } finally {
    await context.close();
  }
});
