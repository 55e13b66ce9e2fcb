/*
 * Checks, through a small rendered component, that useAnimatedTarget starts at its first target
 * and animates only when the target changes. The spy on Animated.timing counts the moves and still
 * runs them, and fake timers carry them to their end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { useAnimatedTarget, type AnimateOptions } from './animate';

function Probe({ target, options }: { target: number; options: AnimateOptions }) {
  const opacity = useAnimatedTarget(target, options);
  return <Animated.View testID="probe" style={{ opacity }} />;
}

const value = (): number => screen.getByTestId('probe').props.style.opacity;
const EASE = Easing.linear;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAnimatedTarget', () => {
  it('shows the first target as it is, with no animation to run', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Probe target={1} options={{ duration: 100, easing: EASE }} />);
    expect(value()).toBe(1);
    expect(timing).not.toHaveBeenCalled();
  });

  it('moves to each new target over the duration, and only when the target changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Probe target={1} options={{ duration: 100, easing: EASE }} />);

    view.rerender(<Probe target={0.98} options={{ duration: 100, easing: EASE }} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0.98, duration: 100 });
    // Twice the duration, so the final frame falls within the advance.
    act(() => jest.advanceTimersByTime(200));
    expect(value()).toBeCloseTo(0.98);

    // A new duration (reduced motion switched on) with the same target moves nothing.
    view.rerender(<Probe target={0.98} options={{ duration: 0, easing: EASE }} />);
    // The changed duration is an effect dependency, so the effect does run again; it returns early
    // because the last target it remembers is already 0.98.
    expect(timing).toHaveBeenCalledTimes(1);

    view.rerender(<Probe target={1} options={{ duration: 0, easing: EASE }} />);
    expect(timing).toHaveBeenCalledTimes(2);
    // A zero duration still goes through Animated.timing rather than setting the value directly.
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 1, duration: 0 });
  });
});
