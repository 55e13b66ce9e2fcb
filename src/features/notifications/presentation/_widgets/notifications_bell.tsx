import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon, touchSpacing } from '@/core/widgets';
import { sseClientProvider } from '../../data/sse_client_provider';
import { fetchUnreadCount, unreadBadgeProvider } from '../../data/unread_badge';

export const BADGE_POLL_MS = 60_000;

/** The badge text: none at 0, the count up to 999, then "999+". */
export function badgeLabel(count: number): string | null {
  if (count < 1) return null;
  return count > 999 ? '999+' : String(count);
}

/**
 * The bell with the unread count. While it is shown it keeps the count current: at once, every
 * 60 s in the foreground, on every resume and on every "notification" event of the stream.
 */
export function NotificationsBell({ edge = 44 }: { edge?: number }) {
  const store = useStore();
  const count = useAtomValue(unreadBadgeProvider);
  const theme = useAppTheme();
  const texts = useTranslations();

  useEffect(() => {
    let mounted = true;
    let poll: ReturnType<typeof setInterval> | null = null;
    const fetchCount = () => {
      fetchUnreadCount(store, () => mounted).catch(() => undefined);
    };
    const stopPolling = () => {
      if (poll) clearInterval(poll);
      poll = null;
    };
    const startPolling = () => {
      stopPolling();
      poll = setInterval(fetchCount, BADGE_POLL_MS);
    };

    fetchCount();
    startPolling();
    // Read once: a later scope switch does not restart this stream.
    const subscription = store
      .get(sseClientProvider)
      .stream()
      .listen((event) => {
        if (event.event === 'notification') fetchCount();
      });
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        fetchCount();
        startPolling();
      } else {
        // The stream stays open in the background; only the poll stops.
        stopPolling();
      }
    });

    return () => {
      mounted = false;
      lifecycle.remove();
      stopPolling();
      subscription.cancel();
    };
  }, [store]);

  const open = () => {
    void Haptics.light();
    void store.get(appRouterProvider).push('/notifications');
  };

  const label = badgeLabel(count);
  return (
    <Pressable
      testID="notifications-bell"
      accessibilityRole="button"
      accessibilityLabel={texts.Notifications}
      onPress={open}
      // The round button is drawn inside; its target reaches a finger's size around it unseen.
      style={touchSpacing(edge)}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            { width: edge, height: edge, borderRadius: edge / 2 },
            pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.08) },
          ]}
        >
          <Icon name="bell" size={24} color={theme.colors.onSurface} />
          {label ? (
            <View
              testID="notifications-bell-badge"
              style={[
                styles.badge,
                // Over the top right of the bell, wherever the circle's edge is.
                { top: edge / 2 - 18, left: edge / 2 },
                { backgroundColor: theme.colors.error, borderColor: theme.background },
              ]}
            >
              <Text style={[styles.badgeText, { color: theme.colors.onError }]}>{label}</Text>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontFor(600), fontSize: 10, lineHeight: 12 },
});
