/*
 * Draws a fixed explainer: a hairline, then rows of a round icon badge beside a title and a line
 * of text. The rows are built inside the component because their words come from the translations
 * hook, and one map gives them the same layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Icon, type IconName } from '@/core/widgets';

/** Three lines on how earning works. */
export function HowItWorks() {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  // The title doubles as the React key below, so titles must stay distinct in every language.
  const rows: [IconName, string, string][] = [
    ['lock-open', texts.Flexible, texts.Withdraw_anytime_no_lock_up],
    ['calendar', texts.Paid_daily, texts.Interest_accrues_every_day],
    ['bank', texts.Backed_by_lending, texts.Yield_from_vetted_partners],
  ];
  return (
    <View testID="earn-how-it-works">
      <View style={[styles.divider, { backgroundColor: tokens.hairline }]} />
      {rows.map(([icon, title, body]) => (
        <View key={title} style={styles.row}>
          <View style={[styles.badge, { backgroundColor: theme.colors.secondary }]}>
            <Icon name={icon} size={18} color={theme.colors.onSurface} />
          </View>
          <View style={styles.grow}>
            <Text style={[theme.text.bodyMedium, fontFor(600)]}>{title}</Text>
            <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
              {body}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge's radius is half its 36-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
