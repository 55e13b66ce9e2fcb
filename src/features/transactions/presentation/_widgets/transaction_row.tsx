/*
 * Draws one transaction as a pressable list row and opens its detail sheet on a tap. The label
 * helpers supply the texts and transactionVisual the badge, while the colour of the amount depends
 * only on the direction. The row keeps no state: the masked flag it was rendered with hides its
 * own amount and is passed on to the sheet.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens, withAlpha } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { relativeTime } from '@/core/utils/relative_time';
import { Haptics } from '@/core/ux/haptics';
import { Icon, InsetDivider } from '@/core/widgets';
import type { Transaction } from '@/features/transactions/data/transaction';
import {
  AMOUNT_MASK,
  signOf,
  transactionCounterparty,
  transactionTypeLabel,
} from './transaction_labels';
import { showTransactionDetailSheet } from './transaction_detail_sheet';
import { transactionVisual } from './transaction_visual';

export interface TransactionRowProps {
  /**
   * memo compares props by reference, so a new Transaction with equal contents still redraws the
   * row, and changing one in place would not.
   */
  transaction: Transaction;
  /** Amounts hidden behind dots. */
  masked: boolean;
  showDivider: boolean;
  testID?: string;
}

/**
 * One transaction in a list; a tap opens its detail sheet. Memoised: a long feed redraws its
 * cards on every page, while each row's own props stay the same.
 */
export const TransactionRow = memo(function TransactionRow({
  transaction,
  masked,
  showDivider,
  testID,
}: TransactionRowProps) {
  // Memoised, so it reads the catalogue to be redrawn on a language change; the label helpers
  // below read that same current catalogue.
  useTranslations();
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const visual = transactionVisual(theme, tokens, transaction);
  const typeLabel = transactionTypeLabel(transaction);
  // Prefers the counterparty, then the description, then the type, so the title names the most
  // specific thing known.
  const title =
    transactionCounterparty(transaction) ??
    (transaction.description !== '' ? transaction.description : typeLabel);
  const time = transaction.transactionTime ? relativeTime(transaction.transactionTime) : '—';
  // Avoids showing the type twice. A deposit from "Acme Ltd" reads "Deposit · Just now" below its
  // title, an unnamed one just "Just now". An unknown type titled by its description also gets the
  // time alone, since its label is that same description.
  const subtitle = title === typeLabel ? time : `${typeLabel} · ${time}`;
  // The currency is left out because it has its own line below the amount; it is passed to
  // formatMoney only for the formatting.
  const amount = masked
    ? AMOUNT_MASK
    : `${signOf(transaction)}${formatMoney(transaction.amount, { currency: transaction.currency })}`;
  const muted = theme.colors.onSurfaceVariant;

  // Nothing waits for the haptic or for the sheet's promise; void marks both as deliberately not
  // awaited.
  const open = () => {
    void Haptics.light();
    void showTransactionDetailSheet(transaction, masked);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [
          styles.row,
          pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.06) },
        ]}
      >
        <View style={[styles.badge, { backgroundColor: visual.background }]}>
          <Icon name={visual.icon} size={18} color={visual.foreground} />
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={1} style={theme.text.titleSmall}>
            {title}
          </Text>
          <Text
            numberOfLines={1}
            style={[theme.text.labelSmall, styles.subtitle, { color: muted }]}
          >
            {subtitle}
          </Text>
        </View>
        <View style={styles.trailing}>
          <Text
            numberOfLines={1}
            style={[
              theme.text.titleSmall,
              fontFor(600),
              styles.amount,
              { color: transaction.isCredit ? tokens.success : theme.colors.onSurface },
            ]}
          >
            {amount}
          </Text>
          <Text style={[theme.text.labelSmall, styles.subtitle, { color: muted }]}>
            {transaction.currency}
          </Text>
        </View>
      </Pressable>
      {showDivider ? <InsetDivider inset={50} /> : null}
    </View>
  );
});

/**
 * The badge's width and margin, 38 + 12, make up the divider's inset of 50, so the line starts
 * under the title; change them together. The minWidth of 0 lets long titles shrink and truncate,
 * and the 45% cap keeps a long amount from taking their space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, borderRadius: 12 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  middle: { flex: 1, minWidth: 0 },
  subtitle: { marginTop: 2 },
  trailing: { alignItems: 'flex-end', marginLeft: 10, maxWidth: '45%' },
  amount: { fontVariant: ['tabular-nums'] },
});
