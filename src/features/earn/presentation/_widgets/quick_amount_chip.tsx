import { Pressable, StyleSheet, Text } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';

export interface QuickAmountChipProps {
  label: string;
  /** Without it the chip does not react to touches. */
  onTap?: (() => void) | null;
  testID?: string;
}

export function QuickAmountChip({ label, onTap, testID }: QuickAmountChipProps) {
  const theme = useAppTheme();
  const enabled = onTap != null;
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
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: theme.colors.secondary },
        pressed && styles.pressed,
        !enabled && styles.disabled,
      ]}
    >
      <Text style={[theme.text.labelMedium, fontFor(600)]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
});
