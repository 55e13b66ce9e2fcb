import type { UseQueryResult } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { amountAsNum } from '@/core/models/json_readers';
import { SkeletonList } from '@/core/widgets';
import type { Balance } from '@/features/balances/data/balance';
import { BalanceChip, chipKey } from './balance_chip';

/** What the strip shows: the balances above 0, largest first. */
export function stripBalances(balances: readonly Balance[]): Balance[] {
  return balances
    .filter((b) => amountAsNum(b.availableBalance) > 0)
    .sort((a, b) => amountAsNum(b.availableBalance) - amountAsNum(a.availableBalance));
}

export interface AccountsStripProps {
  balances: UseQueryResult<readonly Balance[]>;
  masked: boolean;
}

/** The currencies held, as a row of chips; gone while the balances are failing. */
export function AccountsStrip({ balances, masked }: AccountsStripProps) {
  if (balances.isError) return null;
  if (!balances.data) {
    return (
      <View style={styles.skeleton} testID="home-accounts-skeleton">
        <SkeletonList count={1} />
      </View>
    );
  }
  const kept = stripBalances(balances.data);
  if (kept.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="home-accounts-strip"
    >
      {kept.map((balance, i) => (
        <BalanceChip key={`${balance.currency}-${i}`} balance={balance} masked={masked} />
      ))}
    </ScrollView>
  );
}

AccountsStrip.chipKey = chipKey;

const styles = StyleSheet.create({
  skeleton: { height: 74, justifyContent: 'center' },
  // 74 high as laid out; the extra height inside keeps the chips' shadows from being clipped.
  strip: { height: 90, marginVertical: -8, marginHorizontal: -20 },
  content: { gap: 10, alignItems: 'center', paddingHorizontal: 20 },
});
