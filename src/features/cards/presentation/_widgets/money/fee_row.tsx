import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';

/** An amount of a quote as its lines show it: the code, then the figure. */
export const quotedMoney = (currency: string, amount: string) =>
  `${currency} ${formatMoney(amount, { currency })}`;

/** One line of a quote: what it is for, muted, and its amount. */
export function FeeRow({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.text.bodyMedium, styles.flex, { color: theme.colors.onSurfaceVariant }]}>
        {label}
      </Text>
      <Text style={[theme.text.bodyMedium, styles.figures]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  flex: { flex: 1 },
  figures: { fontVariant: ['tabular-nums'] },
});
