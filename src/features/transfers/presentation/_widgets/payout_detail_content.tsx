/*
 * Renders a single payout from top to bottom: the amount sent, status and recipient, an error
 * reason if there is one, then panels for the timeline, details and recipient. The rules modules
 * turn the payout into timeline nodes, bank rows and labels, and this component places the results
 * without keeping state. Optional fields are compared with the empty string and their rows
 * dropped, while amounts, fee, payout ID and transfer method are shown in every case.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { Icon, touchSpacing } from '@/core/widgets';
import type { PayoutInfo } from '../../data/payout_models';
import { payoutErrorReason } from '../../data/payout_status';
import { payoutBankRows, payoutMethodLabel, payoutNodes } from '../payout_detail_rules';
import { DetailPanel } from './detail_panel';
import { DetailRow } from './detail_row';
import { payoutPurposeLabel } from './payout_labels';
import { outgoingAmount } from './payout_row';
import { PayoutStatusChip } from './payout_status_chip';
import { PayoutTimeline } from './payout_timeline';

/** A payout's amount, status, reason, timeline, details and recipient. */
export function PayoutDetailContent({
  payout,
  onCopy,
}: {
  payout: PayoutInfo;
  /**
   * Takes no ID from this component, so the parent must already know which payout is on screen and
   * do the copying.
   */
  onCopy: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const muted = { color: theme.colors.onSurfaceVariant };
  // An empty string means there is nothing to explain, and the tinted error box is then left out
  // entirely, not drawn empty.
  const reason = payoutErrorReason(payout);
  // Puts the currency code before the formatted amount. The headline does not use it but goes
  // through outgoingAmount.
  const money = (amount: string, currency: string) =>
    `${currency} ${formatMoney(amount, { currency })}`;
  // The rate is shown only for a conversion with a known rate: USD to EUR at "0.92" reads "1 USD =
  // 0.92 EUR", while USD to USD has no such row.
  const showRate =
    payout.destinationCurrency !== payout.sourceCurrency && payout.exchangeRate !== '';
  // The payout ID is passed to DetailRow as elements, not a string, so that the copy button can
  // sit beside it; its test ID is therefore on the inner Text. That Text must be able to shrink,
  // or a long ID would push the button out. Bank rows use their label as the key, so labels within
  // that list have to be unique.
  return (
    <View>
      <Text
        testID="payout-detail-amount"
        style={[theme.text.headlineMedium, fontFor(700), styles.tabular]}
      >
        {outgoingAmount(payout.sourceAmount, payout.sourceCurrency)}
      </Text>
      <View style={styles.statusLine}>
        <PayoutStatusChip status={payout.status} />
        <Text numberOfLines={1} style={[theme.text.bodyMedium, muted, styles.shrink]}>
          {payout.beneficiaryName !== '' ? payout.beneficiaryName : texts.Transfer}
        </Text>
      </View>
      {reason !== '' ? (
        <View
          testID="payout-detail-error-reason"
          style={[styles.reason, { backgroundColor: withAlpha(theme.colors.error, 0.08) }]}
        >
          <Text style={[theme.text.bodySmall, styles.reasonText, { color: theme.colors.error }]}>
            {reason}
          </Text>
        </View>
      ) : null}
      <DetailPanel title={texts.Status}>
        <View style={styles.timeline}>
          <PayoutTimeline nodes={payoutNodes(payout, texts)} />
        </View>
      </DetailPanel>
      <DetailPanel title={texts.Details}>
        <DetailRow
          label={texts.Recipient_gets}
          value={money(payout.destinationAmount, payout.destinationCurrency)}
        />
        <DetailRow label={texts.Fee} value={money(payout.feeAmount, payout.feeCurrency)} />
        {showRate ? (
          <DetailRow
            label={texts.Exchange_rate}
            value={`1 ${payout.sourceCurrency} = ${payout.exchangeRate} ${payout.destinationCurrency}`}
          />
        ) : null}
        {payout.feeType !== '' ? <DetailRow label={texts.Fee_type} value={payout.feeType} /> : null}
        {payout.purposeCode !== '' ? (
          <DetailRow label={texts.Purpose} value={payoutPurposeLabel(payout.purposeCode, texts)} />
        ) : null}
        {payout.paymentReference !== '' ? (
          <DetailRow label={texts.Payment_reference} value={payout.paymentReference} />
        ) : null}
        <DetailRow
          label={texts.Payout_ID}
          value={
            <>
              <Text
                numberOfLines={1}
                testID="payout-detail-id"
                style={[theme.text.bodySmall, styles.mono, styles.shrink]}
              >
                {payout.payoutId}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.Copy}
                onPress={onCopy}
                style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
                testID="payout-detail-copy"
              >
                <Icon name="copy" size={COPY_ICON} color={theme.colors.onSurfaceVariant} />
              </Pressable>
            </>
          }
        />
      </DetailPanel>
      <DetailPanel title={texts.Recipient}>
        {payout.beneficiaryName !== '' ? (
          <DetailRow label={texts.Recipient} value={payout.beneficiaryName} />
        ) : null}
        <DetailRow
          label={texts.Transfer_method}
          value={payoutMethodLabel(payout.paymentMethod, texts)}
        />
        {payoutBankRows(payout, texts).map((row) => (
          <DetailRow key={row.label} label={row.label} value={row.value} />
        ))}
      </DetailPanel>
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; moved below them it would
 * throw. The component above can use it because it reads the value only when rendering. Icon and
 * touch spacing share it so that they change together.
 */
const COPY_ICON = 16;

const styles = StyleSheet.create({
  tabular: { fontVariant: ['tabular-nums'] },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  shrink: { flexShrink: 1 },
  reason: { borderRadius: 12, padding: 12, marginTop: 16 },
  reasonText: { lineHeight: 17 },
  timeline: { paddingVertical: 6 },
  mono: { fontFamily: 'monospace' },
  // The icon with 2 around it as drawn; its target reaches a finger's size around that.
  copy: touchSpacing(COPY_ICON, 2),
  pressed: { opacity: 0.5 },
});
