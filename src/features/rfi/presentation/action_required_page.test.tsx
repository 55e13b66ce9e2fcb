/*
 * Exercises the list page against a fake backend: the order and content of the rows, the pull to
 * refresh and the recovery from a failed load. openPage registers the replies and renders the page
 * beside the banner; a test may then swap the list reply through answer. A pull or a press on
 * Retry starts the next read, and the assertions wait for the screen or the recorded requests to
 * catch up.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { ActionRequiredBanner } from './_widgets/action_required_banner';
import { ActionRequiredPage } from './action_required_page';

/**
 * extra is spread last, so it can add optional fields or replace the defaults.
 */
const item = (rfi_id: string, status: string, extra: object = {}) => ({
  rfi_id,
  status,
  title: `Title ${rfi_id}`,
  ...extra,
});

function openPage(items: object[]) {
  const container = kycTestContainer();
  // The handler looks this variable up at request time, so answer changes what the next GET gets
  // without registering the route again. The function form lets a test hold a reply open.
  let reply: FakeReply | (() => Promise<FakeReply>) = {
    status: 200,
    body: { data: items, total: items.length, has_more: false },
  };
  container.backend.on('GET', '/account/rfis', () =>
    typeof reply === 'function' ? reply() : reply,
  );
  container.backend.on('GET', '/account/rfis/pending-count', {
    status: 200,
    body: { pending_count: 1 },
  });
  // The home page's banner stays mounted under the list and watches the count.
  render(
    <>
      <ActionRequiredBanner />
      <ActionRequiredPage />
    </>,
    { wrapper: container.wrapper },
  );
  return { ...container, answer: (next: typeof reply) => (reply = next) };
}

/**
 * Calls the refresh control's handler directly instead of playing a gesture. The handler returns
 * nothing to await, so callers still wait for the text the reload brings.
 */
const pull = async () => {
  const list = screen.getByTestId('rfi-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
};

describe('ActionRequiredPage', () => {
  it('lists requests to answer first and opens one by its encoded id', async () => {
    // p and r/1 must move ahead of the rest, while a, e and x keep their arrival order behind
    // them.
    const page = openPage([
      item('a', 'APPROVED'),
      item('p', 'PENDING', { due_date: '2026-03-05', description: 'Why' }),
      item('e', 'EXPIRED', { due_date: '0001-01-01T00:00:00Z' }),
      item('r/1', 'REJECTED'),
      item('x', 'ON_HOLD'),
    ]);
    await screen.findByTestId('rfi-row-a');
    const order = screen
      .getAllByTestId(/^rfi-row-/)
      .map((row) => String(row.props.testID).slice('rfi-row-'.length));
    expect(order).toEqual(['p', 'r/1', 'a', 'e', 'x']);
    expect(within(screen.getByTestId('rfi-row-p')).getByText('Due Date: Mar 5, 2026')).toBeTruthy();
    // The due date of e lies in year 1, which must count as no date, so its row has no such line.
    expect(within(screen.getByTestId('rfi-row-e')).queryByText(/Due Date/)).toBeNull();
    expect(within(screen.getByTestId('rfi-row-x')).getByText('ON_HOLD')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rfi-row-r/1'));
    // The slash in the id must become %2F, or the path would gain a segment.
    expect(page.router.push).toHaveBeenCalledWith('/action-required/r%2F1');
  });

  it('keeps the empty panel while a pull reloads the list and the count', async () => {
    const page = openPage([]);
    await screen.findByText('Nothing needs your attention right now');
    // A stand-by until the handler runs and stores the real resolver here; the test then decides
    // when the list reply arrives.
    let release: () => void = () => undefined;
    page.answer(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { data: [item('n', 'PENDING')] } });
        }),
    );
    const list = screen.getByTestId('rfi-list');
    act(() => list.props.refreshControl.props.onRefresh());
    // The first count request came from the mounted banner, the second from the pull. The list
    // reply is still held back, so this also shows that the count does not wait for the list.
    await waitFor(() => expect(page.backend.sentTo('/account/rfis/pending-count').length).toBe(2));
    expect(screen.getByText('Nothing needs your attention right now')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('rfi-row-n');
    expect(page.backend.sentTo('/account/rfis')).toHaveLength(2);
  });

  it('shows the error panel and reloads on Retry', async () => {
    const page = openPage([]);
    // The test counts on the first GET picking its reply after this line, so that the initial load
    // itself fails.
    page.answer({ status: 500, body: { message: 'down' } });
    await screen.findByText('Something went wrong. Please try again.');
    page.answer({ status: 200, body: { data: [item('p', 'PENDING')] } });
    fireEvent.press(screen.getByTestId('rfi-retry'));
    await screen.findByTestId('rfi-row-p');
  });

  it('a failed pull shows the error panel', async () => {
    const page = openPage([item('p', 'PENDING')]);
    await screen.findByTestId('rfi-row-p');
    page.answer({ status: 500, body: { message: 'down' } });
    await pull();
    await screen.findByText('Something went wrong. Please try again.');
  });
});
