/*
 * Shows who gets the payout, what it costs and, if needed, that the balance falls short. It keeps
 * no state: the quote, its progress and its failure come in as props, and the retry goes back out
 * through a callback. The price panel shows one of three things, tested in this order: the
 * failure, the breakdown, or the calculating text. The shortfall box below it is decided
 * separately, from the quote and `funded`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton } from '@/core/widgets';
import type { BankAccountInfo } from '../../data/beneficiary_models';
import type { FeeQuote } from '../../data/payout_models';
import { BankLineText } from './bank_line_text';
import { shownName } from './beneficiary_labels';
import { FeeBreakdown } from './fee_breakdown';

export interface WizardReviewStepProps {
  beneficiaryName: string;
  selectedBank: BankAccountInfo | undefined;
  quote: FeeQuote | undefined;
  /**
   * Here it just disables the retry button while a quote is being fetched; the calculating text
   * depends on the quote being absent, not on this flag.
   */
  quoting: boolean;
  /**
   * Wins over `quote` in the panel: with both set, the failure and its retry are shown instead of
   * the breakdown.
   */
  quoteFailed: boolean;
  /** Whether the shown quote fits the pay balance. */
  funded: boolean;
  onRetryQuote: () => void;
}

/** The third step: the price of the payout and whether the balance covers it. */
export function WizardReviewStep({
  beneficiaryName,
  selectedBank,
  quote,
  quoting,
  quoteFailed,
  funded,
  onRetryQuote,
}: WizardReviewStepProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const muted = { color: theme.colors.onSurfaceVariant };

  // Selects the shortfall box's two fixed amber pairs, which do not come from the theme. The dark
  // background ends in alpha 33 hex, 51 of 255, so a fifth of the amber covers what lies behind.
  const dark = theme.brightness === 'dark';
  return (
    <View>
      <Text style={theme.text.headlineSmall} accessibilityRole="header">
        {texts.Review}
      </Text>
      <View style={styles.to}>
        <BankLineText
          recipient={shownName(beneficiaryName, texts)}
          bank={selectedBank}
          style={[theme.text.bodyMedium, muted]}
        />
      </View>
      <View style={[styles.panel, { backgroundColor: theme.colors.secondary }]}>
        {quoteFailed ? (
          <View testID="payout-wizard-quote-failed">
            <Text style={theme.text.bodyMedium}>{texts.Unable_to_calculate_fees}</Text>
            <View style={styles.retry}>
              <AppButton
                variant="ghost"
                label={texts.Retry}
                onPressed={quoting ? null : onRetryQuote}
                testID="payout-wizard-quote-retry"
              />
            </View>
          </View>
        ) : quote ? (
          <FeeBreakdown quote={quote} />
        ) : (
          <Text style={[theme.text.bodyMedium, muted]}>{texts.Calculating_fees}</Text>
        )}
      </View>
      {quote && !funded ? (
        <View
          testID="payout-wizard-shortfall"
          style={[styles.shortfall, { backgroundColor: dark ? '#F59E0B33' : '#FEF3C7' }]}
        >
          <Text
            style={[theme.text.bodySmall, fontFor(600), { color: dark ? '#FCD34D' : '#B45309' }]}
          >
            {texts.Insufficient_funds}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  to: { marginTop: 4 },
  panel: { marginTop: 16, borderRadius: 16, padding: 16 },
  retry: { alignItems: 'flex-start', marginTop: 4, marginLeft: -12 },
  shortfall: { marginTop: 12, borderRadius: 12, padding: 12 },
});
