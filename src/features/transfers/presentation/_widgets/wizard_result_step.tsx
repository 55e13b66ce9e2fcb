/*
 * Renders the outcome of a payout as a round mark, a title and up to two more lines. The flavor
 * picks the color, icon, title and body, while the result supplies just the amount line. The mark
 * stays invisible until `shown` turns true; then an effect runs one shared value from 0 to 1, and
 * the animated style derives opacity and scale from it. The texts do not wait for that animation.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { useMotion } from '@/core/ux/motion';
import { Icon, type IconName } from '@/core/widgets';
import type { PayoutCreateResult } from '../../data/payout_models';

export type ResultFlavor = 'success' | 'pendingApproval' | 'failed';

export interface WizardResultStepProps {
  flavor: ResultFlavor;
  /**
   * May be undefined; the amount line is then left out and the rest still renders.
   */
  result: PayoutCreateResult | undefined;
  /** Starts the mark's entrance. */
  shown: boolean;
}

/** The last step: what became of the payout. */
export function WizardResultStep({ flavor, result, shown }: WizardResultStepProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const { durationOf } = useMotion();
  const progress = useSharedValue(0);
  // Nothing here sets the progress back to 0, so the mark stays visible if `shown` turns false
  // again, and a later run of the effect starts from wherever the value stands.
  useEffect(() => {
    if (shown) {
      progress.set(withTiming(1, { duration: durationOf(280), easing: Easing.out(Easing.cubic) }));
    }
  }, [shown, progress, durationOf]);
  // At 0 the mark is transparent and 0.4 of its size; at 0.5 it is half opaque at 0.7; at 1 it is
  // opaque at full size.
  const markStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: 0.4 + 0.6 * progress.get() }],
  }));

  const failed = flavor === 'failed';
  const color = failed ? theme.colors.error : theme.colors.primary;
  const icon: IconName = failed ? 'error' : flavor === 'pendingApproval' ? 'clock' : 'check';
  const title = failed
    ? texts.Failed
    : flavor === 'pendingApproval'
      ? texts.Transfer_under_review
      : texts.Transfer_submitted;
  // Null for a submitted transfer, which has no second line: the title and the amount say enough
  // for the body to be skipped.
  const body = failed
    ? texts.Something_went_wrong
    : flavor === 'pendingApproval'
      ? texts.We_ll_send_your_transfer_as_soon_as_it_s_approved
      : null;
  return (
    <View style={styles.column}>
      <Animated.View
        testID="payout-wizard-result-mark"
        style={[styles.mark, { backgroundColor: withAlpha(color, 0.08) }, markStyle]}
      >
        <Icon name={icon} size={40} color={color} />
      </Animated.View>
      <Text style={[theme.text.headlineSmall, styles.center]} accessibilityRole="header">
        {title}
      </Text>
      {!failed && result ? (
        <Text style={[theme.text.bodyLarge, fontFor(600), styles.amount]}>
          {`${formatMoney(result.sourceAmount, { currency: result.sourceCurrency })} ${result.sourceCurrency}`}
        </Text>
      ) : null}
      {body ? (
        <Text
          style={[theme.text.bodyMedium, styles.center, { color: theme.colors.onSurfaceVariant }]}
        >
          {body}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius of 44 is half of the 88 side, which makes the mark a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingTop: 56, paddingHorizontal: 8 },
  mark: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  center: { textAlign: 'center' },
  amount: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
