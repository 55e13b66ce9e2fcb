/*
 * Turns a raw status into a small coloured label. Text and colours are looked up separately from
 * the same status, so an unknown one shows as it came, in neutral colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { earnStatusColors, earnStatusLabel } from './earn_status';

/** A position's or an accrual's status in a rounded pill. */
export function EarnStatusPill({ status }: { status: string }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // The theme supplies the neutral pair; its text colour falls back to `onSurface` when the theme
  // has no variant.
  const colors = earnStatusColors(status, theme.brightness === 'dark', {
    background: theme.colors.secondary,
    foreground: theme.colors.onSurfaceVariant ?? theme.colors.onSurface,
  });
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text
        numberOfLines={1}
        style={[theme.text.labelSmall, fontFor(600), { color: colors.foreground }]}
      >
        {earnStatusLabel(texts, status)}
      </Text>
    </View>
  );
}

/**
 * A radius far above half the height keeps the ends round at any text size.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
});
