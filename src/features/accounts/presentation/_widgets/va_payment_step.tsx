/*
 * Draws the payment stage of opening an account: the fee due, the crypto balances that can pay it
 * and, when the chosen one falls short, a panel for topping up. The parent owns the choice and the
 * refresh, and this step reports taps through callbacks. Picking an option calls onPayCurrency;
 * the payment passed back then marks the row and decides whether the top-up panel shows. Card and
 * bank transfer appear as inactive rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Icon, type IconName } from '@/core/widgets';
import type { VaDepositOption, VaOpenPayment, VaOpenPreview } from '../../data/virtual_account';
import { VaNoticePanel } from './va_notice_panel';
import { VaPayOptionRow } from './va_pay_option_row';
import { VaTopUpPanel } from './va_top_up_panel';
import { AMBER } from './va_tones';

export interface VaPaymentStepProps {
  preview: VaOpenPreview;
  /**
   * The chosen option, or undefined when none is chosen. Rows are matched to it by payCurrency and
   * not by object identity, so a reloaded preview with new objects keeps its mark.
   */
  payment: VaOpenPayment | undefined;
  /**
   * Used only by the top-up panel, so it has no effect while the chosen balance is sufficient.
   */
  deposit: VaDepositOption | undefined;
  refreshing: boolean;
  onPayCurrency: (payCurrency: string) => void;
  onChain: (chain: string) => void;
  onCopy: (address: string) => void;
  onRefresh: () => void;
}

/** The opening fee and the crypto balance that pays it. */
export function VaPaymentStep({
  preview,
  payment,
  deposit,
  refreshing,
  onPayCurrency,
  onChain,
  onCopy,
  onRefresh,
}: VaPaymentStepProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const fee = preview.openingFee;
  const muted = { color: theme.colors.onSurfaceVariant };
  // Comparing with true also covers an undefined payment, which gives no line. A payAmount of 20.5
  // in USDT reads ≈ 20.5 USDT. The rate text follows only when the rate is not empty, and is
  // joined without a space, so any separator has to come from the translation.
  const exchange =
    payment?.hasExchange === true
      ? `≈ ${payment.payAmount} ${payment.payCurrency}${
          payment.exchangeRate !== '' ? texts.rate_0({ p0: payment.exchangeRate }) : ''
        }`
      : null;

  // The notice about opening a crypto account depends on the option list being empty, the top-up
  // panel on a chosen payment that is not sufficient. With no payment chosen, no row is marked and
  // no top-up panel shows, even if none of the balances is enough.
  return (
    <View testID="va-open-payment">
      <Text style={theme.text.headlineSmall} accessibilityRole="header">
        {texts.Pay_opening_fee}
      </Text>
      <View style={styles.due}>
        <Text style={[theme.text.bodySmall, muted]}>{texts.Amount_due}</Text>
        <Text style={[theme.text.headlineMedium, fontFor(700), styles.tabular]}>
          {`${fee.currency} ${fee.amount}`}
        </Text>
        {exchange != null ? (
          <Text style={[theme.text.bodySmall, muted, styles.tabular]}>{exchange}</Text>
        ) : null}
      </View>

      <Text style={[theme.text.titleSmall, styles.heading]}>{texts.Payment_method}</Text>
      <View style={[styles.method, { borderColor: theme.colors.primary }]}>
        <View style={styles.methodTitle}>
          <Icon name="coins" size={20} color={AMBER} />
          <Text style={[theme.text.titleSmall, fontFor(700)]}>{texts.Crypto}</Text>
        </View>
        {preview.paymentOptions.map((option) => (
          <VaPayOptionRow
            key={option.payCurrency}
            option={option}
            selected={option.payCurrency === payment?.payCurrency}
            onSelect={() => onPayCurrency(option.payCurrency)}
          />
        ))}
        {preview.paymentOptions.length === 0 ? (
          <VaNoticePanel
            warning
            icon="info"
            text={texts.Open_a_crypto_account_first_to_fund_this_payment}
          />
        ) : null}
        {payment != null && !payment.sufficient ? (
          <VaTopUpPanel
            payment={payment}
            deposit={deposit}
            refreshing={refreshing}
            onChain={onChain}
            onCopy={onCopy}
            onRefresh={onRefresh}
          />
        ) : null}
      </View>
      <ComingSoonRow icon="credit-card" label={texts.Card} />
      <ComingSoonRow icon="bank" label={texts.Bank_transfer} />
    </View>
  );
}

/**
 * A payment method that cannot be chosen: it has no press handler, and the disabled state tells
 * assistive technology what the reduced opacity shows on screen.
 */
function ComingSoonRow({ icon, label }: { icon: IconName; label: string }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // The border takes the theme's hairline token where there is one and falls back to the outline
  // colour.
  return (
    <View
      accessibilityState={{ disabled: true }}
      style={[styles.soon, { borderColor: theme.tokens?.hairline ?? theme.colors.outline }]}
    >
      <Icon name={icon} size={20} color={theme.colors.onSurfaceVariant} />
      <Text
        style={[theme.text.bodyMedium, styles.soonLabel, { color: theme.colors.onSurfaceVariant }]}
      >
        {label}
      </Text>
      <View style={[styles.badge, { backgroundColor: theme.colors.secondary }]}>
        <Text style={[theme.text.labelSmall, { color: theme.colors.onSurfaceVariant }]}>
          {texts.Coming_soon}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  due: { alignItems: 'center', gap: 4, marginTop: 20, marginBottom: 24 },
  tabular: { fontVariant: ['tabular-nums'] },
  heading: { marginBottom: 10 },
  method: { borderWidth: 1.5, borderRadius: 16, padding: 12, gap: 8 },
  methodTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  soon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginTop: 10,
    opacity: 0.6,
  },
  soonLabel: { flex: 1 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
});
