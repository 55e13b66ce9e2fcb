/*
 * Lays out one reward on two lines: asset, trigger and status above, quantity, dollar value and
 * date below. Wording and number formats come from the sibling helpers, so the row itself decides
 * only the layout and whether a date appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import type { FissionReward } from '../../data/fission_models';
import { AssetChip } from './asset_chip';
import { formatDate } from './fission_dates';
import { fmtQty, fmtUsd } from './fission_format';
import { triggerLabel } from './fission_labels';
import { StatusPill } from './status_pill';

export function HistoryRow({ reward }: { reward: FissionReward }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const muted = theme.colors.onSurfaceVariant;
  // May be absent, in which case the date is left out and the amount takes the whole line. The
  // check matters because `Intl.DateTimeFormat` formats undefined as the current day.
  const created = reward.createdTime;
  return (
    <View style={styles.root} testID={`rewards-history-row-${reward.rewardId}`}>
      <View style={styles.line}>
        <AssetChip code={reward.assetCode} />
        <Text numberOfLines={1} style={[theme.text.bodyMedium, { color: muted }, styles.grow]}>
          {triggerLabel(texts, reward.triggerSource)}
        </Text>
        <StatusPill status={reward.status} />
      </View>
      <View style={styles.line}>
        <Text
          numberOfLines={1}
          style={[theme.text.bodySmall, { color: muted }, styles.grow, styles.digits]}
        >
          {`${fmtQty(reward.quantity)} ${reward.assetCode} · ${fmtUsd(reward.grantUsdValue)}`}
        </Text>
        {created ? (
          <Text style={[theme.text.bodySmall, { color: muted }, styles.digits]}>
            {formatDate(created)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `grow` lets the long text give way, cut to one line, and `digits` makes figures equally wide.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  digits: { fontVariant: ['tabular-nums'] },
});
