/*
 * Draws the pressable strip that leads a user to identity verification. It takes no props and
 * holds no state: theme, texts and router come from hooks and a jotai atom, so it redraws when one
 * of them changes. Whether it is shown at all is the home page's choice, made with
 * `needsVerification`; once mounted it draws without a check of its own.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon } from '@/core/widgets';

/** The nudge to verify the identity, shown while it is neither submitted nor verified. */
export function VerificationBanner() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  // One colour serves the icon, its round badge and the panel; `withAlpha` thins it for the two
  // backgrounds, and the panel goes from 0.06 to 0.12 while pressed as the touch feedback.
  const primary = theme.colors.primary;
  return (
    <Pressable
      testID="home-verification-banner"
      accessibilityRole="button"
      onPress={() => {
        void Haptics.light();
        void router.push('/verify');
      }}
      style={({ pressed }) => [
        styles.panel,
        { backgroundColor: withAlpha(primary, pressed ? 0.12 : 0.06) },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: withAlpha(primary, 0.1) }]}>
        <Icon name="badge" size={22} color={primary} />
      </View>
      <View style={styles.text}>
        <Text style={theme.text.titleSmall}>{texts.Account_verification_required}</Text>
        <Text style={[theme.text.bodySmall, styles.body, { color: theme.colors.onSurfaceVariant }]}>
          {texts.Complete_verification_to_unlock_all_features}
        </Text>
      </View>
      <Icon name="chevron-right" size={20} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 12 },
  body: { marginTop: 2 },
});
