/*
 * Draws a small pill whose wording, ink and fill all follow one boolean, with the green shade
 * chosen by the theme's brightness.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';

/**
 * The keys match the values of `theme.brightness`, so the shade is a plain lookup: 'dark' gives
 * #4ADE80. The verification pill imports this pair as well, so a change here recolours both.
 */
export const GREEN = { light: '#16A34A', dark: '#4ADE80' } as const;

/** The Enabled or Disabled pill of two-factor authentication. */
export function StatusChip({ enabled }: { enabled: boolean }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const green = GREEN[theme.brightness];
  const color = enabled ? green : theme.colors.onSurfaceVariant;
  const background = enabled ? withAlpha(green, 0.12) : withAlpha(theme.colors.surface, 0.6);
  return (
    <View testID="security-2fa-status" style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[theme.text.labelSmall, fontFor(600), { color }]}>
        {enabled ? texts.Enabled : texts.Disabled}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
