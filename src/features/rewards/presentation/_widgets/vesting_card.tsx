/*
 * Lists coming vesting releases, each with its asset, amount and a running timer. A timer that
 * reaches its end calls back into the card, which invalidates the user's summary and earnings
 * queries. The refreshed schedule comes in again as a prop, and keys built from each item's
 * content match its rows to the timers already mounted.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import type { FissionVestingItem } from '../../data/fission_models';
import { invalidateFission } from '../../data/fission_providers';
import { AssetChip } from './asset_chip';
import { FissionCard } from './fission_card';
import { fmtQty } from './fission_format';
import { InfoHint } from './info_hint';
import { VestingTimer } from './vesting_timer';

/**
 * Keys that survive a reload: a release the server still lists keeps its countdown (and its
 * fired state), so an unlocked item does not fire and reload again and again.
 */
export function vestingKeys(items: readonly FissionVestingItem[]): string[] {
  // Counts how often each content has occurred so far. Two identical releases of 5 A get keys
  // ending in |0 and |1, which keeps siblings unique. The list index would not do: when the first
  // release drops out, every later row would inherit its neighbour's timer.
  const seen = new Map<string, number>();
  return items.map((item) => {
    // A missing release date becomes an empty part, so undated items still get a key.
    const base = `${item.assetCode}|${item.releaseAt ?? ''}|${item.quantity}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return `${base}|${n}`;
  });
}

/** The releases ahead, each with its live countdown. */
export function VestingCard({ schedule }: { schedule: readonly FissionVestingItem[] }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const queryClient = useQueryClient();
  // Runs parallel to the schedule: the key at i belongs to the item at i.
  const keys = vestingKeys(schedule);
  // Shared by all rows, so two releases unlocking together call it twice. Neither invalidation is
  // awaited.
  const released = () => {
    void invalidateFission.me(queryClient);
    void invalidateFission.earnings(queryClient);
  };
  return (
    <FissionCard
      title={texts.fission_vesting_schedule}
      testID="rewards-vesting"
      trailing={<InfoHint message={texts.fission_vesting_hint} />}
    >
      {schedule.map((item, i) => (
        <Fragment key={keys[i]}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: tokens.hairline }]} /> : null}
          <View style={styles.row} testID={`rewards-vesting-item-${i}`}>
            <AssetChip code={item.assetCode} />
            <Text style={[theme.text.bodyMedium, fontFor(600), styles.grow, styles.digits]}>
              {`${fmtQty(item.quantity)} ${item.assetCode}`}
            </Text>
            <VestingTimer releaseTime={item.releaseTime} onDone={released} />
          </View>
        </Fragment>
      ))}
    </FissionCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  digits: { fontVariant: ['tabular-nums'] },
  divider: { height: 1 },
});
