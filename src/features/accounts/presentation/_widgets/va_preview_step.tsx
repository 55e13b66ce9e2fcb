/*
 * Draws the preview of an account about to be opened: a header naming the code, an optional card
 * of capabilities, the fee and an optional notice about verification. Everything shown comes from
 * `preview` and `code`; nothing here fetches, keeps state or reports back, so moving on is left to
 * whoever renders it. The capability card is a component of its own, mounted only when the preview
 * carries capabilities.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Icon, InsetDivider } from '@/core/widgets';
import type { VaCapabilities, VaOpenPreview } from '../../data/virtual_account';
import { VaNoticePanel } from './va_notice_panel';

export interface VaPreviewStepProps {
  code: string;
  preview: VaOpenPreview;
}

/** What the account of `code` offers, its opening fee and whether verification is needed. */
export function VaPreviewStep({ code, preview }: VaPreviewStepProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const { eligibility, openingFee, capabilities } = preview;
  // Empty when the product info or its name is absent; the header then shows the balance type
  // instead.
  const productName = eligibility.productInfo?.productName ?? '';
  // The numeric form only decides whether there is a fee, while the text prints `amount` as
  // delivered. An amount of "2.50" in EUR gives "EUR 2.50"; zero, a negative number or NaN gives
  // the word for free, because none of them is greater than 0.
  const fee =
    openingFee.amountAsNum > 0 ? `${openingFee.currency} ${openingFee.amount}` : texts.Free;

  return (
    <View testID="va-open-preview">
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: theme.colors.secondary }]}>
          <Icon name="bank" size={24} color={theme.colors.primary} />
        </View>
        <Text style={[theme.text.headlineSmall, styles.center]} accessibilityRole="header">
          {texts.Open_0_account({ p0: code })}
        </Text>
        <Text
          style={[theme.text.bodyMedium, styles.center, { color: theme.colors.onSurfaceVariant }]}
        >
          {productName !== '' ? productName : eligibility.balanceType}
        </Text>
      </View>

      {capabilities ? <CapabilityList capabilities={capabilities} /> : null}

      <View style={styles.divider}>
        <InsetDivider />
      </View>
      <View style={styles.feeRow}>
        <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
          {texts.Opening_fee}
        </Text>
        <Text testID="va-open-fee" style={[theme.text.titleSmall, fontFor(700), styles.tabular]}>
          {fee}
        </Text>
      </View>

      {eligibility.willRequireKyc ? (
        <View style={styles.notice}>
          <VaNoticePanel
            icon="clock"
            text={texts.You_can_open_this_account_now_identity_verification_is_requi}
          />
        </View>
      ) : null}
    </View>
  );
}

function CapabilityList({ capabilities }: { capabilities: VaCapabilities }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Timeframes already have the label and value the rows need, and they win as soon as there is
  // one. Without them each rail becomes a row with an empty value, which the row leaves out: two
  // rails give two ticked labels with nothing at the right.
  const lines =
    capabilities.timeframes.length === 0
      ? capabilities.rails.map((rail) => ({ label: rail, value: '' }))
      : capabilities.timeframes;
  // All limits share one line: "Daily 100" and "Monthly 900" become "Daily 100 · Monthly 900". An
  // empty list joins to an empty string, which drops the line altogether.
  const limits = capabilities.limits.map((limit) => `${limit.label} ${limit.value}`).join(' · ');

  // The row keys join label and index, so two rows with the same label still get different keys.
  return (
    <View style={styles.capabilities}>
      <Text style={[theme.text.titleSmall, styles.heading]}>{texts.What_this_account_can_do}</Text>
      <View style={[styles.card, { backgroundColor: theme.colors.secondary }]}>
        {lines.map((line, index) => (
          <View key={`${line.label}-${index}`} style={styles.line}>
            <Icon name="check" size={16} color={theme.colors.primary} />
            <Text style={[theme.text.bodyMedium, styles.lineLabel]}>{line.label}</Text>
            {line.value !== '' ? (
              <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
                {line.value}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      {limits !== '' ? <Text style={[theme.text.bodySmall, styles.limits]}>{limits}</Text> : null}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 28 is half its side of 56; change them together.
 * `lineLabel` takes the free width, which pushes a row's value to the right edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 6, marginTop: 8, marginBottom: 20 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  center: { textAlign: 'center' },
  capabilities: { marginBottom: 8 },
  heading: { marginBottom: 8 },
  card: { borderRadius: 14, paddingVertical: 6, paddingHorizontal: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  lineLabel: { flex: 1 },
  limits: { marginTop: 8 },
  divider: { marginVertical: 12 },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabular: { fontVariant: ['tabular-nums'] },
  notice: { marginTop: 16 },
});
