import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { InsetDivider } from '@/core/widgets';
import type { NextBill } from '../../data/billing_models';
import { BillingCard } from './billing_card';
import { billingMoney, estimateLine } from './billing_formats';

const TABULAR = { fontVariant: ['tabular-nums' as const] };

/** The estimate of the coming bill and its lines. */
export function NextBillCard({ bill }: { bill: NextBill }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  return (
    <BillingCard testID="billing-next-bill">
      <View style={styles.row}>
        <Text style={[theme.text.titleMedium, styles.grow]}>{texts.Next_bill}</Text>
        <Text style={[theme.text.titleMedium, fontFor(700), TABULAR]}>
          {`${billingMoney(bill.estimatedTotal)} ${bill.currency}`}
        </Text>
      </View>
      <Text style={[theme.text.bodySmall, styles.note]}>{estimateLine(bill, texts)}</Text>
      {bill.items.length > 0 ? (
        <>
          <View style={styles.divider}>
            <InsetDivider />
          </View>
          {bill.items.map((item, index) => (
            <View key={index} style={[styles.row, styles.line]}>
              <Text style={[theme.text.bodySmall, styles.grow]}>
                {item.description !== '' ? item.description : item.itemType}
              </Text>
              <Text
                style={[
                  theme.text.bodySmall,
                  fontFor(600),
                  { color: theme.colors.onSurface },
                  TABULAR,
                ]}
              >
                {billingMoney(item.amount)}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </BillingCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  note: { marginTop: 4 },
  divider: { marginVertical: 12 },
  line: { paddingVertical: 4 },
});
