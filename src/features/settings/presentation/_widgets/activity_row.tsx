/*
 * Draws one event of the account's activity as a row: a badge, the event name above an optional
 * detail line, and the time at the end. Missing data has two fallbacks: without a source and
 * address the detail line disappears, while an unreadable time becomes a dash.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatAbsoluteDate } from '@/core/utils/relative_time';
import { Icon } from '@/core/widgets';
import type { ActivityEntry } from '../../data/security_models';

/** Source and address, the empty ones left out. */
export function activityDetail(entry: Pick<ActivityEntry, 'source' | 'ipAddress'>): string {
  // Filtering before joining avoids a stray separator: 'web' with an empty address gives 'web',
  // and two empty parts give '', which the row takes as no detail line.
  return [entry.source, entry.ipAddress].filter((part) => part !== '').join(' · ');
}

/** One security event: what, from where, and when in local time. */
export const ActivityRow = memo(function ActivityRow({ entry }: { entry: ActivityEntry }) {
  // Memoised, so it reads the catalogue to be redrawn on a language change (the date's format).
  useTranslations();
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  const detail = activityDetail(entry);
  // The getter parses the text at each access, so its result is kept for both the check and the
  // formatting.
  const when = entry.dateTime;
  return (
    <View style={styles.row} testID="security-activity-row">
      <View style={[styles.badge, { backgroundColor: theme.colors.secondary }]}>
        <Icon name="history" size={18} color={muted} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[theme.text.bodyMedium, fontFor(500)]}>
          {entry.event}
        </Text>
        {detail !== '' ? (
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: muted }]}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Text style={[theme.text.bodySmall, { color: muted }]}>
        {when ? formatAbsoluteDate(when, { withTime: true }) : '—'}
      </Text>
    </View>
  );
});

/**
 * The texts column takes the width left over, so long lines are cut instead of pushing the time
 * out. The badge is round because its radius, 18, is half its side of 36.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2, paddingTop: 1 },
});
