/*
 * Draws one row with a muted label on the left and, on the right, an amount formatted for its
 * currency and followed by the currency code. The row keeps no state; the amount arrives as a
 * string and goes to formatMoney as it is.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';

export function LimitRow({
  label,
  amount,
  currency,
}: {
  label: string;
  amount: string;
  currency: string;
}) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.row}>
      <Text style={[theme.text.bodyMedium, styles.label, { color: muted }]}>{label}</Text>
      <Text style={[theme.text.bodyMedium, fontFor(600), styles.figures]}>
        {formatMoney(amount, { currency })}
      </Text>
      <Text style={[theme.text.bodySmall, styles.code, { color: muted }]}>{currency}</Text>
    </View>
  );
}

/**
 * The label's flex takes the free width and pushes the figures to the right edge; tabular digits
 * are equally wide, so amounts in stacked rows line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
  figures: { fontVariant: ['tabular-nums'] },
  code: { marginLeft: 4 },
});
