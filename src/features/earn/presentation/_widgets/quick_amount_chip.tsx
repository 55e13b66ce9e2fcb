import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { touchTargetVertical } from '@/core/widgets';

export interface QuickAmountChipProps {
  label: string;
  /** Without it the chip does not react to touches. */
  onTap?: (() => void) | null;
  testID?: string;
  /** How far the target may reach above the pill before it meets the field over it. */
  roomAbove?: number;
}

const PILL_PADDING = 6;

export function QuickAmountChip({ label, onTap, testID, roomAbove }: QuickAmountChipProps) {
  const theme = useAppTheme();
  const enabled = onTap != null;
  const text = theme.text.labelMedium;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={() => {
        void Haptics.light();
        onTap?.();
      }}
      // The pill is drawn inside; the target around it reaches a finger's size unseen, no
      // further up than the gap to the field, and the rest downward.
      style={touchTargetVertical(text.lineHeight + 2 * PILL_PADDING, 0, roomAbove)}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.chip,
            { backgroundColor: theme.colors.secondary },
            pressed && styles.pressed,
            !enabled && styles.disabled,
          ]}
        >
          <Text style={[text, fontFor(600)]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: PILL_PADDING },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
});
