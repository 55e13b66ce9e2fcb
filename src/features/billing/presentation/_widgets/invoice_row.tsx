import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { CardRow } from '@/core/widgets';
import type { BillingInvoice } from '../../data/billing_models';
import { billingDate, billingMoney } from './billing_formats';
import { StatusPill } from './status_pill';

const TABULAR = { fontVariant: ['tabular-nums' as const] };

/** One invoice: number and date, total and status. Not tappable. */
export function InvoiceRow({ invoice, last }: { invoice: BillingInvoice; last: boolean }) {
  const theme = useAppTheme();
  const issued = invoice.issuedTime;
  return (
    <View testID={`billing-invoice-${invoice.invoiceId}`}>
      <CardRow padding={{ horizontal: 16, vertical: 12 }} showDivider={!last}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={theme.text.titleSmall}>
              {invoice.invoiceNumber !== '' ? invoice.invoiceNumber : invoice.invoiceId}
            </Text>
            {issued ? (
              <Text style={[theme.text.labelSmall, styles.date]}>{billingDate(issued)}</Text>
            ) : null}
          </View>
          <View style={styles.end}>
            <Text style={[theme.text.bodyMedium, fontFor(600), TABULAR]}>
              {`${billingMoney(invoice.totalAmount)} ${invoice.currency}`}
            </Text>
            <StatusPill status={invoice.status} />
          </View>
        </View>
      </CardRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  date: { marginTop: 2 },
  end: { alignItems: 'flex-end', gap: 4 },
});
