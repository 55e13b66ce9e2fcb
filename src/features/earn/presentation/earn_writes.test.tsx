/*
 * Describes each earn write as a table entry and hands the entries to a shared runner. An entry
 * names the request, the control that sends it, the reads expected afterwards, and what the screen
 * shows on success or refusal. Its `open` brings the real page to the point where one press sends
 * the write, and returns that press as `send`, so setup and sending stay apart. The pages run on a
 * scripted backend with the earn page mounted alongside, which keeps that page's own reads in
 * play.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { describeWrites, isOff, praised, type WriteDriver } from '@/core/testing/write_table';
import { modalStack } from '@/core/widgets/modal_stack';
import {
  earnWrites,
  redeemPosition,
  subscribeToEarn,
  switchAutoRenewal,
} from '@/features/earn/data/earn_writes';
import {
  balanceBody,
  earnTestContainer,
  pageOf,
  positionBody,
  productBody,
} from '../data/testing/earn_test_container';
import { EarnPage } from './earn_page';
import { EarnPositionsPage } from './earn_positions_page';
import { EarnSubscribeWizard } from './earn_subscribe_wizard';

// The modal stack is a module-level object that outlives a render, so a sheet left open by one
// test would still be registered in the next.
afterEach(() => {
  for (const entry of modalStack.entries()) modalStack.remove(entry.id);
});

/** `page` opened over the earn page, as the app stacks it, on a backend holding one position. */
function overEarnPage(page: ReactElement) {
  // The answers must be in place before the render below, because the pages start reading as soon
  // as they mount. One product, one position and one balance keep each lookup by test id or label
  // unambiguous.
  const container = earnTestContainer();
  container.backend
    .on('GET', '/earn/products', { status: 200, body: [productBody('P')] })
    .on('GET', '/earn/products/P', { status: 200, body: productBody('P') })
    .on('GET', '/earn/dashboard', { status: 200, body: { active_positions: 1 } })
    .on('GET', '/earn/subscriptions', pageOf([positionBody('p1')]))
    .on('GET', '/balances', { status: 200, body: [balanceBody('b_usdt', 'USDT', '250')] });
  render(
    <>
      <EarnPage />
      {page}
    </>,
    { wrapper: container.wrapper },
  );
  return container;
}

/**
 * Looks the switch up afresh on each call, so assertions after a reload see the element now on
 * screen and not one held from before.
 */
const switchOf = (id: string) => screen.getByTestId(`earn-position-auto-renewal-${id}`);

const drivers: WriteDriver[] = [
  {
    write: subscribeToEarn,
    method: 'POST',
    path: '/earn/subscriptions',
    control: 'earn-subscribe-submit',
    // What the earn page below shows; the positions are read by the page it lands on.
    rereads: ['/earn/dashboard', '/balances'],
    landsOn: '/earn/positions',
    success: {
      answer: { status: 200, body: { subscription_id: 'sub_9', status: 'ACTIVE' } },
      shown: praised('Subscription created successfully'),
      leaves: true,
    },
    refusal: { text: 'Not accepted here' },
    // The steps follow what the form reveals. The balance field replaces a skeleton, the percent
    // chips exist only once a balance is chosen, and the terms come last. The backend's 250 shows
    // as "250.00 USDT", which is the label to pick. Waiting for the button to turn on makes sure
    // that `send` presses a live control.
    open: async () => {
      const page = overEarnPage(<EarnSubscribeWizard productCode="P" />);
      fireEvent.press(await screen.findByTestId('earn-subscribe-balance'));
      fireEvent.press(await screen.findByRole('radio', { name: '250.00 USDT' }));
      fireEvent.press(await screen.findByTestId('earn-subscribe-pct-100'));
      fireEvent.press(screen.getByTestId('earn-subscribe-terms'));
      await waitFor(() => expect(isOff('earn-subscribe-submit')).toBe(false));
      return { ...page, send: () => fireEvent.press(screen.getByTestId('earn-subscribe-submit')) };
    },
  },
  {
    write: switchAutoRenewal,
    method: 'PUT',
    path: '/earn/subscriptions/p1/auto-renewal',
    control: 'earn-position-auto-renewal-p1',
    rereads: ['/earn/subscriptions'],
    success: { answer: { status: 200, body: {} }, shown: praised('Auto renewal enabled') },
    refusal: { text: 'Not accepted here' },
    // The switch appears only after the subscriptions have loaded, so finding it first means
    // `send` has something to press.
    open: async () => {
      const page = overEarnPage(<EarnPositionsPage />);
      await screen.findByTestId('earn-position-auto-renewal-p1');
      return { ...page, send: () => fireEvent.press(switchOf('p1')) };
    },
    // The position read again still has it off: the switch says so, and both controls are back.
    afterReread: async () => {
      await waitFor(() =>
        expect(switchOf('p1').props.accessibilityState).toMatchObject({
          checked: false,
          disabled: false,
        }),
      );
      expect(isOff('earn-position-redeem-p1')).toBe(false);
    },
    // The positions could not be read: their error, whose Retry brings the switch back.
    afterFailedReread: async (_page, answerAgain) => {
      await screen.findByTestId('earn-positions-error');
      answerAgain();
      fireEvent.press(screen.getByTestId('earn-retry'));
      await screen.findByTestId('earn-position-auto-renewal-p1');
    },
  },
  {
    write: redeemPosition,
    method: 'POST',
    path: '/earn/subscriptions/p1/redeem',
    control: 'earn-redeem-submit',
    rereads: ['/earn/subscriptions', '/earn/dashboard', '/balances'],
    // The net amount said, and the sheet gone.
    success: {
      answer: { status: 200, body: { net_amount: '601.25' } },
      // Both halves must hold together: the praise alone could show while the sheet is still up.
      // The 601.25 in the text is the `net_amount` from the answer above.
      shown: () =>
        praised('Redemption initiated successfully · 601.25 USDT')() &&
        screen.queryByTestId('earn-redeem-sheet') === null,
    },
    refusal: { text: 'Not accepted here' },
    // The word has to be typed before the submit is pressed. Queries go through `within`, so they
    // match controls inside the sheet and not those of the pages behind it.
    open: async () => {
      const page = overEarnPage(<EarnPositionsPage />);
      fireEvent.press(await screen.findByTestId('earn-position-redeem-p1'));
      const sheet = within(await screen.findByTestId('earn-redeem-sheet'));
      fireEvent.changeText(sheet.getByTestId('earn-redeem-confirm'), 'REDEEM');
      return { ...page, send: () => fireEvent.press(sheet.getByTestId('earn-redeem-submit')) };
    },
    // Still open for redemption: the sheet stays with the typed confirmation.
    afterReread: async () => {
      // The button coming back on marks the end of the busy state; only then is the typed word
      // checked.
      await waitFor(() => expect(isOff('earn-redeem-submit')).toBe(false));
      expect(screen.getByTestId('earn-redeem-confirm').props.value).toBe('REDEEM');
    },
  },
];

describeWrites(earnWrites, drivers);
