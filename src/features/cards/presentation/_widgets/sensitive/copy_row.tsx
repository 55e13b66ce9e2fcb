/*
 * Draws a label over a value with a copy button beside them; copying itself is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { IconButton, rowLabel } from '@/core/widgets';

export function CopyRow({
  label,
  shown,
  onCopy,
  testID,
}: {
  /**
   * Also goes into the button's accessible name, as in "Copy, CVV", which tells apart several rows
   * on one screen.
   */
  label: string;
  /**
   * Display text only: onCopy gets no argument, so a masked value here doesn't determine what is
   * copied.
   */
  shown: string;
  onCopy: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={[theme.text.bodySmall, { color: muted }]}>{label}</Text>
        <Text style={[theme.text.bodyLarge, fontFor(600), styles.value]}>{shown}</Text>
      </View>
      <IconButton
        icon="copy"
        size={18}
        color={muted}
        label={rowLabel(t.Copy, label)}
        onPress={onCopy}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { flex: 1 },
  value: { marginTop: 2, letterSpacing: 0.6, fontVariant: ['tabular-nums'] },
});
