/*
 * Shows the location that matched no route and a button to the initial location. The text comes
 * from the router's current route info, and the button navigates through the app router provider,
 * so a test can replace the router.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppButton } from '@/core/widgets/app_button';
import { appRouterProvider } from '../app_router';
import { useCurrentLocation } from '../expo_app_router';
import { INITIAL_LOCATION } from '../redirect';

/** The router's plain page for a location no route matches. */
export function NotFoundPage() {
  const { text, colors } = useAppTheme();
  const texts = useTranslations();
  // The button uses `go` rather than `push`: it replaces the stack, so this page does not stay
  // underneath the one it leads to.
  const appRouter = useAtomValue(appRouterProvider);
  const location = useCurrentLocation();
  return (
    <View style={styles.root} testID="not-found-page">
      <Text style={text.titleLarge} accessibilityRole="header">
        Page Not Found
      </Text>
      <Text style={[text.bodyMedium, styles.location, { color: colors.onSurfaceVariant }]}>
        {location}
      </Text>
      <AppButton
        label={texts.Home}
        variant="outline"
        onPressed={() => appRouter.go(INITIAL_LOCATION)}
        testID="not-found-home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  location: { textAlign: 'center', marginBottom: 8 },
});
