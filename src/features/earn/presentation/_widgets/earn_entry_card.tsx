/*
 * Shows a tappable card that pushes the earn page, with the same translated text as its title and
 * its accessibility label.
 */
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme } from '@/core/theme';
import { SurfaceCard } from '@/core/widgets';

/** The accounts page's way into the earn products. */
export function EarnEntryCard() {
  const theme = useAppTheme();
  const texts = useTranslations();
  // The router comes from an atom; `void` below marks the result of `push` as deliberately not
  // awaited.
  const router = useAtomValue(appRouterProvider);
  return (
    <SurfaceCard
      testID="accounts-earn-entry"
      padding={16}
      onTap={() => void router.push('/earn')}
      accessibilityLabel={texts.Earn}
    >
      <Text style={theme.text.titleSmall}>{texts.Earn}</Text>
    </SurfaceCard>
  );
}
