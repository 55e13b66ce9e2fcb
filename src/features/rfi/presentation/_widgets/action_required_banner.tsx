/*
 * Draws a pressable amber panel with the number of requests that wait for the user, and opens the
 * list on a press. The number comes from the shared pending-count query, so the banner updates or
 * disappears by itself when that query is reloaded after an answer. Since the query turns a
 * backend refusal into 0, a refusal hides the banner just as an empty count does.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon } from '@/core/widgets';
import { useRfiPendingCount } from '../../data/rfi_providers';

/**
 * The keys must equal the theme's brightness values, which index this table directly.
 */
const AMBER = { light: '#D97706', dark: '#FBBF24' };

/** The home page's nudge while requests wait for the user; nothing at all otherwise. */
export function ActionRequiredBanner() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  // The last count stays through reloads and failed reloads; never loaded counts as none.
  const count = useRfiPendingCount().data ?? 0;
  // Stands below the hooks because React needs the same hooks to run in the same order on each
  // render, whether or not the banner shows.
  if (count < 1) return null;
  const dark = theme.brightness === 'dark';
  const accent = AMBER[theme.brightness];
  const open = () => {
    // Not awaited, so the page opens without waiting for the vibration to finish.
    void Haptics.light();
    void router.push('/action-required');
  };
  // The panel's tint is stronger on dark, 0.16 against 0.1 on light, while the badge uses 0.16 on
  // both.
  return (
    <Pressable
      testID="home-action-required-banner"
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.panel,
        { backgroundColor: withAlpha(accent, dark ? 0.16 : 0.1) },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: withAlpha(accent, 0.16) }]}>
        <Icon name="assignment-late" size={21} color={accent} />
      </View>
      <View style={styles.texts}>
        <Text style={[theme.text.titleSmall, fontFor(700)]}>{texts.Action_Required}</Text>
        <Text style={[theme.text.bodySmall, styles.line]}>
          {texts.k0_requests_need_your_response({ p0: count })}
        </Text>
      </View>
      <Icon name="chevron-right" size={20} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * The badge's radius of 20 is half its side of 40, which makes it a circle. The texts take the
 * width left between it and the arrow, so a long translation wraps instead of pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 12,
  },
  pressed: { opacity: 0.85 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  line: { marginTop: 2 },
});
