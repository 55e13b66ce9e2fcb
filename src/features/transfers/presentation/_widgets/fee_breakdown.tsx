/*
 * Lists a fee quote line by line, from the amount sent to the total debited. The figures are shown
 * as the quote gives them: nothing is added up or converted here, so the rows agree only as far as
 * the quote does. The fee description and the exchange rate appear only when they have something
 * to say, and an arrival estimate of zero days or fewer reads as today.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import type { FeeQuote } from '../../data/payout_models';

function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  // The strong rows, the amount received and the total, differ only in type size and weight.
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
      <Text
        style={[
          strong ? [theme.text.titleMedium, fontFor(700)] : theme.text.bodyMedium,
          styles.value,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/** What a quote says: amounts, fee, rate, arrival and the total. */
export function FeeBreakdown({ quote }: { quote: FeeQuote }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  // The currency is used twice: as the visible prefix and as an option for formatMoney. Each call
  // names its own currency because the fee may be quoted in a different one from the amount sent.
  const money = (currency: string, amount: string) =>
    `${currency} ${formatMoney(amount, { currency })}`;
  const description = quote.feeBreakdown.feeDescription;
  // A rate between equal currencies tells the reader nothing, and an empty code or rate would
  // leave a gap in the sentence. From USD to SGD with a rate of "1.35" the row reads "1 USD = 1.35
  // SGD".
  const showRate =
    quote.destinationCurrency !== '' &&
    quote.destinationCurrency !== quote.sourceCurrency &&
    quote.exchangeRate !== '';
  return (
    <View testID="payout-wizard-breakdown">
      <Row label={texts.You_send} value={money(quote.sourceCurrency, quote.sourceAmount)} />
      <Row label={texts.Fee} value={money(quote.feeCurrency, quote.feeAmount)} />
      {description !== '' ? (
        <Text
          style={[
            theme.text.bodySmall,
            styles.description,
            { color: theme.colors.onSurfaceVariant },
          ]}
        >
          {description}
        </Text>
      ) : null}
      <Row
        label={texts.Recipient_gets}
        value={money(quote.destinationCurrency, quote.destinationAmount)}
        strong
      />
      {showRate ? (
        <Row
          label={texts.Exchange_rate}
          value={`1 ${quote.sourceCurrency} = ${quote.exchangeRate} ${quote.destinationCurrency}`}
        />
      ) : null}
      <Row
        label={texts.Arrives}
        value={
          quote.estimatedArrivalDays > 0
            ? texts.Within_0_business_days({ p0: quote.estimatedArrivalDays })
            : texts.Today
        }
      />
      <View style={[styles.divider, { backgroundColor: tokens.hairline }]} />
      <Row
        label={texts.Total_Debit}
        value={money(quote.sourceCurrency, quote.totalAmount)}
        strong
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: 6,
  },
  value: { flexShrink: 1, textAlign: 'right', fontVariant: ['tabular-nums'] },
  description: { textAlign: 'right', marginTop: -2, marginBottom: 4 },
  divider: { height: 1, marginVertical: 8 },
});
