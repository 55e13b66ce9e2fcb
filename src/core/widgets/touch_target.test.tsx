import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppCheckBox } from './app_check_box';
import { AppSwitch } from './app_switch';
import { AppTextField } from './app_text_field';
import { IconButton, TargetsInLayout } from './icon_button';
import { SegmentedTabBar } from './segmented_tab_bar';
import { PhoneFrame } from './test_support';
import { MIN_TOUCH, touchReach } from './touch_target';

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
      expect(drawn + r.paddingBefore + r.paddingAfter).toBeCloseTo(MIN_TOUCH);
      // What the padding adds, the margin takes back.
      expect(r.paddingBefore + r.marginBefore).toBe(padding);
      expect(r.paddingAfter + r.marginAfter).toBe(padding);
      expect(-r.marginBefore).toBeLessThanOrEqual(Math.max(0, room - padding));
    },
  );

  it('leaves a control that is a finger high already as it is', () => {
    expect(touchReach(52, 2)).toEqual({
      paddingBefore: 2,
      paddingAfter: 2,
      marginBefore: -0,
      marginAfter: -0,
    });
  });

  it('takes below what the room above cannot give', () => {
    expect(touchReach(28, 0, 8)).toEqual({
      paddingBefore: 8,
      paddingAfter: 12,
      marginBefore: -8,
      marginAfter: -12,
    });
  });
});

/** A style's spacing on one side, the longhand first as React Native reads it. */
function side(style: ViewStyle, kind: 'padding' | 'margin', edge: 'Top' | 'Bottom') {
  const value = style[`${kind}${edge}`] ?? style[`${kind}Vertical`] ?? style[kind] ?? 0;
  return Number(value);
}

/** The pressed view's target: what its first view draws, and the spacing around it. */
function target(testID: string) {
  const control = screen.getByTestId(testID);
  const own = StyleSheet.flatten(control.props.style) as ViewStyle;
  const drawnView = control.find(
    (node: ReactTestInstance) =>
      node !== control &&
      typeof node.type === 'string' &&
      typeof StyleSheet.flatten(node.props.style)?.height === 'number',
  );
  const drawn = StyleSheet.flatten(drawnView.props.style).height as number;
  const padding = side(own, 'padding', 'Top') + side(own, 'padding', 'Bottom');
  const margin = side(own, 'margin', 'Top') + side(own, 'margin', 'Bottom');
  return { drawn, height: drawn + padding, footprint: drawn + padding + margin };
}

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
    const { drawn, height, footprint } = target(testID);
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
      const { height, footprint } = target(id);
      expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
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
    expect(own.margin).toBe(0);
  });
});
