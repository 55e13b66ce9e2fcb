/*
 * Draws a centred message in the app's language with an outlined retry button under it. It keeps
 * no state and loads nothing itself: a press goes straight to the caller's `onRetry`, which has to
 * start the reload and replace the panel.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppButton } from '@/core/widgets';

/** The error panel of every rewards view. */
export function FissionErrorState({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  return (
    <View style={styles.root} testID={testID ?? 'fission-error'}>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.text]}>
        {texts.Something_went_wrong_Please_try_again}
      </Text>
      <AppButton label={texts.Retry} variant="outline" onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 28, gap: 14 },
  text: { textAlign: 'center' },
});
