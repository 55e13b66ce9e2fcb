import { StyleSheet, Text } from 'react-native';
import { fontFor, useAppTheme, useBrandText } from '@/core/theme';
import { ControlPressable } from '@/core/widgets';

export interface PurposeChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A purpose code to choose, as a pill. */
export function PurposeChip({ label, selected, onPress, testID }: PurposeChipProps) {
  const theme = useAppTheme();
  const accent = useBrandText();
  return (
    <ControlPressable
      testID={testID}
      role="radio"
      checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        {
          backgroundColor: theme.colors.secondary,
          borderColor: selected ? accent : 'transparent',
        },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          theme.text.labelMedium,
          fontFor(600),
          { color: selected ? accent : theme.colors.onSurface },
        ]}
      >
        {label}
      </Text>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderWidth: 1.5, paddingHorizontal: 12, paddingVertical: 7 },
  pressed: { opacity: 0.7 },
});
