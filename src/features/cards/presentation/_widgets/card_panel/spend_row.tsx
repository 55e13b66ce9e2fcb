/*
 * Draws one transaction as a row: a square with the title's first character, the title over its
 * time, and the signed amount. Direction and decline are independent: money in sets the sign and
 * the green tones, while a decline adds a prefix, the danger colour and a line through the amount.
 * A declined refund would therefore show a struck-out plus.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { useAppTheme, type AppTokens } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { relativeTime } from '@/core/utils/relative_time';
import type { CardTransaction } from '@/features/cards/data/models/card_transaction';
import { firstGrapheme } from './first_grapheme';

export function SpendRow({
  transaction,
  tokens,
}: {
  transaction: CardTransaction;
  tokens: AppTokens;
}) {
  // No hook here follows the language. The row is not memoised, so it is redrawn along with
  // CardPanel, which does use the translations hook; wrapping it in memo could leave old texts on
  // screen.
  const theme = useAppTheme();
  const moneyIn = transaction.isMoneyIn;
  const declined = transaction.isDeclined;
  // Amount and currency are taken as a pair, so a billing amount is not shown with the
  // transaction's currency.
  const { amount, currency } = transaction.shownAmount;
  // || rather than ??, so an empty name falls back too. The initial is cut from this title, not
  // from the raw name.
  const title = transaction.merchantName || t.Card_transaction;
  const time = transaction.transactionTime;
  // Without a time a declined row reads "Declined · —".
  const when = time ? relativeTime(time) : '—';
  return (
    <View style={styles.row} testID={`card-panel-txn-${transaction.transactionId}`}>
      <View style={[styles.square, { backgroundColor: moneyIn ? tokens.successBg : tokens.fill }]}>
        <Text
          style={[
            styles.initial,
            { color: moneyIn ? tokens.success : theme.colors.onSurfaceVariant },
          ]}
        >
          {firstGrapheme(title).toUpperCase()}
        </Text>
      </View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={theme.text.titleSmall}>
          {title}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            declined ? theme.text.bodySmall : theme.text.labelSmall,
            styles.sub,
            declined && { color: tokens.danger },
          ]}
        >
          {declined ? `${t.Declined} · ${when}` : when}
        </Text>
      </View>
      <Text
        style={[
          theme.text.titleSmall,
          styles.amount,
          { color: moneyIn ? tokens.success : theme.colors.onSurface },
          declined && styles.struck,
        ]}
      >
        {`${moneyIn ? '+' : '−'}${formatMoney(amount, { currency })}`}
      </Text>
    </View>
  );
}

/**
 * The middle column takes the space left over, so a long name is cut short rather than pushing the
 * amount out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  square: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 15, fontWeight: '700' },
  column: { flex: 1, marginLeft: 12, marginRight: 10 },
  sub: { marginTop: 2 },
  amount: { fontVariant: ['tabular-nums'] },
  struck: { textDecorationLine: 'line-through' },
});
