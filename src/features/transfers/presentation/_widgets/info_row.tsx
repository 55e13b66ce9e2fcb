/*
 * Shows one text value beside its label; with plain strings only, it needs no separate slot for
 * elements.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';

/** A muted label on the left and its value right-aligned, wrapping, on the right. */
export function InfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.text.bodyMedium, styles.label, { color: theme.colors.onSurfaceVariant }]}>
        {label}
      </Text>
      <Text testID={testID} style={[theme.text.bodyMedium, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label keeps its full width and the value takes what is left, so a long address wraps on the
 * right without squeezing the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingVertical: 10 },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
});
