/*
 * Checks when a short first page makes the feed ask for the next one, with and without
 * `fillScreen`. The list is rendered and then handed made-up layout, content and scroll events,
 * because the test renderer does no layout of its own. Fake timers have to be on before `showFeed`
 * runs, since it steps them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedFeedList } from './paged_feed_list';
import { PhoneFrame } from './test_support';

const LOOK = {
  skeletonRows: 3,
  panelHeight: 300,
  failedTitle: 'Failed to load',
  emptyIcon: 'inbox',
  emptyTitle: 'Nothing yet',
} as const;

async function showFeed(fillScreen: boolean) {
  const loadMore = jest.fn();
  render(
    <PhoneFrame>
      <PagedFeedList
        id="feed"
        rows={['a', 'b']}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        loading={false}
        loadingMore={false}
        failed={false}
        placeholder={LOOK}
        loadMore={loadMore}
        refresh={async () => undefined}
        retry={() => undefined}
        fillScreen={fillScreen}
      />
    </PhoneFrame>,
  );
  // The list lays itself out on a timer of its own.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return loadMore;
}

/** A list 700 px high whose content is `content` px, measured but not scrolled. */
function measure(content: number) {
  const list = screen.getByTestId('feed-list');
  // The layout comes while the content height is still 0, so the feed's check returns early; the
  // size event after it completes the pair, and `fillScreen` asks once, not twice.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 390, content);
}

function scrollTo(offset: number, content: number) {
  fireEvent.scroll(screen.getByTestId('feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedFeedList', () => {
  it.each([
    ['on: asks as soon as it is measured', true, 1],
    ['off: waits for a scroll', false, 0],
  ])('a short first page, fillScreen %s', async (_, fillScreen, callsBeforeScroll) => {
    const loadMore = await showFeed(fillScreen);
    // With 400 px of content in a 700 px viewport, max(0, 400 - 700 - 0) is 0, which is under the
    // 300 px threshold.
    measure(400);
    expect(loadMore).toHaveBeenCalledTimes(callsBeforeScroll);
    scrollTo(0, 400);
    expect(loadMore).toHaveBeenCalledTimes(callsBeforeScroll + 1);
  });
});
