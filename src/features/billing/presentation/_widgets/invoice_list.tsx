import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { InsetDivider, SkeletonList } from '@/core/widgets';
import type { InvoicePage } from '../../data/billing_models';
import { BillingCard } from './billing_card';
import { BillingRetry } from './billing_retry';
import { InvoiceRow } from './invoice_row';

/** The invoices card: rows, the empty text, a retry after a failure, or placeholders. */
export function InvoiceList({
  invoices,
  onRetry,
}: {
  invoices: UseQueryResult<InvoicePage>;
  onRetry: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTranslations();
  let content;
  if (invoices.isError) {
    // A failure is not "no invoices": say so and offer another try.
    content = (
      <BillingRetry onRetry={onRetry} busy={invoices.isFetching} testID="billing-invoices-retry" />
    );
  } else if (invoices.data) {
    const items = invoices.data.items;
    content =
      items.length === 0 ? (
        <Text
          style={[theme.text.bodyMedium, styles.empty, { color: theme.colors.onSurfaceVariant }]}
        >
          {texts.No_invoices_yet}
        </Text>
      ) : (
        items.map((invoice, index) => (
          <InvoiceRow
            key={`${invoice.invoiceId}-${index}`}
            invoice={invoice}
            last={index === items.length - 1}
          />
        ))
      );
  } else {
    content = <SkeletonList count={3} padding={{ horizontal: 16 }} />;
  }
  return (
    <BillingCard padded={false} testID="billing-invoices">
      <Text style={[theme.text.titleMedium, styles.heading]}>{texts.Invoices}</Text>
      <InsetDivider />
      {content}
    </BillingCard>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingVertical: 14 },
  empty: { textAlign: 'center', paddingVertical: 28 },
});
