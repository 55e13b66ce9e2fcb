/*
 * Shows how an opening ended: a mark, a title, a line of text and, when `notOpenedNotice` is
 * given, a warning panel. Two flags choose among three outcomes, and the outcome sets icon, title
 * and text together. The texts are visible from the first render, while the mark stays transparent
 * until `revealed` turns true and then fades and grows in.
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
import { withAlpha, useAppTheme } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';
import { Icon, type IconName } from '@/core/widgets';
import { VaNoticePanel } from './va_notice_panel';

export interface VaResultStepProps {
  pending: boolean;
  needsVerification: boolean;
  revealed: boolean;
  /** A partial crypto opening: what the networks not opened show. */
  notOpenedNotice: string | null;
}

/**
 * The full length in milliseconds; `durationOf` has the last word on the time really used.
 */
const REVEAL_MS = 280;

/** How the opening ended, its mark animated in once revealed. */
export function VaResultStep({
  pending,
  needsVerification,
  revealed,
  notOpenedNotice,
}: VaResultStepProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  let icon: IconName;
  let title: string;
  let text: string;
  // The order matters: when verification is needed and the opening is also pending, the user is
  // told to verify, since that is the step they can take. The three variables have no starting
  // value, so TypeScript rejects a branch that forgets one of them.
  if (needsVerification) {
    icon = 'badge';
    title = texts.Account_requested;
    text = texts.Complete_identity_verification_to_activate_your_account;
  } else if (pending) {
    icon = 'clock';
    title = texts.Application_in_review;
    text = texts.Usually_1_3_business_days_Your_account_opens_once_approved;
  } else {
    icon = 'check';
    title = texts.Account_is_being_opened;
    text = texts.Usually_done_within_a_few_minutes;
  }

  return (
    <View testID="va-open-result" style={styles.root}>
      <ResultMark
        icon={icon}
        revealed={revealed}
        background={withAlpha(theme.colors.primary, 0.08)}
        color={theme.colors.primary}
      />
      <Text style={[theme.text.headlineSmall, styles.center]} accessibilityRole="header">
        {title}
      </Text>
      <Text
        style={[theme.text.bodyMedium, styles.center, { color: theme.colors.onSurfaceVariant }]}
      >
        {text}
      </Text>
      {notOpenedNotice != null ? (
        <View style={styles.notice}>
          <VaNoticePanel
            warning
            icon="warning"
            text={notOpenedNotice}
            testID="va-open-not-opened"
          />
        </View>
      ) : null}
    </View>
  );
}

function ResultMark({
  icon,
  revealed,
  background,
  color,
}: {
  icon: IconName;
  revealed: boolean;
  background: string;
  color: string;
}) {
  const { durationOf } = useMotion();
  const shown = useSharedValue(0);
  // Nothing starts while `revealed` is false; the mark is then invisible but already takes its
  // place, so the texts do not jump. The value is not set back, so a later false leaves the mark
  // on screen.
  useEffect(() => {
    if (!revealed) return;
    shown.set(withTiming(1, { duration: durationOf(REVEAL_MS), easing: Easing.out(Easing.cubic) }));
  }, [revealed, shown, durationOf]);
  // One shared value drives both effects: at 0 the mark is transparent at 0.4 of its size, at 0.5
  // half opaque at 0.7, and at 1 opaque at full size. Reanimated applies it without a React render
  // for each frame.
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 0.4 + 0.6 * shown.value }],
  }));
  return (
    <Animated.View
      testID="va-open-result-mark"
      style={[styles.mark, { backgroundColor: background }, style]}
    >
      <Icon name={icon} size={36} color={color} />
    </Animated.View>
  );
}

/**
 * The root centres its children, so the notice needs `stretch` to fill the width.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 72, gap: 10 },
  mark: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  center: { textAlign: 'center', paddingHorizontal: 12 },
  notice: { alignSelf: 'stretch', marginTop: 16 },
});
