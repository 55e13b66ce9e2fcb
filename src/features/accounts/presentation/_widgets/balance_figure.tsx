/*
 * Shows what is held in one currency as a large figure with its code beside it. The component
 * reads the balances query, and `balanceFigureText` does the matching, summing and formatting
 * apart from React.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatMoneyValue } from '@/core/utils/money_format';
import { Skeleton } from '@/core/widgets';
import type { Balance } from '@/features/balances/data/balance';
import { useBalances } from '@/features/balances/data/balances_providers';

/** The sum held in exactly this currency, or "—" when there is none or the balances failed. */
export function balanceFigureText(
  balances: readonly Balance[] | undefined,
  currency: string,
  crypto: boolean,
): string {
  // Undefined balances count as an empty list, which gives the dash. A matching balance of zero is
  // still formatted as an amount.
  const matching = (balances ?? []).filter((b) => b.currency === currency);
  if (matching.length === 0) return '—';
  // One currency may have several balances, so 5 and 2.5 show as 7.5.
  const sum = matching.reduce((total, b) => total + b.availableAsNum, 0);
  return formatMoneyValue(sum, { currency, crypto });
}

export function BalanceFigure({ currency, crypto }: { currency: string; crypto: boolean }) {
  const theme = useAppTheme();
  const balances = useBalances();
  // The skeleton is only for a first load. After a failure the figure is drawn: from older data if
  // the query still holds it, else as the dash.
  if (balances.data === undefined && !balances.isError) return <Skeleton width={140} height={28} />;
  return (
    <View style={styles.line}>
      <Text
        testID="account-balance"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[theme.text.headlineLarge, fontFor(700), styles.figure]}
      >
        {balanceFigureText(balances.data, currency, crypto)}
      </Text>
      <Text style={[theme.text.labelMedium, styles.code, { color: theme.colors.onSurfaceVariant }]}>
        {currency}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  figure: { flexShrink: 1, fontVariant: ['tabular-nums'] },
  code: { letterSpacing: 1, ...fontFor(600) },
});
