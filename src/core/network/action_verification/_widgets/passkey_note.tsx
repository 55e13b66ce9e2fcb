/*
 * Shows a fixed notice with an icon and two translated lines. It takes no props and handles no
 * press, so it informs without offering a choice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Icon } from '@/core/widgets';

/** Names passkeys, which the account has but the app cannot use yet. */
export function PasskeyNote() {
  const theme = useAppTheme();
  const t = useTranslations();
  return (
    <View
      testID="passkey-guidance"
      style={[styles.box, { backgroundColor: theme.colors.secondary }]}
    >
      <Icon name="fingerprint" size={20} color={theme.colors.onSurfaceVariant} />
      <View style={styles.texts}>
        <Text style={[theme.text.bodyMedium, fontFor(600), { color: theme.colors.onSurface }]}>
          {t.Passkey}
        </Text>
        <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {t.Passkeys_aren_t_available_in_the_app_yet}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so a long translation wraps inside the
 * box; `flex-start` keeps the icon at the top when it does.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, borderRadius: 8, padding: 12 },
  texts: { flex: 1, gap: 2 },
});
