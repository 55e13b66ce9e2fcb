/*
 * Lays out one label and value pair as plain text; the caller formats the value beforehand. The
 * label takes the free width, which keeps the value at the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';

export interface EarnDetailRowProps {
  label: string;
  value: string;
  /**
   * When left out, the value keeps the colour of the theme's text style.
   */
  valueColor?: string;
  testID?: string;
}

/** A label filling the row and its value at the right, both aligned to the top. */
export function EarnDetailRow({ label, value, valueColor, testID }: EarnDetailRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.label]}>
        {label}
      </Text>
      <Text
        style={[
          theme.text.bodyMedium,
          fontFor(600),
          styles.value,
          valueColor ? { color: valueColor } : null,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * React Native does not shrink items by default; `flexShrink` lets a long value wrap instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 5 },
  label: { flex: 1 },
  value: { textAlign: 'right', fontVariant: ['tabular-nums'], flexShrink: 1 },
});
