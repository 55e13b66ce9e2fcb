/*
 * Lays out a deposit quote as label and amount rows: the top-up amount, its fee, the exchange rate
 * where there is one, then a divider and the total in bold. Nothing is added up or converted here.
 * Every figure comes from the preview, and each amount is paired with its own currency field, so
 * the target amount reads in the card's currency and the total in the source currency.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import type { DepositPreview } from '@/features/cards/data/models/card_quotes';
import { FeeRow, quotedMoney } from '../money/fee_row';

/**
 * The rate row needs both hasExchange and a defined exchangeRate, so a quote marked as an exchange
 * but lacking a rate leaves the row out instead of printing "undefined". With card currency USD,
 * rate 0.92 and source currency EUR it reads "1 USD = 0.92 EUR".
 */
export function FeeBreakdown({ preview }: { preview: DepositPreview }) {
  const theme = useAppTheme();
  return (
    <View testID="card-topup-fees">
      <FeeRow
        label={t.Top_up_amount}
        value={quotedMoney(preview.cardCurrency, preview.targetAmount)}
      />
      <FeeRow
        label={t.Top_Up_Fee}
        value={quotedMoney(preview.topupFeeCurrency, preview.topupFee)}
      />
      {preview.hasExchange && preview.exchangeRate !== undefined ? (
        <FeeRow
          label={t.Exchange_rate}
          value={`1 ${preview.cardCurrency} = ${preview.exchangeRate} ${preview.sourceCurrency}`}
        />
      ) : null}
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: theme.colors.outline }]} />
      </View>
      <View style={styles.row}>
        <Text style={[theme.text.titleMedium, fontFor(700), styles.flex]}>{t.Total_Debit}</Text>
        <Text
          style={[theme.text.titleMedium, fontFor(700), styles.figures]}
          testID="card-topup-total"
        >
          {quotedMoney(preview.sourceCurrency, preview.totalAmount)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  flex: { flex: 1 },
  figures: { fontVariant: ['tabular-nums'] },
  divider: { height: 20, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
});
