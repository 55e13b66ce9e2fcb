import { IconButton } from './icon_button';
import { kitNavigation } from './kit_navigation';
import { kitTexts } from './kit_texts';

/** The app-bar button to the settings page; Back returns to the page it was pressed on. */
export function SettingsAction() {
  return (
    <IconButton
      icon="settings"
      label={kitTexts.Settings}
      testID="appbar-settings"
      onPress={() => kitNavigation.push('/settings')}
    />
  );
}
