import { useTranslations } from '@/core/i18n';
import { IconButton } from './icon_button';
import { kitNavigation } from './kit_navigation';

/** The app-bar button to the settings page; Back returns to the page it was pressed on. */
export function SettingsAction() {
  const texts = useTranslations();
  return (
    <IconButton
      icon="settings"
      label={texts.Settings}
      testID="appbar-settings"
      onPress={() => kitNavigation.push('/settings')}
    />
  );
}
