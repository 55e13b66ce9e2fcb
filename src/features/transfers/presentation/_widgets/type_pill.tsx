/*
 * Shows a recipient's type as a small pill, with the wording left to beneficiaryTypeLabel and the
 * colours taken from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { useTranslations } from '@/core/i18n';
import { beneficiaryTypeLabel } from './beneficiary_labels';

/** A recipient's type, Business or Individual, in a small pill. */
export function TypePill({ type }: { type: string }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  return (
    <View style={[styles.pill, { backgroundColor: tokens.fill }]}>
      <Text style={[styles.label, fontFor(600), { color: theme.colors.onSurfaceVariant }]}>
        {beneficiaryTypeLabel(type, texts)}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its label; in a column it would otherwise stretch across the
 * parent.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  label: { fontSize: 11, lineHeight: 15 },
});
