/*
 * Renders a one-line label on a coloured background; the caller supplies both colours, so the chip
 * knows nothing of levels, statuses or assets.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, type Color } from '@/core/theme';

export interface FissionChipProps {
  label: string;
  background: Color;
  foreground: Color;
  testID?: string;
}

/** A small round-ended pill. */
export function FissionChip({ label, background, foreground, testID }: FissionChipProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: background }]}>
      <Text numberOfLines={1} style={[theme.text.labelSmall, fontFor(600), { color: foreground }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius is far larger than half the height, which keeps the ends fully round at any text
 * size.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexShrink: 0,
  },
});
