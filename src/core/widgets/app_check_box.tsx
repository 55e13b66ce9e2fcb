import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { ControlPressable } from './control_pressable';
import { Icon } from './icons';
import type { LayoutStyle } from './layout_style';
import { touchSpacing } from './touch_target';

export interface AppCheckBoxProps {
  value: boolean;
  /** Called with the new value; none disables the box. */
  onChanged?: ((value: boolean) => void) | null;
  disabled?: boolean;
  /** What is agreed to; with `children` it is also what a screen reader reads for them. */
  accessibilityLabel?: string;
  /**
   * The box's text. The whole row is then the one control: a tap anywhere on it toggles, and
   * the box inside takes no touches of its own.
   */
  children?: ReactNode;
  /** How the row lines up the box and its text (with `children` only): alignment, gap. */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

/** A check box: primary fill with a check when on, a muted outline when off. */
export function AppCheckBox({
  value,
  onChanged,
  disabled = false,
  accessibilityLabel,
  children,
  rowStyle,
  testID,
  style,
}: AppCheckBoxProps) {
  const theme = useAppTheme();
  const enabled = !disabled && onChanged != null;
  const look = theme.components.checkBox;
  const box = (
    <View style={[styles.target, !enabled && styles.disabled]}>
      <View
        style={[
          styles.box,
          value
            ? { backgroundColor: look.checkedFill, borderColor: look.checkedBorder }
            : { borderColor: look.border },
        ]}
      >
        {value ? <Icon name="check" size={16} color={look.check} /> : null}
      </View>
    </View>
  );
  return (
    <View style={style}>
      <ControlPressable
        testID={testID}
        role="checkbox"
        checked={value}
        accessibilityLabel={accessibilityLabel}
        disabled={!enabled}
        onPress={() => onChanged?.(!value)}
        style={children == null ? styles.reach : [styles.row, styles.rowReach, rowStyle]}
      >
        {box}
        {children}
      </ControlPressable>
    </View>
  );
}

const BOX_TARGET = 40;
// Around the box, and above and below a row, to a finger's size; the layout stays.
const reach = touchSpacing(BOX_TARGET);

const styles = StyleSheet.create({
  target: { width: BOX_TARGET, height: BOX_TARGET, alignItems: 'center', justifyContent: 'center' },
  reach: { padding: reach.padding, margin: reach.margin },
  rowReach: { paddingVertical: reach.padding, marginVertical: reach.margin },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.38 },
});
