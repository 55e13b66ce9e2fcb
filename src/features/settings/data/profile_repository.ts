import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { readAgain, reloadAfterWrite } from '@/core/writes/read_again';
import type { AxiosInstance } from 'axios';
import { atom, useAtomValue } from 'jotai';
import { isJsonObject, readObject, type JsonObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { guarded } from '@/core/network/repository_guard';

/** The user's notification channels. */
export class NotificationPreferences {
  constructor(
    readonly email: boolean,
    readonly sms: boolean,
    readonly push: boolean,
  ) {}

  /** Used when the profile carries none: e-mail only. */
  static readonly defaults = new NotificationPreferences(true, false, false);

  /** Each channel is on only for a literal true. */
  static fromJson(json: JsonObject): NotificationPreferences {
    return new NotificationPreferences(
      json.email_notifications === true,
      json.sms_notifications === true,
      json.push_notifications === true,
    );
  }

  toJson() {
    return {
      email_notifications: this.email,
      sms_notifications: this.sms,
      push_notifications: this.push,
    };
  }

  copyWith(change: { email?: boolean; sms?: boolean; push?: boolean }): NotificationPreferences {
    return new NotificationPreferences(
      change.email ?? this.email,
      change.sms ?? this.sms,
      change.push ?? this.push,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationPreferences &&
      other.email === this.email &&
      other.sms === this.sms &&
      other.push === this.push
    );
  }
}

/** The preferences inside a profile answer: in a non-empty "user_info", else beside it. */
export function preferencesFromProfile(body: unknown): NotificationPreferences {
  const root = readObject(body);
  const info = root.user_info;
  const holder = isJsonObject(info) && Object.keys(info).length > 0 ? info : root;
  const prefs = holder.notification_preferences;
  return isJsonObject(prefs)
    ? NotificationPreferences.fromJson(prefs)
    : NotificationPreferences.defaults;
}

export interface ProfileChange {
  firstName?: string;
  lastName?: string;
  notificationPreferences?: NotificationPreferences;
}

/** The user's own names and notification channels on "/user/profile". */
export class ProfileRepository {
  constructor(
    private readonly client: AxiosInstance,
    readonly generation = 0,
  ) {}

  /** Sends only the keys given; nothing at all when none is. */
  async updateProfile(change: ProfileChange = {}): Promise<void> {
    const body: JsonObject = {};
    if (change.firstName !== undefined) body.first_name = change.firstName;
    if (change.lastName !== undefined) body.last_name = change.lastName;
    if (change.notificationPreferences !== undefined) {
      body.notification_preferences = change.notificationPreferences.toJson();
    }
    if (Object.keys(body).length === 0) return;
    await guarded('body-only', () => this.client.post('/user/profile', body));
  }

  notificationPreferences(): Promise<NotificationPreferences> {
    return guarded('body-only', async () =>
      preferencesFromProfile((await this.client.get('/user/profile')).data),
    );
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const profileRepositoryProvider = atom((get) => {
  const api = get(apiClientProvider);
  return new ProfileRepository(api.client, api.generation);
});

const PREFERENCES_KEY = 'notificationPreferences';

export const notificationPreferencesProvider = (repository: ProfileRepository) =>
  queryOptions({
    queryKey: [PREFERENCES_KEY, repository.generation],
    queryFn: () => repository.notificationPreferences(),
  });

export function useNotificationPreferences() {
  return useQuery(notificationPreferencesProvider(useAtomValue(profileRepositoryProvider)));
}

/**
 * The preferences read again and waited for, watched or not; fails when they could not be read.
 * Every scope's copy goes stale beside them.
 */
export function rereadNotificationPreferences(
  queryClient: QueryClient,
  repository: ProfileRepository,
): Promise<NotificationPreferences> {
  return readAgain(queryClient, notificationPreferencesProvider(repository), {
    queryKey: [PREFERENCES_KEY],
  });
}

export function invalidateNotificationPreferences(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [PREFERENCES_KEY] });
}
