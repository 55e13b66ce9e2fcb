/*
 * Renders three tabs with the middle one selected, then checks what a screen reader is told and
 * which index a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedTabBar } from './segmented_tab_bar';

describe('SegmentedTabBar', () => {
  it('marks only the selected tab and reports the index of the one pressed', () => {
    const onSelect = jest.fn();
    render(
      <SegmentedTabBar
        labels={['Active', 'Completed', 'All']}
        selected={1}
        onSelect={onSelect}
        section="earn"
        testID="bar"
        tabTestID="bar-tab"
      />,
    );
    expect(screen.getByTestId('bar')).toHaveProp('accessibilityRole', 'tablist');
    expect(
      [0, 1, 2].map(
        (index) => screen.getByTestId(`bar-tab-${index}`).props.accessibilityState?.selected,
      ),
    ).toEqual([false, true, false]);
    expect(screen.getByRole('tab', { name: 'Completed', selected: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bar-tab-2'));
    // `selected` is still 1 after the press, as the bar keeps no selection of its own; a parent
    // has to pass the new index back.
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
