/*
 * Drives the subscribe wizard and the positions page through their rendered screens against a fake
 * backend, checking what is shown, what is sent and what is read again. The setup functions
 * register the first answers, render a page and return the container; a test then registers the
 * answer to the write, presses, and waits for a toast, a navigation or another read. The cases
 * separate success, a clear refusal and an unknown outcome, since each leaves the form, the sheet
 * and the lists in a different state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { typeKeys } from '@/core/testing/type_keys';
import { isOff } from '@/core/testing/write_table';
import { modalStack } from '@/core/widgets/modal_stack';
import {
  balanceBody,
  earnTestContainer,
  pageOf,
  positionBody,
  productBody,
} from '../data/testing/earn_test_container';
import { EarnPositionsPage } from './earn_positions_page';
import { EarnSubscribeWizard } from './earn_subscribe_wizard';
import type { FakeReply } from '@/core/network/fake_backend';
import {
  MAY_HAVE_GONE_THROUGH,
  UNKNOWN_OUTCOME_ANSWERS,
  UNKNOWN_RESULT_ANSWERS,
  YES_WITHOUT_RESULT_ANSWERS,
} from '@/core/testing/unknown_outcomes';

// Toasts and sheets come and go on fake time, so a toast is there to be read however slow the
// machine is.
beforeEach(() => jest.useFakeTimers());
// The modal stack is a module-level object that outlives a render, so a sheet left open by one
// test would still be there in the next.
afterEach(() => {
  for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  jest.useRealTimers();
});

/**
 * Gives undefined when the blocker text is not on screen, which the tests read as nothing standing
 * in the way.
 */
const blocker = () => screen.queryByTestId('earn-subscribe-blocker')?.props.children;

/**
 * The label is the amount rounded to two decimals plus the currency, so a balance of 0.125 is
 * picked as "0.13 USDT". Waiting for the available line makes sure the choice has reached the form
 * before the test goes on.
 */
async function chooseBalance(label: string) {
  fireEvent.press(screen.getByTestId('earn-subscribe-balance'));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
  await screen.findByTestId('earn-subscribe-available');
}

const SUBSCRIBED = { subscription_id: 'sub_1', status: 'ACTIVE', transaction_id: 't1' };

/** The queries invalidated since the spy was set, by their first key. */
const invalidated = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([filters]: [{ queryKey?: unknown[] } | undefined]) => filters?.queryKey?.[0]);

/**
 * The answers are registered before the render, because the page starts reading as soon as it
 * mounts. A larger USD balance is served beside the USDT one, so a test can tell that the chosen
 * balance is the one sent. The product argument overrides single fields of the default product.
 */
function subscribeSetup(product: Record<string, unknown> = {}, available: unknown = '250') {
  const container = earnTestContainer();
  container.backend.on('GET', '/earn/products/P', { status: 200, body: productBody('P', product) });
  container.backend.on('GET', '/balances', {
    status: 200,
    body: [balanceBody('b_usd', 'USD', '999'), balanceBody('b_usdt', 'USDT', available)],
  });
  render(<EarnSubscribeWizard productCode="P" />, { wrapper: container.wrapper });
  return container;
}

describe('EarnSubscribeWizard', () => {
  it('sends the amount as typed with the auto-renewal default, then reloads and closes', async () => {
    // A minimum of 0 turns the minimum rule off, since subscribeBlocker applies it only above 0.
    // Otherwise the default product's minimum could block the small amounts used here.
    const { backend, router } = subscribeSetup({ min_subscribe_amount: '0' });
    await screen.findByTestId('earn-subscribe-balance');
    // The blocker names one obstacle at a time in the form's order: first the balance, then, with
    // a valid amount entered, the terms.
    expect(blocker()).toBe('Source balance is required');
    expect(screen.getByTestId('earn-subscribe-submit')).toBeDisabled();
    await chooseBalance('250.00 USDT');
    // The blanks are dropped but the last zero is kept. The amount travels as text, so the body
    // below must hold "12.50" and not 12.5.
    fireEvent.changeText(screen.getByTestId('earn-subscribe-amount'), ' 12.50 ');
    expect(screen.getByTestId('earn-subscribe-amount').props.value).toBe('12.50');
    expect(blocker()).toBe('You must accept the terms');
    // A tap on the row's text accepts them.
    fireEvent.press(screen.getByText(/I understand the risks/));
    expect(blocker()).toBeUndefined();
    backend.on('POST', '/earn/subscriptions', { status: 200, body: SUBSCRIBED });
    fireEvent.press(screen.getByTestId('earn-subscribe-submit'));
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    // The auto-renewal flag is true although the test never touched the switch, which pins the
    // default for a product that allows it.
    expect(backend.sentTo('/earn/subscriptions', 'POST')[0].body).toEqual({
      product_code: 'P',
      amount: '12.50',
      balance_id: 'b_usdt',
      auto_renewal: true,
    });
    await screen.findByText('Subscription created successfully');
  });

  // Two separate reasons to hide the switch, the product's type and its own setting. In both cases
  // the flag must still be sent, as false, and not left out.
  it.each<[string, Record<string, unknown>]>([
    ['flexible', { earn_type: 'FLEXIBLE' }],
    ['without auto-renewal', { allow_auto_renewal: false }],
  ])('a %s product shows no switch and sends false', async (_, product) => {
    const { backend } = subscribeSetup({ ...product, min_subscribe_amount: '0' });
    await screen.findByTestId('earn-subscribe-balance');
    expect(screen.queryByTestId('earn-subscribe-auto-renewal')).toBeNull();
    await chooseBalance('250.00 USDT');
    // Half of 250: quickAmount works out 250 × 50 = 12500 hundredths and writes them as "125.00",
    // the text expected in the body.
    fireEvent.press(screen.getByTestId('earn-subscribe-pct-50'));
    fireEvent.press(screen.getByTestId('earn-subscribe-terms'));
    backend.on('POST', '/earn/subscriptions', { status: 200, body: SUBSCRIBED });
    fireEvent.press(screen.getByTestId('earn-subscribe-submit'));
    await waitFor(() => expect(backend.sentTo('/earn/subscriptions', 'POST')).toHaveLength(1));
    expect(backend.sentTo('/earn/subscriptions', 'POST')[0].body).toMatchObject({
      amount: '125.00',
      auto_renewal: false,
    });
  });

  it('rounds the % chips down so 100 % never exceeds the balance', async () => {
    subscribeSetup({ min_subscribe_amount: '0' }, '0.125');
    await screen.findByTestId('earn-subscribe-balance');
    // The picker's label is rounded up to 0.13, more than the balance holds, so the chip must work
    // from the exact text and not from the label.
    await chooseBalance('0.13 USDT');
    fireEvent.press(screen.getByTestId('earn-subscribe-pct-100'));
    // Traced through quickAmount: 125 × 100 = 12500 units at a scale of 1000, then 1250000 /
    // 100000 = 12 whole hundredths. Padded to "012", that becomes "0.12".
    expect(screen.getByTestId('earn-subscribe-amount').props.value).toBe('0.12');
    expect(blocker()).toBe('You must accept the terms');
  });

  // Typed keys pass through half-finished texts such as "12,", while a paste arrives in one
  // change. Both ways must end with the comma turned into a decimal point.
  it.each<[string, (field: string) => void]>([
    ['typed key by key', (field) => typeKeys(field, '12,50')],
    ['pasted', (field) => fireEvent.changeText(screen.getByTestId(field), '12,50')],
  ])('takes 12,50 %s as 12.50 and subscribes 12.50, never 1250', async (_, enter) => {
    const { backend } = subscribeSetup({ min_subscribe_amount: '0' });
    await screen.findByTestId('earn-subscribe-balance');
    await chooseBalance('250.00 USDT');
    enter('earn-subscribe-amount');
    expect(screen.getByTestId('earn-subscribe-amount').props.value).toBe('12.50');
    // Each of these texts is turned away as a whole and the field keeps what it had; no part of it
    // is picked out. "12,500" could mean twelve and a half or twelve thousand five hundred, so it
    // is not taken either.
    for (const pasted of ['1e5', '-5', '1.2.3', '12,500']) {
      fireEvent.changeText(screen.getByTestId('earn-subscribe-amount'), pasted);
      expect(screen.getByTestId('earn-subscribe-amount').props.value).toBe('12.50');
    }
    fireEvent.press(screen.getByTestId('earn-subscribe-terms'));
    backend.on('POST', '/earn/subscriptions', { status: 200, body: SUBSCRIBED });
    fireEvent.press(screen.getByTestId('earn-subscribe-submit'));
    await waitFor(() => expect(backend.sentTo('/earn/subscriptions', 'POST')).toHaveLength(1));
    expect(backend.sentTo('/earn/subscriptions', 'POST')[0].body).toMatchObject({
      amount: '12.50',
    });
  });

  it('takes as many decimals as typed and keeps them on the wire', async () => {
    const { backend } = subscribeSetup({ min_subscribe_amount: '0' });
    await screen.findByTestId('earn-subscribe-balance');
    await chooseBalance('250.00 USDT');
    // Two decimals are a rule of the % chips and of the displayed sums, not of typed input. All
    // five decimals must survive in the field and in the body.
    typeKeys('earn-subscribe-amount', '0,12345');
    expect(screen.getByTestId('earn-subscribe-amount').props.value).toBe('0.12345');
    fireEvent.press(screen.getByTestId('earn-subscribe-terms'));
    backend.on('POST', '/earn/subscriptions', { status: 200, body: SUBSCRIBED });
    fireEvent.press(screen.getByTestId('earn-subscribe-submit'));
    await waitFor(() => expect(backend.sentTo('/earn/subscriptions', 'POST')).toHaveLength(1));
    expect(backend.sentTo('/earn/subscriptions', 'POST')[0].body).toMatchObject({
      amount: '0.12345',
    });
  });

  it('keeps the chips still on an empty balance and leaves the field empty for 1.2.3', async () => {
    subscribeSetup({}, '0');
    await screen.findByTestId('earn-subscribe-balance');
    await chooseBalance('0.00 USDT');
    expect(screen.getByTestId('earn-subscribe-pct-25')).toBeDisabled();
    // The field was empty before this text was refused, so it stays empty. The same refusal leaves
    // "12.50" in place where that was entered earlier.
    fireEvent.changeText(screen.getByTestId('earn-subscribe-amount'), '1.2.3');
    expect(screen.getByTestId('earn-subscribe-amount').props.value).toBe('');
    // An empty field counts as 0, and the check for a positive amount comes before the comparison
    // with the balance, so the message is about the amount although the balance is 0 too.
    expect(blocker()).toBe('Amount must be positive');
    expect(screen.queryByTestId('earn-subscribe-estimate')).toBeNull();
  });

  // Both answers are clear refusals: nothing was made, so the form may offer the same input again.
  // They differ in whether there is a message to show.
  it.each<[string, object, string]>([
    ['an error body', { status: 400, body: { message: 'Product closed' } }, 'Product closed'],
    [
      'a refusal without a JSON body',
      { status: 400, raw: '<html>' },
      'Something went wrong. Please try again.',
    ],
  ])('on %s says why and keeps the input', async (_, reply, message) => {
    const { backend, router } = subscribeSetup({ min_subscribe_amount: '0' });
    await screen.findByTestId('earn-subscribe-balance');
    await chooseBalance('250.00 USDT');
    fireEvent.changeText(screen.getByTestId('earn-subscribe-amount'), '20');
    fireEvent.press(screen.getByTestId('earn-subscribe-terms'));
    backend.on('POST', '/earn/subscriptions', reply as never);
    fireEvent.press(screen.getByTestId('earn-subscribe-submit'));
    await screen.findByText(message);
    expect(screen.getByTestId('earn-subscribe-amount').props.value).toBe('20');
    // The button must come back after the write; the input is still valid, so the user can send it
    // again without retyping.
    expect(screen.getByTestId('earn-subscribe-submit')).toBeEnabled();
    expect(router.pop).not.toHaveBeenCalled();
  });

  it.each(YES_WITHOUT_RESULT_ANSWERS)(
    'takes a subscription answered with %s as made: success, reload, close',
    async (_, reply) => {
      const { backend, router } = subscribeSetup({ min_subscribe_amount: '0' });
      await screen.findByTestId('earn-subscribe-balance');
      await chooseBalance('250.00 USDT');
      fireEvent.changeText(screen.getByTestId('earn-subscribe-amount'), '20');
      fireEvent.press(screen.getByTestId('earn-subscribe-terms'));
      backend.on('POST', '/earn/subscriptions', reply);
      fireEvent.press(screen.getByTestId('earn-subscribe-submit'));

      // An answer that says yes without a usable result still counts as made. The form must not
      // fall back to the warning about an unknown outcome, and it must close exactly once.
      await screen.findByText('Subscription created successfully');
      expect(screen.queryByText(MAY_HAVE_GONE_THROUGH)).toBeNull();
      expect(router.pop).toHaveBeenCalledTimes(1);
      expect(backend.sentTo('/earn/subscriptions', 'POST')).toHaveLength(1);
    },
  );

  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    'after %s says it may have gone through and leaves for the positions, sending nothing more',
    async (_, reply) => {
      const { backend, router, queryClient } = subscribeSetup({ min_subscribe_amount: '0' });
      await screen.findByTestId('earn-subscribe-balance');
      await chooseBalance('250.00 USDT');
      fireEvent.changeText(screen.getByTestId('earn-subscribe-amount'), '20');
      fireEvent.press(screen.getByTestId('earn-subscribe-terms'));
      backend.on('POST', '/earn/subscriptions', reply);
      // The spy and the count of balance reads are set just before the press, so the reads made
      // while the page was loading are not mistaken for the reload after the write.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const balanceReads = backend.sentTo('/balances').length;
      fireEvent.press(screen.getByTestId('earn-subscribe-submit'));

      await screen.findByText(MAY_HAVE_GONE_THROUGH);
      expect(screen.queryByText('Subscription created successfully')).toBeNull();
      // Not offered again from the filled form: the positions show whether it was made.
      await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/earn/positions'));
      expect(router.pop).not.toHaveBeenCalled();
      // These three would all change if the subscription went through, so they are read again even
      // though its outcome is unknown. The matcher allows other keys and any order.
      expect(invalidated(invalidate)).toEqual(
        expect.arrayContaining(['earnDashboard', 'earnSubscriptions', 'balances']),
      );
      await waitFor(() => expect(backend.sentTo('/balances').length).toBeGreaterThan(balanceReads));
      // Unlike after a refusal, the button stays off: a second press could make a second
      // subscription.
      expect(isOff('earn-subscribe-submit')).toBe(true);

      // Nothing is sent again by itself, nor by another press.
      fireEvent.press(screen.getByTestId('earn-subscribe-submit'));
      // A minute of fake time gives a retry on a timer the chance to fire. The count of one then
      // covers both the extra press and the wait.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(backend.sentTo('/earn/subscriptions', 'POST')).toHaveLength(1);
    },
  );

  it.each<[string, FakeReply]>([
    ['made', { status: 200, body: SUBSCRIBED }],
    ['answered with no answer', { networkError: true }],
  ])('opened by a link, leaves for the positions once the subscription is %s', async (_, reply) => {
    const { backend, router } = subscribeSetup({ min_subscribe_amount: '0' });
    // With no page to go back to, pop would lead nowhere, so the wizard has to replace itself with
    // the positions page, after a success as well as after a lost answer.
    router.canPop = () => false;
    await screen.findByTestId('earn-subscribe-balance');
    await chooseBalance('250.00 USDT');
    fireEvent.changeText(screen.getByTestId('earn-subscribe-amount'), '20');
    fireEvent.press(screen.getByTestId('earn-subscribe-terms'));
    backend.on('POST', '/earn/subscriptions', reply);
    fireEvent.press(screen.getByTestId('earn-subscribe-submit'));

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/earn/positions'));
    expect(router.pop).not.toHaveBeenCalled();
    // Never offered again from the filled form it leaves.
    expect(isOff('earn-subscribe-submit')).toBe(true);
  });

  it('has one check box for the terms, the whole row, and names its fields', async () => {
    subscribeSetup();
    await screen.findByTestId('earn-subscribe-balance');
    const terms = screen.getByRole('checkbox', {
      name: 'I understand the risks and agree to the terms. Funds will be locked for the specified period.',
    });
    // A row and a box inside it that both had the role would be found as two controls, so the
    // count matters as much as the name.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(terms).not.toBeChecked();
    fireEvent.press(screen.getByText(/^I understand the risks/));
    expect(terms).toBeChecked();
    // The amount field is named too, though its label is a text of the page's own.
    expect(screen.getByLabelText('Amount')).toBe(screen.getByTestId('earn-subscribe-amount'));
  });

  it('shows the daily and total estimates of a fixed term', async () => {
    subscribeSetup();
    await screen.findByTestId('earn-subscribe-balance');
    // No balance is chosen in this test: the estimate needs just the amount and the product.
    fireEvent.changeText(screen.getByTestId('earn-subscribe-amount'), '1000');
    // The daily figure is 1000 × 5 / 100 / 365 = 0.136986 for a rate of 5 %. The total of 4.109589
    // comes from 30 times the unrounded value; 30 × 0.136986 would give 4.109580.
    expect(screen.getByTestId('earn-subscribe-daily')).toHaveTextContent('Daily0.136986 USDT');
    expect(screen.getByTestId('earn-subscribe-total')).toHaveTextContent(
      'Total (30 days)4.109589 USDT',
    );
  });
});

/**
 * The dashboard and balances get empty answers because writes on this page cause more than the
 * list to be read again. A test that wants a different second read registers a new list answer
 * before it presses.
 */
function positionsSetup(items: unknown[]) {
  const container = earnTestContainer();
  container.backend.on('GET', '/earn/subscriptions', pageOf(items));
  container.backend.on('GET', '/earn/dashboard', { status: 200, body: {} });
  container.backend.on('GET', '/balances', { status: 200, body: [] });
  render(<EarnPositionsPage />, { wrapper: container.wrapper });
  return container;
}

describe('EarnPositionsPage', () => {
  it('splits active and completed, with switch and Redeem only where they apply', async () => {
    // Four kinds side by side: a default active position, one without a lock, a matured one and
    // one whose status the app does not know.
    positionsSetup([
      positionBody('act'),
      positionBody('flex', { lock_days: 0, maturity_date: '' }),
      positionBody('matured', { status: 'MATURED', maturity_date: '2026-01-01T00:00:00Z' }),
      positionBody('odd', { status: 'weird' }),
    ]);
    await screen.findByTestId('earn-position-act');
    expect(screen.getByTestId('earn-position-auto-renewal-act')).toBeTruthy();
    // With lock_days 0 both lock conditions in PositionCard fail, which removes the switch and the
    // maturity line. Redeem has its own condition and stays.
    expect(screen.queryByTestId('earn-position-auto-renewal-flex')).toBeNull();
    expect(screen.queryByTestId('earn-position-maturity-flex')).toBeNull();
    expect(screen.getByTestId('earn-position-redeem-flex')).toBeTruthy();
    // Matured cards are absent until the second tab is pressed, so the lines after the press are
    // what show where the position went.
    expect(screen.queryByTestId('earn-position-matured')).toBeNull();
    fireEvent.press(screen.getByTestId('earn-positions-active-tab-1'));
    await screen.findByTestId('earn-position-matured');
    expect(screen.getByTestId('earn-position-maturity-matured')).toHaveTextContent(
      'Matured — ready to redeem',
    );
    expect(screen.getByTestId('earn-position-redeem-matured')).toBeTruthy();
    // An unknown status must not open any action, neither Redeem nor the switch.
    expect(screen.queryByTestId('earn-position-redeem-odd')).toBeNull();
    expect(screen.queryByTestId('earn-position-auto-renewal-odd')).toBeNull();
  });

  it('names the switch, Redeem and the lock bar of each position by its product and principal', async () => {
    const product = { product_name: 'USDT 30-Day Fixed', lock_days: 30 };
    // Same product and same lock, so the principal is the one thing that can tell the two cards
    // apart for a screen reader.
    positionsSetup([
      positionBody('big', { ...product, current_principal: '800' }),
      positionBody('small', { ...product, current_principal: '150' }),
    ]);
    await screen.findByTestId('earn-position-big');
    for (const [id, principal] of [
      ['big', '800.00 USDT'],
      ['small', '150.00 USDT'],
    ]) {
      const row = `USDT 30-Day Fixed, ${principal}`;
      // Looking up by role and name must give the very element with the test id; a name on a
      // wrapper around the control would not pass.
      expect(screen.getByRole('switch', { name: `Auto Renewal, ${row}` })).toBe(
        screen.getByTestId(`earn-position-auto-renewal-${id}`),
      );
      expect(screen.getByRole('button', { name: `Redeem, ${row}` })).toBe(
        screen.getByTestId(`earn-position-redeem-${id}`),
      );
      expect(
        within(screen.getByTestId(`earn-position-${id}`)).getByRole('progressbar'),
      ).toHaveAccessibleName(`Lock Period Progress, ${row}`);
    }
  });

  // The first two are refusals and show the server's message or the general sentence. A time-out
  // leaves the outcome open, so it has a wording of its own.
  it.each<[string, object, string]>([
    ['an error body', { status: 409, body: { message: 'Locked' } }, 'Locked'],
    [
      'a refusal without a JSON body',
      { status: 400, raw: '<html>' },
      'Something went wrong. Please try again.',
    ],
    ['a time-out', { timeout: true }, MAY_HAVE_GONE_THROUGH],
  ])('a switch failure by %s says so and keeps the server value', async (_, reply, message) => {
    const { backend } = positionsSetup([positionBody('p1')]);
    const toggle = await screen.findByTestId('earn-position-auto-renewal-p1');
    backend.on('PUT', '/earn/subscriptions/p1/auto-renewal', reply as never);
    fireEvent.press(toggle);
    await screen.findByText(message);
    // The state is awaited because the switch stays locked until the write is over. It then shows
    // the value from the list, which is still off, and can be used again.
    await waitFor(() =>
      expect(
        screen.getByTestId('earn-position-auto-renewal-p1').props.accessibilityState,
      ).toMatchObject({ checked: false, disabled: false }),
    );
  });

  it('after a lost answer shows the switch on once the position read again has it on', async () => {
    const { backend } = positionsSetup([positionBody('p1')]);
    const toggle = await screen.findByTestId('earn-position-auto-renewal-p1');
    backend.on('PUT', '/earn/subscriptions/p1/auto-renewal', { networkError: true });
    // Registered before the press, so the first list had the switch off and the read after the
    // lost answer finds it on.
    backend.on(
      'GET',
      '/earn/subscriptions',
      pageOf([positionBody('p1', { auto_renewal_enabled: true })]),
    );
    fireEvent.press(toggle);
    await screen.findByText(MAY_HAVE_GONE_THROUGH);
    await waitFor(() =>
      expect(
        screen.getByTestId('earn-position-auto-renewal-p1').props.accessibilityState,
      ).toMatchObject({ checked: true, disabled: false }),
    );
    // The switch has moved, but no answer confirmed this request, so neither the success text nor
    // the refusal text may appear beside the warning.
    expect(screen.queryByText('Auto renewal enabled')).toBeNull();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(backend.sentTo('/earn/subscriptions/p1/auto-renewal')).toHaveLength(1);
  });

  it('switches auto-renewal on the server and shows it once the list is read again', async () => {
    const { backend } = positionsSetup([positionBody('p1')]);
    const toggle = await screen.findByTestId('earn-position-auto-renewal-p1');
    // A 200 without a body is enough here: the new value comes from reading the list again, not
    // from the answer.
    backend.on('PUT', '/earn/subscriptions/p1/auto-renewal', { status: 200 });
    backend.on(
      'GET',
      '/earn/subscriptions',
      pageOf([positionBody('p1', { auto_renewal_enabled: true })]),
    );
    fireEvent.press(toggle);
    // Locked while the change runs.
    expect(screen.getByTestId('earn-position-redeem-p1')).toBeDisabled();
    await screen.findByText('Auto renewal enabled');
    await waitFor(() =>
      expect(
        screen.getByTestId('earn-position-auto-renewal-p1').props.accessibilityState,
      ).toMatchObject({
        checked: true,
      }),
    );
    expect(backend.sentTo('/earn/subscriptions/p1/auto-renewal')[0].body).toEqual({
      auto_renewal: true,
    });
  });

  it('redeems early after REDEEM is typed, toasts the net amount and reloads three', async () => {
    // 36 hours is a day and a half, and the card says 1 day, so part days are rounded down. The
    // date is worked out from the fake clock, so the result does not depend on when the test runs.
    const { backend } = positionsSetup([
      positionBody('p1', { maturity_date: new Date(Date.now() + 36 * 3_600_000).toISOString() }),
    ]);
    await screen.findByTestId('earn-position-maturity-p1');
    expect(screen.getByTestId('earn-position-maturity-p1')).toHaveTextContent('Matures in 1 days');
    fireEvent.press(screen.getByTestId('earn-position-redeem-p1'));
    const sheet = within(await screen.findByTestId('earn-redeem-sheet'));
    expect(sheet.getByTestId('earn-redeem-warning')).toBeTruthy();
    // A full stop is neither a blank nor a matter of case, so "REDEEM." fails. The other two
    // become exactly REDEEM after trimming and upper-casing.
    for (const [text, enabled] of [
      ['REDEEM.', false],
      ['  Redeem ', true],
      ['redeem', true],
    ] as const) {
      fireEvent.changeText(sheet.getByTestId('earn-redeem-confirm'), text);
      // The typed text is compared along with the result, so a failure says which of the three
      // cases went wrong.
      expect([
        text,
        !sheet.getByTestId('earn-redeem-submit').props.accessibilityState?.disabled,
      ]).toEqual([text, enabled]);
    }
    backend.on('POST', '/earn/subscriptions/p1/redeem', {
      status: 200,
      body: { net_amount: '601.25' },
    });
    fireEvent.press(sheet.getByTestId('earn-redeem-submit'));
    await screen.findByText('Redemption initiated successfully · 601.25 USDT');
    // One read on opening and one after the redemption. The redeem request has a path of its own
    // and is not counted here.
    await waitFor(() => expect(backend.sentTo('/earn/subscriptions')).toHaveLength(2));
  });

  it('keeps the sheet and the typed text on a failed redemption', async () => {
    // Without a maturity date the position is not treated as early: no warning appears, and the
    // date row shows a dash.
    const { backend } = positionsSetup([positionBody('p1', { maturity_date: '' })]);
    fireEvent.press(await screen.findByTestId('earn-position-redeem-p1'));
    const sheet = within(await screen.findByTestId('earn-redeem-sheet'));
    expect(sheet.queryByTestId('earn-redeem-warning')).toBeNull();
    expect(sheet.getByTestId('earn-redeem-maturity')).toHaveTextContent('Maturity Date—');
    fireEvent.changeText(sheet.getByTestId('earn-redeem-confirm'), 'REDEEM');
    backend.on('POST', '/earn/subscriptions/p1/redeem', { status: 400, raw: '<html>' });
    fireEvent.press(sheet.getByTestId('earn-redeem-submit'));
    await screen.findByText('Something went wrong. Please try again.');
    expect(sheet.getByTestId('earn-redeem-confirm').props.value).toBe('REDEEM');
    // Still the first read alone: a clear refusal changed nothing on the server, so the list is
    // not fetched again.
    expect(backend.sentTo('/earn/subscriptions')).toHaveLength(1);
  });

  it.each(UNKNOWN_RESULT_ANSWERS)(
    'after %s says it may have gone through, keeps the sheet and reads the positions again',
    async (_, reply) => {
      const { backend, queryClient } = positionsSetup([positionBody('p1')]);
      fireEvent.press(await screen.findByTestId('earn-position-redeem-p1'));
      const sheet = within(await screen.findByTestId('earn-redeem-sheet'));
      fireEvent.changeText(sheet.getByTestId('earn-redeem-confirm'), 'REDEEM');
      // The list answer is left as it was, so the position read again is still active. That is
      // what keeps the sheet open here, in contrast to the test after this one.
      backend.on('POST', '/earn/subscriptions/p1/redeem', reply);
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      fireEvent.press(sheet.getByTestId('earn-redeem-submit'));

      await screen.findByText(MAY_HAVE_GONE_THROUGH);
      expect(screen.queryByText(/Redemption initiated successfully/)).toBeNull();
      expect(screen.getByTestId('earn-redeem-sheet')).toBeTruthy();
      expect(invalidated(invalidate)).toEqual(
        expect.arrayContaining(['earnDashboard', 'earnSubscriptions', 'balances']),
      );
      // The read that decides whether the sheet may offer Confirm again; the button is expected
      // back after it.
      await waitFor(() => expect(backend.sentTo('/earn/subscriptions', 'GET')).toHaveLength(2));
      // Still open for redemption: Confirm is back, with the typed text.
      await waitFor(() => expect(sheet.getByTestId('earn-redeem-submit')).toBeEnabled());
      expect(sheet.getByTestId('earn-redeem-confirm').props.value).toBe('REDEEM');

      // Nothing is sent again by itself.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(backend.sentTo('/earn/subscriptions/p1/redeem')).toHaveLength(1);
    },
  );

  // Either status is proof that the redemption was made, whether finished or still under way.
  it.each([['REDEEMED'], ['REDEEMING']])(
    'after a lost answer closes the sheet once the position read again is %s',
    async (status) => {
      const { backend } = positionsSetup([positionBody('p1')]);
      fireEvent.press(await screen.findByTestId('earn-position-redeem-p1'));
      const sheet = within(await screen.findByTestId('earn-redeem-sheet'));
      fireEvent.changeText(sheet.getByTestId('earn-redeem-confirm'), 'REDEEM');
      backend.on('POST', '/earn/subscriptions/p1/redeem', { networkError: true });
      // Put in place before the press so that the read after the lost answer returns the new
      // status; the first read had an active position.
      backend.on('GET', '/earn/subscriptions', pageOf([positionBody('p1', { status })]));
      fireEvent.press(sheet.getByTestId('earn-redeem-submit'));

      await screen.findByText(MAY_HAVE_GONE_THROUGH);
      // This is the onMade path of RedeemSheet: it closes without a success toast, because no
      // answer brought a net amount.
      await waitFor(() => expect(screen.queryByTestId('earn-redeem-sheet')).toBeNull());
      expect(screen.queryByText(/Redemption initiated successfully/)).toBeNull();
      // The card has moved to Completed, without Redeem.
      await waitFor(() => expect(screen.queryByTestId('earn-position-p1')).toBeNull());
      expect(backend.sentTo('/earn/subscriptions/p1/redeem')).toHaveLength(1);
    },
  );

  it('reads the positions again for a redemption answered after its sheet was closed', async () => {
    const { backend } = positionsSetup([positionBody('p1')]);
    fireEvent.press(await screen.findByTestId('earn-position-redeem-p1'));
    const sheet = within(await screen.findByTestId('earn-redeem-sheet'));
    fireEvent.changeText(sheet.getByTestId('earn-redeem-confirm'), 'REDEEM');
    let answer: (reply: FakeReply) => void = () => undefined;
    // The backend's answer is a promise whose resolver is handed to the test, so the request stays
    // open until the test decides to answer it.
    backend.on('POST', '/earn/subscriptions/p1/redeem', () => new Promise((r) => (answer = r)));
    fireEvent.press(sheet.getByTestId('earn-redeem-submit'));
    // The resolver is set once the request reaches the backend. Answering earlier would call the
    // placeholder, which does nothing, and the request would hang.
    await waitFor(() => expect(backend.sentTo('/earn/subscriptions/p1/redeem')).toHaveLength(1));
    act(() => {
      // Removing the stack's entries takes the sheet off the screen while its request is still
      // running.
      for (const entry of modalStack.entries()) modalStack.remove(entry.id);
    });
    await waitFor(() => expect(screen.queryByTestId('earn-redeem-sheet')).toBeNull());
    backend.on('GET', '/earn/subscriptions', pageOf([positionBody('p1', { status: 'REDEEMING' })]));

    act(() => answer({ status: 200, body: { net_amount: '601.25' } }));
    // The card has moved to Completed, as the positions read again say.
    await waitFor(() => expect(screen.queryByTestId('earn-position-p1')).toBeNull());
    // The second read happens although the sheet is gone, so reloading must not depend on the
    // sheet's own callbacks. The success toast does belong to them, and it is absent.
    expect(backend.sentTo('/earn/subscriptions', 'GET')).toHaveLength(2);
    expect(screen.queryByText(/Redemption initiated successfully/)).toBeNull();
  });

  it('keeps the positions and their switch when reading them again fails', async () => {
    const { backend } = positionsSetup([positionBody('p1')]);
    const toggle = await screen.findByTestId('earn-position-auto-renewal-p1');
    backend.on('PUT', '/earn/subscriptions/p1/auto-renewal', { networkError: true });
    // The write's answer is lost and the read that should settle it fails too, so nothing new is
    // known about the position.
    backend.on('GET', '/earn/subscriptions', { status: 503, raw: '<html>Unavailable</html>' });
    fireEvent.press(toggle);
    await screen.findByText(MAY_HAVE_GONE_THROUGH);
    await waitFor(() => expect(backend.sentTo('/earn/subscriptions', 'GET')).toHaveLength(2));
    // The last good list stays on screen with its old switch value, unlocked, instead of being
    // replaced by the error view.
    await waitFor(() =>
      expect(
        screen.getByTestId('earn-position-auto-renewal-p1').props.accessibilityState,
      ).toMatchObject({ checked: false, disabled: false }),
    );
    expect(screen.queryByTestId('earn-positions-error')).toBeNull();
  });

  it('shows No positions found in both tabs and pull-to-refresh reads the list again', async () => {
    const { backend } = positionsSetup([]);
    const list = await screen.findByTestId('earn-positions-list-active');
    expect(screen.getByText('No positions found')).toBeTruthy();
    // The handler is called directly through the list's refreshControl prop, because the test has
    // no real pull gesture to perform.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(backend.sentTo('/earn/subscriptions')).toHaveLength(2));
    // Each tab has its own empty text, so the second is looked for again after the switch.
    fireEvent.press(screen.getByTestId('earn-positions-active-tab-1'));
    expect(await screen.findByText('No positions found')).toBeTruthy();
  });
});
