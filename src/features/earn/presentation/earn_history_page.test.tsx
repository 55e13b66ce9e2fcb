/*
 * Runs the interest history page against a fake backend and checks the requests it sends as well
 * as the rows it draws. Every case starts with setup, which registers the route before rendering
 * so that the first read finds an answer; a case can then swap the handler to change what a later
 * read gets. Interest amounts carry the page number, so +0.250000 on screen proves that page 2 is
 * showing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeRequest } from '@/core/network/fake_backend';
import { nextFrame } from '@/core/testing/next_frame';
import { earnTestContainer, pageOf } from '../data/testing/earn_test_container';
import { EarnHistoryPage } from './earn_history_page';

/** Twenty accruals a page over two full pages, then an empty third. */
function answer(request: FakeRequest) {
  // Page 2 yields 0.25, drawn as +0.250000. Row 0 has an empty date to exercise the dash shown in
  // its place; rows 1 to 19 run from 2026-03-01 to 2026-03-19.
  const page = Number(request.query.get('page_num'));
  if (page >= 3) return pageOf([]);
  const rows = Array.from({ length: 20 }, (_, i) => ({
    accrual_date: i === 0 ? '' : `2026-03-${String(i).padStart(2, '0')}`,
    principal_amount: '1000',
    interest_amount: `0.${page}5`,
    currency: 'USDT',
    status: 'PAID',
  }));
  return pageOf(rows, true);
}

function setup(subscriptionId?: string, path = '/earn/interest-history') {
  const container = earnTestContainer();
  container.backend.on('GET', path, answer);
  render(<EarnHistoryPage subscriptionId={subscriptionId} />, { wrapper: container.wrapper });
  return container;
}

const button = (id: string) => screen.getByTestId(`earn-history-pager-${id}`);
/**
 * A button that carries no accessibility state counts as enabled.
 */
const enabled = (id: string) => !button(id).props.accessibilityState?.disabled;

describe('EarnHistoryPage', () => {
  it('steps pages with both buttons off while one loads, down to an empty page', async () => {
    const { backend } = setup();
    const first = await screen.findByTestId('earn-history-row-1');
    expect(first).toHaveTextContent(/Mar 1, 2026/);
    expect(screen.getByTestId('earn-history-row-0')).toHaveTextContent(
      /^—Principal: 1,000\.00 USDT\+0\.150000/,
    );
    expect([enabled('previous'), enabled('next')]).toEqual([false, true]);
    // The label turns to 2 at once because the page number is local state, while both buttons stay
    // off until the read ends.
    fireEvent.press(button('next'));
    expect(screen.getByTestId('earn-history-pager-page')).toHaveTextContent('2');
    expect([enabled('previous'), enabled('next')]).toEqual([false, false]);
    await screen.findAllByText('+0.250000');
    fireEvent.press(button('next'));
    await screen.findByText('No interest history yet');
    expect([enabled('previous'), enabled('next')]).toEqual([true, false]);
    // Going back reads page 2 again, hence the second '2' at the end of the request list below.
    fireEvent.press(button('previous'));
    await screen.findAllByText('+0.250000');
    await nextFrame();
    expect(backend.sentTo('/earn/interest-history').map((r) => r.query.get('page_num'))).toEqual([
      '1',
      '2',
      '3',
      '2',
    ]);
  });

  it('reads one subscription when opened with its id, and refreshes only the page shown', async () => {
    const { backend } = setup('sub 1', '/earn/subscriptions/sub%201/interest-history');
    const list = await screen.findByTestId('earn-history-list');
    await nextFrame();
    expect(screen.getByTestId('earn-history-row-1')).toBeOnTheScreen();
    // The reloaded page holds one row, so the case sees it replace the page kept meanwhile.
    backend.on('GET', '/earn/subscriptions/sub%201/interest-history', (request) =>
      pageOf(answer(request).body.data.slice(0, 1)),
    );
    // Calls the handler on the list's refresh control element directly; act flushes the updates it
    // causes.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('earn-history-row-1')).not.toBeOnTheScreen());
    expect(screen.getByTestId('earn-history-row-0')).toBeOnTheScreen();
    const sent = backend.sentTo('/earn/subscriptions/sub%201/interest-history');
    // The second read repeats page 1 with the same size: a refresh neither moves the page nor
    // reads others.
    expect(sent.map((r) => [r.query.get('page_num'), r.query.get('page_size')])).toEqual([
      ['1', '20'],
      ['1', '20'],
    ]);
  });

  it('offers Retry on a failed page and keeps Previous', async () => {
    const { backend } = setup();
    await screen.findByTestId('earn-history-row-1');
    backend.on('GET', '/earn/interest-history', { status: 500, body: {} });
    fireEvent.press(button('next'));
    await screen.findByTestId('earn-history-error');
    expect(enabled('previous')).toBe(true);
    // The page number survives the failure, so Retry asks for page 2 again. The good handler has
    // to be back before the press.
    backend.on('GET', '/earn/interest-history', answer);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findAllByText('+0.250000');
    await nextFrame();
  });
});
