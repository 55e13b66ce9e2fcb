import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { atom, useAtomValue } from 'jotai';
import { readInt, readObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import { AppNotification, NotificationDetail } from './app_notification';

export const NOTIFICATIONS_PAGE_SIZE = 20;

/** The feed's read filter: read rows only, unread rows only, or all (none). */
export type ReadFilter = boolean | null;

const byId = (id: string) => `/notifications/${idSegment(id)}`;

/** The user's in-app notifications on the backend. */
export class NotificationsRepository {
  constructor(readonly client: AxiosInstance) {}

  list(isRead: ReadFilter, pageNumber: number): Promise<Paginated<AppNotification>> {
    return guarded('session-and-step-up', async () => {
      const params: Record<string, string | number> = {
        page_num: pageNumber,
        page_size: NOTIFICATIONS_PAGE_SIZE,
      };
      if (isRead !== null) params.is_read = String(isRead);
      const response = await this.client.get('/notifications', { params });
      return Paginated.fromJson(readObject(response.data), AppNotification.fromJson);
    });
  }

  unreadCount(): Promise<number> {
    return guarded('session-and-step-up', async () => {
      const response = await this.client.get('/notifications/unread-count');
      return readInt(readObject(response.data).count);
    });
  }

  detail(id: string): Promise<NotificationDetail> {
    return guarded('session-and-step-up', async () => {
      const response = await this.client.get(byId(id));
      return new NotificationDetail(readObject(response.data));
    });
  }

  markRead(id: string): Promise<void> {
    return guarded('session-and-step-up', async () => {
      await this.client.patch(`${byId(id)}/read`);
    });
  }

  markAllRead(): Promise<void> {
    return guarded('session-and-step-up', async () => {
      await this.client.patch('/notifications/read-all');
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const notificationsRepositoryProvider = atom(
  (get) => new NotificationsRepository(get(apiClientProvider).client),
);

/** One notification's full text, fetched while a sheet shows it. */
export const notificationDetailProvider = (
  repository: NotificationsRepository,
  generation: number,
  id: string,
) =>
  queryOptions({
    queryKey: ['notificationDetail', generation, id],
    queryFn: () => repository.detail(id),
  });

/** Watches one notification's full text on the current client. */
export function useNotificationDetail(id: string) {
  const { generation } = useAtomValue(apiClientProvider);
  const repository = useAtomValue(notificationsRepositoryProvider);
  return useQuery(notificationDetailProvider(repository, generation, id));
}
