import { NotificationPreferencesPage } from '@/features/settings/presentation/notification_preferences_page';

export default NotificationPreferencesPage;
