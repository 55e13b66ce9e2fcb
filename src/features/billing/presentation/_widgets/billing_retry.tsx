import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppButton } from '@/core/widgets';

/** A failed load: the apology and a Retry button. */
export function BillingRetry({
  onRetry,
  busy = false,
  testID,
}: {
  onRetry: () => void;
  /** While the new attempt runs. */
  busy?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const texts = useTranslations();
  return (
    <View testID={testID} style={styles.panel}>
      <Text style={[theme.text.bodyMedium, styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {texts.Something_went_wrong_Please_try_again}
      </Text>
      <AppButton label={texts.Retry} variant="outline" loading={busy} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 14, paddingVertical: 24, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
