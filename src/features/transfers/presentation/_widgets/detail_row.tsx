/*
 * Pairs a label with a value that may be text or ready-made elements, choosing the wrapper by the
 * value's type.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';

/** A muted label on the left and its value at the end, wrapping when long. */
export function DetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * A string is wrapped in Text here; other values land in a plain View, so a number must be
   * turned into a string first, as React Native rejects bare text there.
   */
  value: ReactNode;
  /**
   * Applied to string values only; elements carry their own.
   */
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text testID={testID} style={[theme.text.bodyMedium, styles.value]}>
          {value}
        </Text>
      ) : (
        <View style={styles.slot}>{value}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingVertical: 6 },
  value: { flex: 1, textAlign: 'right', fontVariant: ['tabular-nums'] },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
});
