/*
 * Draws one interest accrual as a row of a list, with no state of its own. The accrual's values go
 * through the shared earn formatters, so an absent time shows as a dash and an unreadable amount
 * as zero. The principal gets two decimals but the interest six, because a day's interest can be
 * smaller than a cent: 1,000 at 5 % brings about 0.136986.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { CurrencyIcon } from '@/core/widgets/currency_icon';
import type { EarnInterestAccrual } from '../../data/earn_models';
import { earnDateOrDash, fmtMoney, fmtPrecise } from './earn_format';
import { earnGreen } from './earn_status';
import { EarnStatusPill } from './earn_status_pill';

/** One day's interest: the date and principal at the left, the interest and status at the right. */
export function AccrualRow({ accrual, testID }: { accrual: EarnInterestAccrual; testID?: string }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  return (
    <View style={styles.row} testID={testID}>
      <CurrencyIcon code={accrual.currency} size={32} />
      <View style={styles.grow}>
        <Text style={[theme.text.bodyMedium, fontFor(700)]}>
          {earnDateOrDash(accrual.accrualTime)}
        </Text>
        <Text
          numberOfLines={1}
          style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}
        >
          {`${texts.Principal}: ${fmtMoney(accrual.principalAmount)} ${accrual.currency}`}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          style={[
            theme.text.bodyMedium,
            fontFor(700),
            styles.digits,
            { color: earnGreen(theme.brightness === 'dark') },
          ]}
        >
          {`+${fmtPrecise(accrual.interestAmount)}`}
        </Text>
        <EarnStatusPill status={accrual.status} />
      </View>
    </View>
  );
}

/**
 * The middle column's `flex: 1` takes the width left by the icon and the figures, which holds the
 * figures at the right edge. Tabular digits share one width, so the interest lines up from row to
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 4 },
  digits: { fontVariant: ['tabular-nums'] },
});
