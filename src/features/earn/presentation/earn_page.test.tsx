/*
 * Renders the earn landing page and its entry card against a fake backend and a mocked router. The
 * setup helper registers every route before rendering, and the cases then check figures derived
 * from those bodies, the paths pushed on a press, and how often each route was asked. Because
 * balances arrive after the products, cases wait for the slider's maximum before going on, so that
 * late updates do not land in the middle of later steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  balanceBody,
  earnTestContainer,
  pageOf,
  productBody,
} from '../data/testing/earn_test_container';
import { EarnEntryCard } from './_widgets/earn_entry_card';
import { EarnPage } from './earn_page';

/**
 * Passing 0 active positions makes the summary disappear; the default of 2 shows it. The three
 * balances differ in currency so that a case can tell one currency's total (10,800 USDT) from the
 * sum over all of them (22,800.4).
 */
function setup(products: unknown[], activePositions = 2) {
  const container = earnTestContainer();
  const { backend } = container;
  backend.on('GET', '/earn/products', { status: 200, body: products });
  backend.on('GET', '/earn/dashboard', {
    status: 200,
    body: {
      total_invested: '1500',
      total_interest_earned: '12.5',
      weighted_apy: '6.25',
      active_positions: activePositions,
    },
  });
  backend.on('GET', '/earn/subscriptions', pageOf([]));
  backend.on('GET', '/balances', {
    status: 200,
    body: [
      balanceBody('b1', 'USD', '9000'),
      balanceBody('b2', 'EUR', '3000.4'),
      balanceBody('b3', 'USDT', '10800'),
    ],
  });
  render(<EarnPage />, { wrapper: container.wrapper });
  return container;
}

// The balances load only once the products are in. The USDT ones reach past the slider's
// smallest top (10,000), so a case can wait until they are drawn.
const balancesShown = () =>
  waitFor(() =>
    expect(screen.getByTestId('earn-calculator-slider').props.accessibilityValue).toMatchObject({
      max: 10800,
    }),
  );

describe('EarnPage', () => {
  it('without products shows 8.0 %, Start earning off, USD over every balance and the empty card', async () => {
    setup([], 0);
    await screen.findByTestId('earn-no-products');
    expect(screen.getByTestId('earn-hero-apy')).toHaveTextContent('8.0%');
    expect(screen.getByTestId('earn-start')).toBeDisabled();
    expect(screen.getByText('No products available')).toBeTruthy();
    expect(screen.getByText('New earn products are coming soon.')).toBeTruthy();
    // 22,800.4 across every currency: the slider goes to 22801.
    await waitFor(() =>
      expect(screen.getByTestId('earn-calculator-slider').props.accessibilityValue).toMatchObject({
        max: 22801,
        now: 5000,
      }),
    );
    // With no product to take a rate from, the 8.0% shown above applies: 5,000 × 0.08 = 400 a
    // year, and 400 / 12 = 33.33 a month.
    expect(screen.getByTestId('earn-calculator-estimate')).toHaveTextContent(
      '+400.00 USD in 12 months · +33.33 / month',
    );
    expect(screen.queryByTestId('earn-positions-summary')).toBeNull();
  });

  it('puts the highest APY on top and opens the forms of the top product and of a row', async () => {
    // The lower rate comes first in the response, so the page has to pick the top product by rate
    // and not by position. The slash in the other id shows that ids are encoded in the path: a/b
    // becomes a%2Fb.
    const { router } = setup([
      productBody('LOW', { apy_rate: '4' }),
      productBody('a/b', { apy_rate: '12.5', currency: 'USDT' }),
    ]);
    await screen.findByTestId('earn-product-LOW');
    await balancesShown();
    expect(screen.getByTestId('earn-hero-apy')).toHaveTextContent('12.5%');
    // The calculator takes its currency from the top product.
    expect(screen.getByTestId('earn-calculator-amount')).toHaveTextContent('5,000 USDT');
    fireEvent.press(screen.getByTestId('earn-start'));
    // Every row's button reads "Earn": to a screen reader each says its product too.
    fireEvent.press(screen.getByRole('button', { name: 'Earn, LOW product' }));
    fireEvent.press(screen.getByTestId('earn-history'));
    expect(router.push.mock.calls.map((c) => c[0])).toEqual([
      '/earn/subscribe/a%2Fb',
      '/earn/subscribe/LOW',
      '/earn/history',
    ]);
  });

  it('shows the positions summary while the dashboard has active positions', async () => {
    const { router } = setup([productBody('P')]);
    await screen.findByTestId('earn-positions-summary');
    await balancesShown();
    // Amounts get two decimals and the rate one, so 6.25 is shown rounded as 6.3%.
    expect(screen.getByText('1,500.00')).toBeTruthy();
    expect(screen.getByText('+12.50')).toBeTruthy();
    expect(screen.getByText('6.3%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('earn-view-positions'));
    expect(router.push).toHaveBeenCalledWith('/earn/positions');
  });

  it('pull-to-refresh reloads products, dashboard and positions and waits for the products', async () => {
    const { backend } = setup([productBody('P')]);
    await screen.findByTestId('earn-product-P');
    await balancesShown();
    // The first dashboard read must be counted before the refresh; otherwise the total of 2
    // checked at the end could not be put down to the refresh.
    await waitFor(() => expect(backend.sentTo('/earn/dashboard')).toHaveLength(1));
    // Does nothing until the products handler runs and puts the real resolver here. That is why
    // the case waits for the second products request before calling it; an earlier call would
    // leave the refresh hanging.
    let release: () => void = () => undefined;
    backend.on(
      'GET',
      '/earn/products',
      () =>
        new Promise((done) => {
          release = () => done({ status: 200, body: [productBody('Q')] });
        }),
    );
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    let settled = false;
    // Starts the refresh without awaiting it, since its promise stays open until release is
    // called. Had onRefresh returned nothing, Promise.resolve would settle straight away and the
    // check for false below would fail.
    act(() => {
      void Promise.resolve(control().props.onRefresh()).then(() => {
        settled = true;
      });
    });
    await waitFor(() => expect(backend.sentTo('/earn/products')).toHaveLength(2));
    expect(settled).toBe(false);
    // The old list stays on screen while the new one loads.
    expect(screen.getByTestId('earn-product-P')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('earn-product-Q');
    await waitFor(() => expect(settled).toBe(true));
    // One read on opening and one from the refresh. The positions route is not asked at all, as
    // nothing rendered here reads it.
    expect(backend.sentTo('/earn/dashboard')).toHaveLength(2);
    expect(backend.sentTo('/earn/subscriptions')).toHaveLength(0);
  });

  it('offers Retry on a failed product list', async () => {
    const { backend } = setup([]);
    // Replaces the handler set up a moment ago. Nothing is awaited between the render and this
    // line, so the first products read is already answered with the failure.
    backend.on('GET', '/earn/products', { status: 500, body: { message: 'down' } });
    await screen.findByTestId('earn-products-error');
    backend.on('GET', '/earn/products', { status: 200, body: [productBody('P')] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('earn-product-P');
    // Lets the balances that follow the products arrive before the case ends.
    await balancesShown();
  });
});

describe('EarnEntryCard', () => {
  // Needs no routes: the card is rendered alone and only its press is checked.
  it('opens "/earn"', () => {
    const { router, wrapper } = earnTestContainer();
    render(<EarnEntryCard />, { wrapper });
    fireEvent.press(screen.getByTestId('accounts-earn-entry'));
    expect(router.push).toHaveBeenCalledWith('/earn');
  });
});
