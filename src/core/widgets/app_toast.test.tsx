import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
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
    const card = screen.queryByTestId('app-toast');
    if (card) fireEvent(card, 'layout', { nativeEvent: { layout: { height: 52, width: 358 } } });
  });
}

const offset = () =>
  (getAnimatedStyle(screen.getByTestId('app-toast')) as { transform?: { translateY: number }[] })
    .transform?.[0]?.translateY ?? 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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
    act(() => jest.advanceTimersByTime(100 + 300));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it("the replaced toast's timer never fires on the newer toast", () => {
    renderHost();
    act(() => AppToast.error('First'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => AppToast.success('Second'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('under reduced motion comes and goes without sliding and still stays three seconds', () => {
    act(() => setReducedMotion(true));
    renderHost();
    act(() => AppToast.success('Done'));
    fireEvent(screen.getByTestId('app-toast'), 'layout', {
      nativeEvent: { layout: { height: 50, width: 358 } },
    });
    act(() => jest.advanceTimersByTime(20));
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(120));
    expect(screen.queryByText('Done')).toBeNull();
  });
});
