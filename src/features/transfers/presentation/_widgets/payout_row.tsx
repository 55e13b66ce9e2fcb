/*
 * Draws one payout as a pressable list row, together with the two helpers that build its title and
 * its amount. The row passes the payout's raw status on to PayoutStatusChip, which picks the
 * wording and colours itself. Nothing is kept in state here: the text follows from the payout, the
 * theme and the translations at each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { formatAbsoluteDate } from '@/core/utils/relative_time';
// Straight from its file: through the kit's index the icon set would join the start-up bundle.
import { CurrencyIcon } from '@/core/widgets/currency_icon';
import type { PayoutInfo } from '../../data/payout_models';
import { PayoutStatusChip } from './payout_status_chip';

/** The beneficiary, else the payment reference, else the plain word. */
export function payoutTitle(payout: PayoutInfo, fallback: string): string {
  // Both fields are tested against the empty string only, so a name made of spaces still wins over
  // the reference.
  if (payout.beneficiaryName !== '') return payout.beneficiaryName;
  if (payout.paymentReference !== '') return payout.paymentReference;
  return fallback;
}

/** "−1,234.50 USD": money that left, with the real minus sign. */
export function outgoingAmount(amount: string, currency: string): string {
  // The sign is put in front unconditionally, so the amount is expected without one. The currency
  // goes in twice: to formatMoney for the formatting, and after the number as the visible code.
  return `\u2212${formatMoney(amount, { currency })} ${currency}`;
}

export interface PayoutRowProps {
  payout: PayoutInfo;
  onPress: () => void;
  testID: string;
}

/** One payout of the list: currency, title and date, amount and status. */
export function PayoutRow({ payout, onPress, testID }: PayoutRowProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // A payout without a creation date shows an em dash, which keeps the row at two lines of text.
  const created = payout.createdAt;
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.05) },
      ]}
    >
      <CurrencyIcon code={payout.sourceCurrency} size={40} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[theme.text.bodyLarge, fontFor(500)]}>
          {payoutTitle(payout, texts.Transfer)}
        </Text>
        <Text numberOfLines={1} style={[theme.text.bodySmall, muted]}>
          {created ? formatAbsoluteDate(created) : '\u2014'}
        </Text>
      </View>
      <View style={styles.end}>
        <Text numberOfLines={1} style={[theme.text.bodyMedium, fontFor(600), styles.amount]}>
          {outgoingAmount(payout.sourceAmount, payout.sourceCurrency)}
        </Text>
        <PayoutStatusChip status={payout.status} />
      </View>
    </Pressable>
  );
}

/**
 * minWidth 0 lets a long title shrink and be cut with an ellipsis, while the amount column keeps
 * its width up to half the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  end: { alignItems: 'flex-end', gap: 4, flexShrink: 0, maxWidth: '50%' },
  amount: { fontVariant: ['tabular-nums'] },
});
