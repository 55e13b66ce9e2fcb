import { NotificationsPage } from '@/features/notifications/presentation/notifications_page';

export default NotificationsPage;
