/*
 * Drives the rewards history page against a fake backend that serves three pages and echoes the
 * requested status into each reward. The cases read two things: what the page shows, and the list
 * of requests the backend received, which proves how many fetches a step or a filter change costs.
 * Some cases swap the backend's answer midway to produce an empty or failing page. Sheets opened
 * by the filters live in a shared modal stack, so it is emptied after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeRequest } from '@/core/network/fake_backend';
import { nextFrame } from '@/core/testing/next_frame';
import { modalStack } from '@/core/widgets/modal_stack';
import { pageOf, rewardBody, rewardsTestContainer } from '../data/testing/rewards_test_container';
import { RewardsHistoryPage } from './rewards_history_page';

/** Twenty rewards a page, ids telling the page, three pages in all. */
function answer(request: FakeRequest) {
  // Pages 1 and 2 hold 20 rewards and page 3 holds 4. The first row of each page carries an empty
  // date and a dollar value that is no number, so unreadable fields sit beside readable ones in
  // the same list.
  const page = Number(request.query.get('page'));
  const items = Array.from({ length: page === 3 ? 4 : 20 }, (_, i) =>
    rewardBody(`p${page}-${i}`, {
      status: request.query.get('status') ?? 'mystery_status',
      trigger_source: 'legacy_bonus',
      created_at: i === 0 ? '' : '2026-02-03T10:00:00Z',
      grant_usd_value: i === 0 ? 'n/a' : '5',
    }),
  );
  // The second argument says whether more follows: true for pages 1 and 2, false for 3, which is
  // what turns Next off at the end.
  return pageOf(items, page < 3);
}

function setup() {
  const container = rewardsTestContainer();
  container.backend.on('GET', '/fission/rewards', answer);
  render(<RewardsHistoryPage />, { wrapper: container.wrapper });
  return container;
}

const button = (id: string) => screen.getByTestId(`rewards-history-pager-${id}`);
/**
 * A button without any accessibilityState counts as enabled, since only a truthy disabled flag
 * turns the result false.
 */
const enabled = (id: string) => !button(id).props.accessibilityState?.disabled;
/**
 * Turns each request into a plain object of its query, without org_id, so that toEqual can compare
 * the whole query and would notice a filter that should have been left out.
 */
const lists = (requests: FakeRequest[]) =>
  requests.map((r) => {
    const query = Object.fromEntries(r.query);
    delete query.org_id;
    return query;
  });

// The sheet hands its choice back a tick after the press: that lands inside act too.
async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  const option = await screen.findByRole('radio', { name: label });
  await act(async () => fireEvent.press(option));
}

afterEach(() => {
  for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  jest.useRealTimers();
});

describe('RewardsHistoryPage', () => {
  it('steps with Previous and Next, keeping the buttons off while a page loads', async () => {
    const { backend } = setup();
    await screen.findByTestId('rewards-history-row-p1-0');
    expect([enabled('previous'), enabled('next')]).toEqual([false, true]);
    fireEvent.press(button('next'));
    // Checked straight after the press with no await between, while page 2 is still on its way:
    // both buttons must already be off, or a fast second press could skip a page.
    expect([enabled('previous'), enabled('next')]).toEqual([false, false]);
    await screen.findByTestId('rewards-history-row-p2-0');
    expect(screen.getByText('Page 2')).toBeTruthy();
    fireEvent.press(button('next'));
    await screen.findByTestId('rewards-history-row-p3-0');
    expect([enabled('previous'), enabled('next')]).toEqual([true, false]);
    fireEvent.press(button('previous'));
    await screen.findByTestId('rewards-history-row-p2-0');
    await nextFrame();
    // Stepping back to page 2 asks the backend again, so the expected list ends with a second '2'.
    expect(lists(backend.sentTo('/fission/rewards')).map((q) => q.page)).toEqual([
      '1',
      '2',
      '3',
      '2',
    ]);
    expect(lists(backend.sentTo('/fission/rewards')).every((q) => q.page_size === '20')).toBe(true);
  });

  it('goes back to page 1 in one fetch on a filter change, and sends no filter for All', async () => {
    // Fake time, so "no second fetch" holds however slow the machine is.
    jest.useFakeTimers();
    const { backend } = setup();
    await screen.findByTestId('rewards-history-row-p1-0');
    fireEvent.press(button('next'));
    await screen.findByTestId('rewards-history-row-p2-0');
    fireEvent.press(button('next'));
    await screen.findByTestId('rewards-history-row-p3-0');

    await choose('rewards-history-status', 'Settled');
    await screen.findByText('Page 1');
    // Pages 1, 2 and 3 make three requests, and the filter change may add just one. If the filter
    // and the page changed in separate loads, page 3 with the new status would be asked for as
    // well and the count would be 5.
    await waitFor(() => expect(backend.sentTo('/fission/rewards')).toHaveLength(4));
    expect(lists(backend.sentTo('/fission/rewards'))[3]).toEqual({
      page: '1',
      page_size: '20',
      status: 'settled',
    });

    await choose('rewards-history-asset', 'ZOL');
    await waitFor(() => expect(backend.sentTo('/fission/rewards')).toHaveLength(5));
    await choose('rewards-history-status', 'All statuses');
    await waitFor(() => expect(backend.sentTo('/fission/rewards')).toHaveLength(6));
    // Gives a late extra fetch a full second of fake time to show up before the count is checked
    // again.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(backend.sentTo('/fission/rewards')).toHaveLength(6);
    // The asset chosen earlier survives the status change, while "All statuses" removes the status
    // key from the query altogether instead of sending an empty one.
    expect(lists(backend.sentTo('/fission/rewards'))[5]).toEqual({
      page: '1',
      page_size: '20',
      asset_code: 'ZOL',
    });
  });

  it('shows unknown statuses and triggers as the kit does, and no date or dollars it cannot read', async () => {
    setup();
    const row = await screen.findByTestId('rewards-history-row-p1-0');
    await nextFrame();
    expect(screen.getAllByText('mystery_status').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Referral reward').length).toBeGreaterThan(0);
    // The 'n/a' dollar value is shown as $0.00, while the empty date leaves no year in the row.
    // The next row has a readable date and proves that dates are drawn at all.
    expect(row).toHaveTextContent(/5 USDT · \$0\.00/);
    expect(row).not.toHaveTextContent(/2026/);
    expect(screen.getByTestId('rewards-history-row-p1-1')).toHaveTextContent(/Feb 3, 2026/);
  });

  it('shows an empty later page as no rewards with Previous still on', async () => {
    const { backend } = setup();
    await screen.findByTestId('rewards-history-row-p1-0');
    fireEvent.press(button('next'));
    backend.on('GET', '/fission/rewards', pageOf([]));
    await screen.findByText('No rewards yet');
    // Previous stays on because the page number is 2, even though the page has no rows; otherwise
    // the user would be stuck there.
    expect([enabled('previous'), enabled('next')]).toEqual([true, false]);
  });

  it('offers Retry on a failed page and keeps Previous once the failure settled', async () => {
    const { backend } = setup();
    await screen.findByTestId('rewards-history-row-p1-0');
    backend.on('GET', '/fission/rewards', { status: 500, body: { message: 'down' } });
    fireEvent.press(button('next'));
    await screen.findByTestId('rewards-history-error');
    expect(enabled('previous')).toBe(true);
    backend.on('GET', '/fission/rewards', answer);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry asks for the page that failed, not for page 1, so the rows that arrive are those of
    // page 2.
    await screen.findByTestId('rewards-history-row-p2-0');
    await nextFrame();
  });
});
