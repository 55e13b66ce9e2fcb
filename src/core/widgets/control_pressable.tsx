import type { Ref } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

/** The roles of the kit's pressable controls. */
export type ControlRole = 'button' | 'checkbox' | 'radio' | 'switch' | 'tab';

export interface ControlState {
  /** A check box's, a switch's or a radio row's state. */
  checked?: boolean;
  /** A tab's state. */
  selected?: boolean;
  /** A row that opens and closes what lies under it. */
  expanded?: boolean;
  busy?: boolean;
}

export interface ControlPressableProps
  extends
    ControlState,
    Omit<PressableProps, 'role' | 'accessibilityRole' | 'accessibilityState' | 'onPress'> {
  ref?: Ref<View>;
  role: ControlRole;
  onPress?: (() => void) | null;
}

/**
 * The state as aria props. React Native folds them into the state a phone's screen reader
 * hears, and react-native-web writes them into the page; `accessibilityState` reaches the phone
 * only.
 */
function controlStateProps({ checked, selected, expanded, busy }: ControlState) {
  return {
    ...(checked === undefined ? null : { 'aria-checked': checked }),
    ...(selected === undefined ? null : { 'aria-selected': selected }),
    ...(expanded === undefined ? null : { 'aria-expanded': expanded }),
    ...(busy === undefined ? null : { 'aria-busy': busy }),
  };
}

interface SpaceKeyEvent {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

/**
 * Space on the web's keyboard: a browser toggles a check box, a switch or a radio button with it
 * as well as with Enter, and react-native-web answers Space on buttons only.
 */
function spaceKeyProps(onPress: () => void): object {
  return {
    onKeyDown: (event: SpaceKeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space typed into something inside the control is that field's.
      if (event.target !== event.currentTarget) return;
      // Else the page would scroll.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * A pressable control with its role and state where both renderers read them; check boxes,
 * switches, radio rows and tabs also answer Space on the web. `disabled` reaches both already.
 */
export function ControlPressable({
  role,
  checked,
  selected,
  expanded,
  busy,
  onPress,
  disabled,
  ...rest
}: ControlPressableProps) {
  const pressable = onPress != null && disabled !== true;
  // Android turns Enter, Space and the d-pad centre of a hardware keyboard into a click of the
  // focused view, which presses it already; where React Native's key events are switched on, the
  // same Space would also come here as a key down and press twice. So the web only.
  const space =
    Platform.OS === 'web' && role !== 'button' && pressable ? spaceKeyProps(onPress) : null;
  return (
    <Pressable
      {...rest}
      accessibilityRole={role}
      {...controlStateProps({ checked, selected, expanded, busy })}
      disabled={disabled}
      onPress={onPress ?? undefined}
      {...space}
    />
  );
}
