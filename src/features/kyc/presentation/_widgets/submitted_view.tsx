/*
 * Shows the closing state of the verification hub, with one button that leads to the home page. A
 * single flag taken from the status picks the icon, the colour and both texts, so they cannot
 * contradict each other.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme, useBrandText, withAlpha } from '@/core/theme';
import { AppButton, Icon } from '@/core/widgets';
import { doneColor } from './verify_colors';

/** The hub once the application is submitted: complete, or waiting for review. */
export function SubmittedView({ status }: { status: string }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const brand = useBrandText();
  // Only the exact text 'COMPLETED' counts as complete. Any other status, an empty or unfamiliar
  // one included, shows the hourglass and the waiting texts.
  const complete = status === 'COMPLETED';
  // The done colour is chosen by theme brightness. The same colour paints the icon and, at 14
  // percent opacity, the circle behind it.
  const color = complete ? doneColor(theme.brightness) : brand;
  return (
    <View style={styles.column} testID="verify-submitted">
      <View style={[styles.mark, { backgroundColor: withAlpha(color, 0.14) }]}>
        <Icon name={complete ? 'check' : 'hourglass'} size={36} color={color} />
      </View>
      <Text style={[theme.text.headlineSmall, fontFor(700), styles.centred]}>
        {complete ? texts.Verification_complete : texts.Verification_in_progress}
      </Text>
      <Text
        style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.centred]}
      >
        {complete
          ? texts.You_re_all_set
          : texts.Your_response_has_been_submitted_Waiting_for_review}
      </Text>
      <AppButton label={texts.Done} onPressed={() => router.go('/home')} style={styles.button} />
    </View>
  );
}

/**
 * The column centres its children, so the button needs `stretch` to fill the width. The mark's
 * radius is half its side of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  mark: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
