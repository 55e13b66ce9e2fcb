import { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens, withAlpha } from '@/core/theme';
import { relativeTime } from '@/core/utils/relative_time';
import { Icon } from '@/core/widgets';
import type { AppNotification } from '../../data/app_notification';

export const rowKey = (id: string) => `ntf-${id}`;

/** The id of the row whose read mark is on its way; that row takes no tap meanwhile. */
export const MarkingRowContext = createContext<string | null>(null);

export interface NotificationRowProps {
  row: AppNotification;
  onOpen: (row: AppNotification) => void;
}

/** One notification of the feed; unread ones stand out in the brand colour. */
export const NotificationRow = memo(function NotificationRow({
  row,
  onOpen,
}: NotificationRowProps) {
  // Memoised, so it reads the catalogue to be redrawn on a language change ("5m ago").
  useTranslations();
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const unread = !row.isRead;
  const marking = useContext(MarkingRowContext) === row.notificationId;
  const primary = theme.colors.primary;
  const muted = theme.colors.onSurfaceVariant;
  const createdAt = row.createdAt;
  return (
    <Pressable
      testID={rowKey(row.notificationId)}
      accessibilityRole="button"
      accessibilityState={{ busy: marking }}
      disabled={marking}
      onPress={() => onOpen(row)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: tokens.hairline },
        pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.05) },
      ]}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: unread ? withAlpha(primary, 0.1) : theme.colors.secondary },
        ]}
      >
        <Icon name="bell" size={20} color={unread ? primary : muted} />
      </View>
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          style={[
            theme.text.bodyLarge,
            fontFor(unread ? 600 : 400),
            { color: theme.colors.onSurface },
          ]}
        >
          {row.subject}
        </Text>
        {row.contentSnippet !== '' ? (
          <Text numberOfLines={2} style={[theme.text.bodySmall, styles.snippet, { color: muted }]}>
            {row.contentSnippet}
          </Text>
        ) : null}
      </View>
      <View style={styles.trailing}>
        <Text style={[theme.text.labelSmall, { color: muted }]}>
          {createdAt ? relativeTime(createdAt) : '—'}
        </Text>
        {unread ? (
          <View
            testID={`${rowKey(row.notificationId)}-unread`}
            style={[styles.dot, { backgroundColor: primary }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 12, marginRight: 8 },
  snippet: { marginTop: 2 },
  trailing: { alignItems: 'flex-end', minWidth: 48 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8 },
});
