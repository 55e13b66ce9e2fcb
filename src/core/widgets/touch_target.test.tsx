/*
 * Checks touch targets at three levels: the arithmetic of `touchReach`, the kit's controls as
 * rendered, and a `ReachPressable` that learns its size from a layout event. The rule throughout
 * is that padding grows the target to `MIN_TOUCH` while an equal negative margin keeps the
 * footprint. Two cases differ: inside `TargetsInLayout` the targets take real room in the row, and
 * a password field's toggle has no margin at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { sideOf, touchTargetOf } from '@/core/testing/touch_target_of';
import { AppCheckBox } from './app_check_box';
import { AppSwitch } from './app_switch';
import { AppTextField } from './app_text_field';
import { IconButton, TargetsInLayout } from './icon_button';
import { ReachPressable } from './reach_pressable';
import { SegmentedTabBar } from './segmented_tab_bar';
import { PhoneFrame } from './test_support';
import { MIN_TOUCH, touchReach } from './touch_target';

// Jest hoists this above the imports, so the controls load with these stubs in place of the
// haptics.
jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));

describe('touchReach', () => {
  it.each([
    // drawn, padding, room above
    [16, 0, Infinity],
    [20, 8, Infinity],
    [28, 0, 8],
    [32, 0, 0],
    [34, 0, Infinity],
    [44, 0, Infinity],
    [47, 0, 1],
  ])(
    'grows %p drawn (padding %p, room above %p) to a finger without moving the layout',
    (drawn, padding, room) => {
      const r = touchReach(drawn, padding, room);
      // For [20, 8, Infinity] the growth is 48 - 20 - 16 = 12, so each padding is 8 + 6 = 14, and
      // 20 + 14 + 14 = 48.
      expect(drawn + r.paddingBefore + r.paddingAfter).toBeCloseTo(MIN_TOUCH);
      // What the padding adds, the margin takes back.
      expect(r.paddingBefore + r.marginBefore).toBe(padding);
      expect(r.paddingAfter + r.marginAfter).toBe(padding);
      // The reach beyond the drawn edge is capped at the room left outside the padding. For 32
      // drawn with no room above, all 16 go below.
      expect(-r.marginBefore).toBeLessThanOrEqual(Math.max(0, room - padding));
    },
  );

  it('leaves a control that is a finger high already as it is', () => {
    // 52 + 2 * 2 is past 48, so the growth is clamped to 0. The margins are negated zeros, and
    // `toEqual` tells -0 from 0.
    expect(touchReach(52, 2)).toEqual({
      paddingBefore: 2,
      paddingAfter: 2,
      marginBefore: -0,
      marginAfter: -0,
    });
  });

  it('takes below what the room above cannot give', () => {
    // The growth is 48 - 28 = 20. Half of it would be 10, but only 8 fit above, so the other 12 go
    // below.
    expect(touchReach(28, 0, 8)).toEqual({
      paddingBefore: 8,
      paddingAfter: 12,
      marginBefore: -8,
      marginAfter: -12,
    });
  });
});

const tabs = (
  <SegmentedTabBar
    labels={['Active', 'Completed']}
    selected={0}
    onSelect={() => {}}
    section="earn"
    testID="tabs"
    tabTestID="control"
  />
);

describe("the kit's controls", () => {
  // The last entry is the test ID to measure; for the tab bar, given `control` as its `tabTestID`,
  // that is the first tab's `control-0`.
  it.each<[string, () => ReactElement, string]>([
    [
      'an icon button',
      () => <IconButton icon="close" label="Close" onPress={() => {}} testID="control" />,
      'control',
    ],
    [
      'a compact icon button',
      () => (
        <IconButton icon="eye" label="Hide" size={17} compact onPress={() => {}} testID="control" />
      ),
      'control',
    ],
    [
      'an icon button in a holder',
      () => <IconButton icon="bell" label="Bell" edge={40} onPress={() => {}} testID="control" />,
      'control',
    ],
    ['a check box', () => <AppCheckBox value onChanged={() => {}} testID="control" />, 'control'],
    ['a switch', () => <AppSwitch value onChanged={() => {}} testID="control" />, 'control'],
    ['a segmented tab', () => tabs, 'control-0'],
  ])('%s draws small and takes taps a finger wide around it', (_, element, testID) => {
    render(<PhoneFrame>{element()}</PhoneFrame>);
    const { drawn, height, footprint } = touchTargetOf(testID);
    // Guards the case itself: a control drawn 48 high would pass the next check without growing at
    // all.
    expect(drawn).toBeLessThan(MIN_TOUCH);
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
    // Out where it is alone, the target reaches over what lies around: the layout stays.
    expect(footprint).toBe(drawn);
  });

  it('puts icon buttons side by side with their whole targets in the row', () => {
    render(
      <PhoneFrame>
        <View style={{ flexDirection: 'row' }}>
          <TargetsInLayout>
            <IconButton icon="add" label="Open" onPress={() => {}} testID="open" />
            <IconButton icon="settings" label="Settings" onPress={() => {}} testID="settings" />
          </TargetsInLayout>
        </View>
      </PhoneFrame>,
    );
    for (const id of ['open', 'settings']) {
      const { height, footprint } = touchTargetOf(id);
      expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
      // Here the footprint equals the target, not the drawn size, so the two neighbours' targets
      // do not overlap.
      expect(footprint).toBe(height);
    }
  });

  it("keeps a password field's toggle off the text it shows", () => {
    render(
      <PhoneFrame>
        <AppTextField obscure label="Password" testID="password" />
      </PhoneFrame>,
    );
    const toggle = screen.getByRole('button', { name: 'Show password, Password' });
    const own = StyleSheet.flatten(toggle.props.style) as ViewStyle;
    // A negative margin would let the toggle's target reach back over the text; with zero it stays
    // within the room it takes.
    expect(own.margin).toBe(0);
  });
});

describe('a control drawn as large as what it holds', () => {
  const EDGES = ['Top', 'Bottom', 'Left', 'Right'] as const;

  /** Renders the control and lets its drawn box be laid out `width` × `height`. */
  function laidOut(width: number, height: number, place: ViewStyle = {}, roomAbove?: number) {
    render(
      <ReachPressable
        role="radio"
        onPress={() => {}}
        roomAbove={roomAbove}
        style={place}
        drawnStyle={{ padding: 8 }}
        testID="control"
      />,
    );
    const control = screen.getByTestId('control');
    // The node with `onLayout` is the drawn box inside the pressable. No native layout runs in a
    // test, so its size is sent by hand.
    const drawn = control.find((node: ReactTestInstance) => node.props.onLayout !== undefined);
    fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Queried again so that the style is the one rendered after the layout event.
    return StyleSheet.flatten(screen.getByTestId('control').props.style) as ViewStyle;
  }

  it.each<[string, number, number, ViewStyle, number | undefined]>([
    ['a currency chip', 64, 38, {}, undefined],
    ['a round swatch', 36, 36, {}, undefined],
    ['a row of a list', 350, 46, {}, undefined],
    ['a chip under a heading close above', 55, 31, {}, 4],
    ['a narrow chip placed with a margin', 47, 32, { marginRight: 8, marginTop: 2 }, undefined],
  ])(
    '%s takes taps a finger wide and high, the layout unchanged',
    (_, width, height, place, room) => {
      const own = laidOut(width, height, place, room);
      const pad = (edge: (typeof EDGES)[number]) => sideOf(own, 'padding', edge);
      // The 64 × 38 chip needs at least 10 more in height and nothing in width; the 36 × 36 swatch
      // needs at least 12 both ways.
      expect(height + pad('Top') + pad('Bottom')).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(width + pad('Left') + pad('Right')).toBeGreaterThanOrEqual(MIN_TOUCH);
      // What the padding adds, the margin takes back, beside the margins it was placed with.
      for (const edge of EDGES) {
        // On the right edge of the narrow chip, padding and margin must add up to the 8 it was
        // placed with, whatever the padding is.
        expect(pad(edge) + sideOf(own, 'margin', edge)).toBe(sideOf(place, 'margin', edge));
      }
      // With 4 of room, the 31 high chip may take at most 4 above and must find at least 13 of its
      // missing 17 below.
      expect(pad('Top')).toBeLessThanOrEqual(room ?? Infinity);
    },
  );

  it('leaves a box a finger large as it is drawn', () => {
    const own = laidOut(120, 52);
    for (const edge of EDGES) {
      // `toBeCloseTo` also accepts a negative zero, which `toBe(0)` would refuse.
      expect(sideOf(own, 'padding', edge)).toBeCloseTo(0);
      expect(sideOf(own, 'margin', edge)).toBeCloseTo(0);
    }
  });
});
