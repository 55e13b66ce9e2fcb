import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon } from '@/core/widgets';
import { earnGreen } from './earn_status';

/** The accounts page's way into earn; it reads no data. */
export function EarnEntryCard() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const green = earnGreen(theme.brightness === 'dark');
  return (
    <Pressable
      testID="accounts-earn-entry"
      accessibilityRole="button"
      accessibilityLabel={texts.Earn_on_idle_balances}
      onPress={() => {
        void Haptics.light();
        void router.push('/earn');
      }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.secondary },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: withAlpha(green, 0.16) }]}>
        <Icon name="trending-up" size={20} color={green} />
      </View>
      <View style={styles.grow}>
        <Text style={[theme.text.bodyLarge, fontFor(700)]}>{texts.Earn_on_idle_balances}</Text>
        <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {texts.Paid_daily_withdraw_anytime}
        </Text>
      </View>
      <Icon name="chevron-right" size={22} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 14 },
  pressed: { transform: [{ scale: 0.985 }] },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
