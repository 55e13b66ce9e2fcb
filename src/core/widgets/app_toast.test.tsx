/*
 * Drives the toast through its static calls with a mounted host, on fake timers, so that its time
 * on screen can be measured to the millisecond. The host has to be rendered first, then a toast
 * shown, then a layout event sent to give the card the height it slides by. Position is read from
 * the card's transform, and swipes are made by calling its responder handlers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setReducedMotion } from '@/core/ux/motion';
import { AppToast, AppToastHost } from './app_toast';
import { PhoneFrame } from './test_support';

function renderHost() {
  render(
    <PhoneFrame>
      <AppToastHost />
    </PhoneFrame>,
  );
  // The card measures itself before it slides in.
  act(() => {
    // There is no card until a toast is shown, so the layout event is sent only when one is found.
    const card = screen.queryByTestId('app-toast');
    if (card) fireEvent(card, 'layout', { nativeEvent: { layout: { height: 52, width: 358 } } });
  });
}

/** A one-finger touch at `y` (then moved to `toY`), as the responder system reports it. */
const touch = (y: number, toY: number, time: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: y,
        startTimeStamp: 0,
        currentPageX: 100,
        currentPageY: toY,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: y,
        previousTimeStamp: 0,
      },
    ],
  },
});

/**
 * Shared by all drags and only ever raised, so no two touches carry the same time: the first drag
 * uses 10 and 11, the second 20 and 21.
 */
let clock = 0;
function dragDown(by: number) {
  clock += 10;
  const [card] = screen
    .getByTestId('app-toast')
    .findAll((node) => typeof node.type === 'string' && node.props.onResponderMove != null);
  act(() => {
    // The grant has to come before the move, as it sets the point the distance is measured from.
    // No release is sent, so the move alone must trigger the dismissal.
    card.props.onResponderGrant(touch(700, 700, clock));
    card.props.onResponderMove(touch(700, 700 + by, clock + 1));
  });
}

/**
 * How far the card is from its resting place; a card without a transform also reads as 0.
 */
const offset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('app-toast').props.style) as {
      transform?: { translateY: number }[];
    }
  ).transform?.[0]?.translateY ?? 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs leftover toast timers while the clock is still fake; the reduced-motion setting is then
  // put back because it outlives a test.
  act(() => jest.runOnlyPendingTimers());
  act(() => setReducedMotion(false));
  jest.useRealTimers();
});

describe('AppToast', () => {
  it('shows one toast at a time: a newer one replaces the first at once', () => {
    renderHost();
    act(() => AppToast.error('First'));
    act(() => AppToast.error('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getAllByTestId('app-toast')).toHaveLength(1);
  });

  it('slides in, stays three seconds from insertion and slides away', () => {
    renderHost();
    act(() => AppToast.success('Saved'));
    fireEvent(screen.getByTestId('app-toast'), 'layout', {
      nativeEvent: { layout: { height: 50, width: 358 } },
    });
    expect(offset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // 400 + 2500 + 100 makes the full 3000 ms, and the last 300 are for sliding away.
    act(() => jest.advanceTimersByTime(100 + 300));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it("the replaced toast's timer never fires on the newer toast", () => {
    renderHost();
    act(() => AppToast.error('First'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => AppToast.success('Second'));
    // The first toast would end at 3000 ms and the clock is now at 3500, yet the second has been
    // up for only 1500. The next 1900 bring it to 3400, past its own end.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a swipe down slides it away at once, and its timer does nothing later', () => {
    renderHost();
    act(() => AppToast.error('Offline'));
    fireEvent(screen.getByTestId('app-toast'), 'layout', {
      nativeEvent: { layout: { height: 50, width: 358 } },
    });
    act(() => jest.advanceTimersByTime(400));
    // A move of 1 is too small to dismiss the card; the 12 below is enough.
    dragDown(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    dragDown(12);
    act(() => jest.advanceTimersByTime(100));
    expect(offset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Offline')).toBeNull();
    act(() => AppToast.success('Back online'));
    // About 1200 ms had passed when the first toast left, so this goes beyond its 3000 while the
    // new one is still within its own.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Back online')).toBeOnTheScreen();
  });

  it('cuts a long message after three lines', () => {
    renderHost();
    act(() => AppToast.error('A very long message. '.repeat(20)));
    const message = screen.getByText(/^A very long message/);
    expect(message).toHaveProp('numberOfLines', 3);
    expect(message).toHaveProp('ellipsizeMode', 'tail');
  });

  it('under reduced motion comes and goes without sliding and still stays three seconds', () => {
    act(() => setReducedMotion(true));
    renderHost();
    act(() => AppToast.success('Done'));
    fireEvent(screen.getByTestId('app-toast'), 'layout', {
      nativeEvent: { layout: { height: 50, width: 358 } },
    });
    // Far too short for a slide, so an offset of 0 means the card was placed at once. It then
    // stays until 2920 and is gone by 3040, with no time added for sliding out.
    act(() => jest.advanceTimersByTime(20));
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(120));
    expect(screen.queryByText('Done')).toBeNull();
  });
});
