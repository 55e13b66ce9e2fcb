// Two tabs of one browser share the stored sign-in: when one signs out and another user signs
// in there, the other tab follows, and nothing of its old screens goes out under the new one.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { appUrl, closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import {
  logOutFromHome,
  nextRequestOrder,
  recordRequests,
  recordTokenOwners,
} from './support/sign_ins';
import {
  logIn,
  NO_MONEY,
  signInAsDemo,
  waitForHome,
  waitForLogin,
  waitForOnly,
} from './support/signin';

after(closeBrowser);
beforeEach(() => sandbox.reset());

test('A tab whose sign-in another tab replaced shows the new user’s own home, and sends nothing under another sign-in', async () => {
  const { context, page: first } = await newPhone();
  const owners = recordTokenOwners(context);
  try {
    await signInAsDemo(first);
    const second = await context.newPage();
    const sent = recordRequests(second);
    await second.goto(appUrl('/'));
    await waitForHome(second);
    await second.getByTestId('home-name').getByText('Dana', { exact: true }).waitFor();

    await logOutFromHome(first);
    // From here on no request of the second tab may carry the first user's token.
    const signedOut = nextRequestOrder();
    // The second tab follows the sign-out at once.
    await waitForLogin(second);
    await screenshot(second, 'signin-tabs-second-signed-out');

    await logIn(first, NO_MONEY.email, NO_MONEY.password);
    await waitForHome(first);

    // ...and the next sign-in: its own name over its own (empty) figures.
    await waitForHome(second);
    await second.getByTestId('home-name').getByText('Nell', { exact: true }).waitFor();
    await second.getByTestId('app-shell-nav').getByRole('tab', { name: 'Accounts' }).click();
    await second.waitForURL((url) => url.pathname === '/accounts');
    await second.getByTestId('app-shell-nav').getByRole('tab', { name: 'Home' }).click();
    await waitForHome(second);
    await waitForOnly(second, 'home-name');
    await second.getByTestId('home-name').getByText('Nell', { exact: true }).waitFor();
    assert.equal(await second.getByText('Dana', { exact: false }).count(), 0);
    await screenshot(second, 'signin-tabs-second-follows');

    const after = sent.filter((r) => r.order >= signedOut && r.authorization !== undefined);
    assert.ok(after.length > 0, 'the second tab loaded its new home');
    const carriedBy = [
      ...new Set(after.map((r) => owners.get(r.authorization ?? '') ?? 'unknown')),
    ];
    assert.deepEqual(carriedBy, [NO_MONEY.email]);
  } finally {
    await context.close();
  }
});
