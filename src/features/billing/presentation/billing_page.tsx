/*
 * Draws the billing screen from three separate queries, so that a slow or failed one leaves the
 * other parts standing. The plan's outcome is settled first into one slot, the coming bill appears
 * only once loaded, and the invoice list is handed its whole query to present. The retries work
 * through the shared query client, each for its own query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { SectionScaffold, Skeleton } from '@/core/widgets';
import {
  invalidateBillingInvoices,
  invalidateBillingSubscription,
  refreshBilling,
  useBillingInvoices,
  useBillingNextBill,
  useBillingSubscription,
} from '../data/billing_providers';
import { BillingRetry } from './_widgets/billing_retry';
import { CurrentPlan } from './_widgets/current_plan';
import { InvoiceList } from './_widgets/invoice_list';
import { ManageOnWeb } from './_widgets/manage_on_web';
import { NextBillCard } from './_widgets/next_bill_card';

/** "/settings/billing": the plan, the coming bill and the invoices; changes happen on the web. */
export function BillingPage() {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const plan = useBillingSubscription();
  // Unlike the plan, this query has no placeholder or retry here: while it loads, when it fails or
  // when there is no bill, its card is simply left out.
  const nextBill = useBillingNextBill();
  const invoices = useBillingInvoices();

  let planSlot;
  // The error is tested before the data because a failed reload keeps the earlier data; in the
  // other order an outdated plan would hide the retry.
  if (plan.isError) {
    planSlot = (
      <BillingRetry
        testID="billing-plan-retry"
        busy={plan.isFetching}
        onRetry={() => void invalidateBillingSubscription(queryClient)}
      />
    );
  } else if (plan.data) {
    planSlot = <CurrentPlan plan={plan.data} />;
  } else {
    planSlot = <Skeleton height={150} testID="billing-plan-loading" />;
  }

  return (
    <SectionScaffold
      title={texts.Plan_Billing}
      section="accounts"
      showSettings={false}
      onRefresh={() => refreshBilling(queryClient)}
      testID="billing-page"
    >
      <View style={styles.list}>
        {planSlot}
        {nextBill.status === 'success' && nextBill.data ? (
          <NextBillCard bill={nextBill.data} />
        ) : null}
        <InvoiceList
          invoices={invoices}
          onRetry={() => void invalidateBillingInvoices(queryClient)}
        />
        <ManageOnWeb />
      </View>
    </SectionScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
});
