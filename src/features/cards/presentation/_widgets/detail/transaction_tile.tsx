/*
 * Draws one transaction as a row: a direction icon, the merchant with the time, and the signed
 * amount with its status. The tile reads everything from the transaction model and keeps no state;
 * txnStatusLabel turns the raw status into the text shown under the amount.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { relativeTime } from '@/core/utils/relative_time';
import { Icon } from '@/core/widgets';
import type { CardTransaction } from '@/features/cards/data/models/card_transaction';

/** The status under the amount: approved and declined by name, anything else as sent. */
export function txnStatusLabel(status: string): string {
  // Only the comparison is upper-cased, so "completed" gives the Approved text while an unknown
  // "Pending" comes back in its own spelling. An empty status stays empty, which makes the tile
  // drop the line.
  switch (status.toUpperCase()) {
    case 'APPROVED':
    case 'COMPLETED':
      return t.Approved;
    case 'DECLINED':
      return t.Declined;
    default:
      return status;
  }
}

/** One card transaction of the detail page. */
export function TransactionTile({
  transaction,
  testID,
}: {
  transaction: CardTransaction;
  testID: string;
}) {
  const theme = useAppTheme();
  const green = theme.brightness === 'dark' ? '#4ADE80' : '#16A34A';
  // This one flag picks the circle tint, the arrow, the colour and the sign, so they cannot
  // disagree. The sign comes from here and not from the amount.
  const moneyIn = transaction.isMoneyIn;
  // Amount and currency are taken as a pair, so the figure is formatted for the currency it is in.
  const { amount, currency } = transaction.shownAmount;
  // Without a time the tile shows a dash, and relativeTime is not called.
  const time = transaction.transactionTime;
  const muted = theme.colors.onSurfaceVariant;
  const status = txnStatusLabel(transaction.transactionStatus);
  return (
    <View testID={testID} style={styles.row}>
      <View
        style={[
          styles.circle,
          { backgroundColor: moneyIn ? withAlpha(green, 0.12) : theme.colors.secondary },
        ]}
      >
        <Icon
          name={moneyIn ? 'arrow-inward' : 'arrow-outward'}
          size={18}
          color={moneyIn ? green : muted}
        />
      </View>
      <View style={styles.main}>
        <Text numberOfLines={1} style={[theme.text.bodyLarge, fontFor(500)]}>
          {transaction.merchantName || t.Card_transaction}
        </Text>
        <Text style={[theme.text.bodySmall, styles.gap, { color: muted }]}>
          {time ? relativeTime(time) : '—'}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          style={[
            theme.text.bodyLarge,
            fontFor(600),
            styles.figures,
            { color: moneyIn ? green : theme.colors.onSurface },
          ]}
        >
          {`${moneyIn ? '+' : '−'}${formatMoney(amount, { currency })}`}
        </Text>
        {status !== '' ? (
          <Text style={[theme.text.bodySmall, styles.gap, { color: muted }]}>{status}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The middle column takes the free width, so a long merchant name is cut to one line and the
 * amount keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1, marginHorizontal: 12 },
  end: { alignItems: 'flex-end' },
  gap: { marginTop: 2 },
  figures: { fontVariant: ['tabular-nums'] },
});
