import { SettingsPage } from '@/features/settings/presentation/settings_page';

export default SettingsPage;
