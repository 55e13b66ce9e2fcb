import { Pressable, StyleSheet, View, type StyleProp } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Icon } from './icons';
import type { LayoutStyle } from './layout_style';

export interface AppCheckBoxProps {
  value: boolean;
  /** Called with the new value; none disables the box. */
  onChanged?: ((value: boolean) => void) | null;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

/** A check box: primary fill with a check when on, a muted outline when off. */
export function AppCheckBox({
  value,
  onChanged,
  disabled = false,
  accessibilityLabel,
  testID,
  style,
}: AppCheckBoxProps) {
  const theme = useAppTheme();
  const enabled = !disabled && onChanged != null;
  const look = theme.components.checkBox;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onChanged?.(!value)}
      hitSlop={8}
      style={[styles.target, !enabled && styles.disabled, style]}
    >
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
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
