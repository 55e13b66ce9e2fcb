// The kit's controls that carry a state, each in the states a screen shows it in, with what a
// screen reader must hear. The phone's renderer and the web's are both tested against it.
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AppButton } from '@/core/widgets/app_button';
import { AppCheckBox } from '@/core/widgets/app_check_box';
import { AppSwitch } from '@/core/widgets/app_switch';
import { ControlPressable, type ControlRole } from '@/core/widgets/control_pressable';
import { IconButton } from '@/core/widgets/icon_button';
import { SegmentedTabBar } from '@/core/widgets/segmented_tab_bar';

/**
 * A field left out means the case says nothing about that state, which differs from false: the
 * disabled button lists `busy: false`, the disabled icon button leaves `busy` out.
 */
export interface HeardState {
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

/**
 * One row of the table: how to draw a control, then the role, the states and the Space behaviour
 * expected of it. `render` takes the press handler from the caller, so presses can be observed;
 * the cases disabled by a null handler ignore it.
 */
export interface KitControlCase {
  name: string;
  /** Renders the control; its test id is "control". */
  render: (onPress: () => void) => ReactElement;
  role: ControlRole;
  heard: HeardState;
  /** Space presses it on the web (a check box, a switch, a radio row or a tab that can act). */
  space: boolean;
}

/**
 * Two tabs, of which the first is the control under test (`tab-0`). `selected` 0 therefore shows
 * it selected, and 1 shows it unselected because the other tab is chosen.
 */
function segmentedTabs(selected: number, onPress: () => void) {
  return (
    <SegmentedTabBar
      labels={['Active', 'Completed']}
      selected={selected}
      onSelect={onPress}
      section="earn"
      testID="tabs"
      tabTestID="tab"
    />
  );
}

export const KIT_CONTROL_CASES: KitControlCase[] = [
  {
    name: 'a check box, off',
    render: (onPress) => (
      <AppCheckBox
        value={false}
        onChanged={onPress}
        accessibilityLabel="Remember"
        testID="control"
      />
    ),
    role: 'checkbox',
    heard: { checked: false },
    space: true,
  },
  {
    name: 'a check box, on',
    render: (onPress) => (
      <AppCheckBox value onChanged={onPress} accessibilityLabel="Remember" testID="control" />
    ),
    role: 'checkbox',
    heard: { checked: true },
    space: true,
  },
  {
    name: 'a check box, disabled',
    // The value stays on while the box is disabled, so both states must be heard together; being
    // disabled must not hide that it is checked.
    render: (onPress) => (
      <AppCheckBox
        value
        onChanged={onPress}
        disabled
        accessibilityLabel="Remember"
        testID="control"
      />
    ),
    role: 'checkbox',
    heard: { checked: true, disabled: true },
    space: false,
  },
  {
    name: 'a check box row, on',
    // The same control with its text as a child: role and state are expected on the outer element
    // that carries the test id, not on the text.
    render: (onPress) => (
      <AppCheckBox value onChanged={onPress} accessibilityLabel="I agree" testID="control">
        <Text>I agree</Text>
      </AppCheckBox>
    ),
    role: 'checkbox',
    heard: { checked: true },
    space: true,
  },
  {
    name: 'a switch, off',
    render: (onPress) => (
      <AppSwitch value={false} onChanged={onPress} accessibilityLabel="Push" testID="control" />
    ),
    role: 'switch',
    heard: { checked: false },
    space: true,
  },
  {
    name: 'a switch, on and disabled',
    render: (onPress) => (
      <AppSwitch value onChanged={onPress} disabled accessibilityLabel="Push" testID="control" />
    ),
    role: 'switch',
    heard: { checked: true, disabled: true },
    space: false,
  },
  {
    name: 'a segmented tab, selected',
    render: (onPress) => segmentedTabs(0, onPress),
    role: 'tab',
    heard: { selected: true },
    space: true,
  },
  {
    name: 'a segmented tab, not selected',
    // `selected: false` is listed rather than left out, so an unselected tab has to say so.
    render: (onPress) => segmentedTabs(1, onPress),
    role: 'tab',
    heard: { selected: false },
    space: true,
  },
  {
    name: 'a radio row, chosen',
    // Built straight on ControlPressable, so role and state come from the props given here and not
    // from a finished kit control.
    render: (onPress) => (
      <ControlPressable role="radio" checked onPress={onPress} testID="control">
        <Text>USD</Text>
      </ControlPressable>
    ),
    role: 'radio',
    heard: { checked: true },
    space: true,
  },
  {
    name: 'a row that opens, open',
    // `expanded` is the state of a row that shows or hides content; its role stays `button`, with
    // no checked or selected state listed.
    render: (onPress) => (
      <ControlPressable role="button" expanded onPress={onPress} testID="control">
        <Text>Details</Text>
      </ControlPressable>
    ),
    role: 'button',
    heard: { expanded: true },
    // A browser's Space on a button is react-native-web's own.
    space: false,
  },
  {
    name: 'a button, busy',
    // The handler is passed even though the button is loading, so the busy state comes from
    // `loading` and not from a missing handler.
    render: (onPress) => <AppButton label="Pay" loading onPressed={onPress} testID="control" />,
    role: 'button',
    heard: { busy: true },
    space: false,
  },
  {
    name: 'a button, disabled',
    // There is no `disabled` prop here: the null handler alone makes the button disabled. `busy:
    // false` keeps this state apart from the loading one above.
    render: () => <AppButton label="Pay" onPressed={null} testID="control" />,
    role: 'button',
    heard: { disabled: true, busy: false },
    space: false,
  },
  {
    name: 'an icon button, disabled',
    // Disabled by a null handler too, but the prop is `onPress` here and `onPressed` on AppButton.
    render: () => <IconButton icon="add" label="Add" onPress={null} testID="control" />,
    role: 'button',
    heard: { disabled: true },
    space: false,
  },
];

/** The test id of the case's control: the segmented bar's first tab, else "control". */
export const controlTestID = (c: KitControlCase) => (c.role === 'tab' ? 'tab-0' : 'control');
