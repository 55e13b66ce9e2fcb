import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { AppTokens, fontFor, useAppTheme } from '@/core/theme';
import { InsetDivider } from '@/core/widgets';
import type { BillingSubscription } from '../../data/billing_models';
import { BillingCard } from './billing_card';
import { pendingLine, periodLine } from './billing_formats';
import { StatusPill } from './status_pill';

/** The plan card: name, status, cycle, renewal or cancellation, and a waiting change. */
export function CurrentPlan({ plan }: { plan: BillingSubscription }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const muted = theme.colors.onSurfaceVariant;
  const period = periodLine(plan, texts);
  const pending = pendingLine(plan, texts);
  return (
    <BillingCard testID="billing-plan">
      <Text style={[theme.text.labelMedium, { color: muted }]}>{texts.Current_plan}</Text>
      <View style={styles.nameRow}>
        <Text style={[theme.text.headlineSmall, fontFor(700), styles.name]}>
          {plan.planName !== '' ? plan.planName : plan.planCode}
        </Text>
        <StatusPill status={plan.subscriptionStatus} testID="billing-plan-status" />
      </View>
      {plan.billingCycle !== '' ? (
        <Text style={[theme.text.bodySmall, styles.cycle]}>{plan.billingCycle}</Text>
      ) : null}
      {period ? (
        <>
          <View style={styles.divider}>
            <InsetDivider />
          </View>
          <Text style={theme.text.bodySmall}>{period}</Text>
        </>
      ) : null}
      {pending ? (
        <Text
          style={[
            theme.text.bodySmall,
            fontFor(600),
            styles.pending,
            { color: AppTokens.brandText(theme) },
          ]}
        >
          {pending}
        </Text>
      ) : null}
    </BillingCard>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  name: { flex: 1 },
  cycle: { marginTop: 2 },
  divider: { marginVertical: 12 },
  pending: { marginTop: 6 },
});
