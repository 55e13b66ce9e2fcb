import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppSlider, sliderValueAt } from './app_slider';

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
    expect(sliderValueAt(x, 222, 0, 10000, divisions)).toBeCloseTo(value);
  });

  it('stays at the minimum on an unmeasured track or an empty range', () => {
    expect(sliderValueAt(50, 0, 3, 10, 10)).toBe(3);
    expect(sliderValueAt(50, 200, 5, 5, 10)).toBe(5);
  });
});

describe('AppSlider', () => {
  it('is adjustable one division at a time within its range', () => {
    const onChanged = jest.fn();
    render(
      <AppSlider
        value={9950}
        min={0}
        max={10000}
        divisions={100}
        onChanged={onChanged}
        label="9,950"
        testID="s"
      />,
    );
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
    expect(onChanged.mock.calls).toEqual([[10000], [9850]]);
  });
});
