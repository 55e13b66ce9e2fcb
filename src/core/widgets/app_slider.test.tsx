/*
 * Checks the slider from its arithmetic outward: first the pure functions that turn a touch
 * position or a key into a value, then the rendered component that feeds them. The component tests
 * go through `renderSlider`, whose mock callback records values without passing them back. The
 * slider's `value` therefore stays as given, and expected results are counted from that starting
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppSlider, sliderValueAt, sliderValueForKey } from './app_slider';

describe('sliderValueAt', () => {
  // A 222-wide track with a 22-wide thumb: the thumb's centre runs from 11 to 211.
  it.each<[number, number | undefined, number]>([
    [11, 100, 0],
    [0, 100, 0],
    [211, 100, 10000],
    [400, 100, 10000],
    [111, 100, 5000],
    [112.5, 100, 5100],
    [112.5, undefined, 5075],
  ])('x %p with %p divisions gives %p', (x, divisions, value) => {
    // Close rather than exact, since the share is a floating-point division. At x 112.5 it is
    // (112.5 - 11) / 200 = 0.5075: 100 divisions round 50.75 to 51 and give 5100, while no
    // divisions give 5075.
    expect(sliderValueAt(x, 222, 0, 10000, divisions)).toBeCloseTo(value);
  });

  it('stays at the minimum on an unmeasured track or an empty range', () => {
    expect(sliderValueAt(50, 0, 3, 10, 10)).toBe(3);
    expect(sliderValueAt(50, 200, 5, 5, 10)).toBe(5);
  });
});

describe('sliderValueForKey', () => {
  // A 0 to 10,000 slider stepping by 100.
  it.each<[string, number, number | null]>([
    ['ArrowRight', 5000, 5100],
    ['ArrowUp', 5000, 5100],
    ['ArrowLeft', 5000, 4900],
    ['ArrowDown', 5000, 4900],
    ['ArrowRight', 9950, 10000],
    ['ArrowLeft', 50, 0],
    ['Home', 5000, 0],
    ['End', 5000, 10000],
    ['Enter', 5000, null],
    ['a', 5000, null],
  ])('%s from %d gives %p', (key, value, next) => {
    // Steps are clamped, so 9950 + 100 stops at 10000 and 50 - 100 at 0. Null means the key is not
    // the slider's.
    expect(sliderValueForKey(key, value, 0, 10000, 100)).toBe(next);
  });
});

/** A 0 to 10,000 slider of 100 divisions at `value`. */
function renderSlider(value: number, props: Partial<ComponentProps<typeof AppSlider>> = {}) {
  const onChanged = jest.fn();
  render(
    <AppSlider
      value={value}
      min={0}
      max={10000}
      divisions={100}
      onChanged={onChanged}
      testID="s"
      {...props}
    />,
  );
  return onChanged;
}

describe('AppSlider', () => {
  it('is adjustable one division at a time within its range', () => {
    const onChanged = renderSlider(9950, { label: '9,950' });
    const slider = screen.getByTestId('s');
    expect(slider.props.accessibilityRole).toBe('adjustable');
    expect(slider.props.accessibilityValue).toEqual({
      min: 0,
      max: 10000,
      now: 9950,
      text: '9,950',
    });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Both steps start from 9950, because the mock never updates the value: 10050 is clamped to
    // 10000, and 9950 - 100 gives 9850, not 9900.
    expect(onChanged.mock.calls).toEqual([[10000], [9850]]);
  });

  it('is a focusable slider for the keyboard, saying its value as given', () => {
    const onChanged = renderSlider(5000, {
      label: '5,000',
      valueText: '5,000 USDT',
      accessibilityLabel: 'Earn on',
    });
    const slider = screen.getByLabelText('Earn on');
    expect(slider.props).toMatchObject({
      focusable: true,
      'aria-valuemin': 0,
      'aria-valuemax': 10000,
      'aria-valuenow': 5000,
      'aria-valuetext': '5,000 USDT',
    });
    expect(slider.props.accessibilityValue.text).toBe('5,000 USDT');
    // Sends one key and tells whether the slider claimed it by preventing the default action.
    const key = (name: string) => {
      const event = { key: name, preventDefault: jest.fn() };
      fireEvent(slider, 'keyDown', event);
      return event.preventDefault.mock.calls.length > 0;
    };
    expect(key('ArrowRight')).toBe(true);
    expect(key('End')).toBe(true);
    // Other keys are left to the page (Tab moves on).
    expect(key('Tab')).toBe(false);
    expect(onChanged.mock.calls).toEqual([[5100], [10000]]);
  });
});
