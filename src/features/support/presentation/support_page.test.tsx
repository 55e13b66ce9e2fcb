/*
 * Renders the case list page against a fake backend that answers by the `bucket` in the query, and
 * checks rows, empty texts, tabs and reloads. `openPage` takes the cases per bucket and returns a
 * mutable `replies` map, through which a test changes the answer between two loads, and a
 * `fetches` counter that tells a real reload from a redraw. Time is fake, so a test has to await a
 * `findBy` query or advance the clock before loaded data shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { touchTargetOf } from '@/core/testing/touch_target_of';
import { MIN_TOUCH } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { SupportPage } from './support_page';

// Fake time: lists load and tabs switch when the test moves time on, however slow the machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HOUR = 3_600_000;
/**
 * An ISO time the given number of hours before the current clock, so that texts such as "2h ago"
 * hold whenever the test runs.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

function openPage(lists: Partial<Record<string, object[]>>) {
  const container = kycTestContainer();
  const replies: Record<string, FakeReply> = {};
  // Evaluated per request: an entry in `replies` wins, otherwise the bucket's list is served,
  // empty if the test gave none. Setting or deleting an entry therefore takes effect at the next
  // load.
  container.backend.on('GET', '/support/cases', (request) => {
    const bucket = request.query.get('bucket') ?? '';
    return replies[bucket] ?? { status: 200, body: { list: lists[bucket] ?? [], total: 0 } };
  });
  render(<SupportPage />, { wrapper: container.wrapper });
  const fetches = (bucket: string) =>
    container.backend.sentTo('/support/cases').filter((r) => r.query.get('bucket') === bucket)
      .length;
  return { ...container, replies, fetches };
}

describe('SupportPage', () => {
  it('shows each case with its number, label, time and unread mark', async () => {
    // The rows differ in their fallbacks. The first has an agent time of 2 hours, which wins over
    // its creation 30 hours ago. The second has an unreadable agent time and falls back to its
    // creation 5 hours ago, and its unlisted subcategory shows as the raw code. The third has only
    // a year 1 creation time and shows a dash.
    const page = openPage({
      open: [
        {
          case_id: 'c 1',
          case_no: 'SC-1',
          subject: 'Payout',
          subcategory_code: 'payout.not_received',
          status: 1002,
          unread_by_customer: 2,
          last_agent_at: ago(2),
          created_at: ago(30),
        },
        {
          case_id: 'c2',
          case_no: 'SC-2',
          subcategory_code: 'card.lost_abroad',
          status: 1099,
          last_agent_at: 'garbage',
          created_at: ago(5),
        },
        { case_id: 'c3', case_no: 'SC-3', status: 1004, created_at: '0001-01-01T00:00:00Z' },
      ],
    });
    const first = await screen.findByTestId('support-case-c 1');
    expect(within(first).getByText('SC-1 · A payout has not arrived')).toBeTruthy();
    expect(within(first).getByText('2h ago')).toBeTruthy();
    expect(within(first).getByText('New reply')).toBeTruthy();
    const second = screen.getByTestId('support-case-c2');
    expect(within(second).getByText('SC-2 · card.lost_abroad')).toBeTruthy();
    expect(within(second).getByText('5h ago')).toBeTruthy();
    expect(within(second).getByText('In progress')).toBeTruthy();
    expect(within(second).queryByText('New reply')).toBeNull();
    expect(within(screen.getByTestId('support-case-c3')).getByText('—')).toBeTruthy();

    fireEvent.press(first);
    // The space in the id `c 1` must reach the route escaped as `%20`.
    expect(page.router.push).toHaveBeenCalledWith('/support/c%201');
  });

  it.each([
    ['open', 'No open cases. If something is wrong, raise one and we will pick it up.', true],
    ['resolved', 'Nothing resolved yet.', false],
    ['closed', 'Nothing here yet.', false],
  ])('the empty %s bucket says so; only open offers a new case', async (bucket, title, offers) => {
    const page = openPage({});
    // The page starts on the open bucket, so its empty text comes first in each row of the table,
    // whichever tab follows.
    await screen.findByText(
      'No open cases. If something is wrong, raise one and we will pick it up.',
    );
    if (bucket !== 'open') fireEvent.press(screen.getByTestId(`support-tab-${bucket}`));
    await screen.findByText(title);
    // Turns the lookup into a boolean, so one line checks both presence and absence against
    // `offers`.
    expect(screen.queryByTestId('support-empty-new-case') !== null).toBe(offers);
    if (offers) {
      fireEvent.press(screen.getByTestId('support-empty-new-case'));
      expect(page.router.push).toHaveBeenCalledWith('/support/new');
    }
  });

  it('a tap on the selected tab reloads nothing; another tab loads its bucket', async () => {
    const page = openPage({ closed: [{ case_id: 'z', status: 1004 }] });
    await screen.findByText(
      'No open cases. If something is wrong, raise one and we will pick it up.',
    );
    fireEvent.press(screen.getByTestId('support-tab-open'));
    // Gives an unwanted reload time to show before the count is read; the one fetch expected is
    // the first load.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(page.fetches('open')).toBe(1);
    fireEvent.press(screen.getByTestId('support-tab-closed'));
    await screen.findByTestId('support-case-z');
    expect(page.fetches('closed')).toBe(1);
  });

  it('draws its tabs 36 high and takes taps a finger high around them', () => {
    // No wait is needed, because the tabs are drawn while the list is still loading.
    openPage({});
    for (const bucket of ['open', 'resolved', 'closed']) {
      const { drawn, height, footprint } = touchTargetOf(`support-tab-${bucket}`);
      expect(drawn).toBe(36);
      expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
      // The larger touch area must not take more room in the layout than the 36 drawn.
      expect(footprint).toBe(drawn);
    }
  });

  it('pull-to-refresh reloads the bucket, also from the error panel, and Retry does too', async () => {
    const page = openPage({});
    // Set after the render but still in time for the first load, since the handler looks at
    // `replies` only when it answers.
    page.replies.open = { status: 500, body: { message: 'down' } };
    await screen.findByText('Could not load your cases');
    page.replies.open = { status: 200, body: { list: [{ case_id: 'n', status: 1000 }] } };
    const list = screen.getByTestId('support-list');
    // Calls the handler straight from the props in place of a pull gesture. The list is there to
    // be pulled even now, as the error panel is drawn inside it.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('support-case-n');
    // The failed first load and the refresh make two.
    expect(page.fetches('open')).toBe(2);
    // Now a reload fails after rows were shown, and the error panel has to take their place.
    page.replies.open = { status: 500, body: {} };
    await act(async () =>
      screen.getByTestId('support-list').props.refreshControl.props.onRefresh(),
    );
    await screen.findByText('Could not load your cases');
    // Without the override the bucket answers with its default empty list, so the open bucket's
    // empty text proves that Retry loaded again.
    delete page.replies.open;
    fireEvent.press(screen.getByTestId('support-retry'));
    await screen.findByText(
      'No open cases. If something is wrong, raise one and we will pick it up.',
    );
  });
});
