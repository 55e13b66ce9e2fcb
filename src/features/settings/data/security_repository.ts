import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { FormatError } from '@/core/errors/format_error';
import { readObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { guarded } from '@/core/network/repository_guard';
import { writeAnswer } from '@/core/network/write_answer';
import { ActivityHistoryPage, SecurityStatus, TwoFactorSetup } from './security_models';

export const ACTIVITY_PAGE_SIZE = 20;

/** Only the digest of the trimmed password leaves the device; the backend compares digests. */
async function digest(password: string): Promise<string> {
  const { md5Hex } = await import('@/features/auth/data/md5_hex');
  return md5Hex(password.trim());
}

/** Password, two-factor and activity calls of the security settings. */
export class SecurityRepository {
  constructor(private readonly client: AxiosInstance) {}

  securityStatus(): Promise<SecurityStatus> {
    return guarded('session-and-step-up', async () =>
      SecurityStatus.fromJson(readObject((await this.client.get('/user/security-status')).data)),
    );
  }

  /** The three texts as typed; each is trimmed and digested here. */
  changePassword(currentPassword: string, newPassword: string, confirmPassword: string) {
    return guarded('session-and-step-up', async () => {
      await this.client.put('/user/change-password', {
        current_password: await digest(currentPassword),
        new_password: await digest(newPassword),
        confirm_password: await digest(confirmPassword),
      });
    });
  }

  /**
   * A setup is its key: an answer without one (no body, a body of something else) is no setup
   * the user could enrol with, whatever the server started. Nothing turns on before the code
   * is confirmed, so asking again is safe.
   * @asks
   */
  twoFactorSetup(): Promise<TwoFactorSetup> {
    return guarded('session-and-step-up', async () => {
      const response = await this.client.post('/user/two-factor/setup', { method: 'totp' });
      const setup = TwoFactorSetup.fromJson(writeAnswer(response.data));
      if (setup.secret === '') throw new FormatError('a two-factor setup without a key');
      return setup;
    });
  }

  twoFactorConfirm(code: string): Promise<void> {
    return guarded('session-and-step-up', async () => {
      await this.client.post('/user/two-factor/confirm', { code });
    });
  }

  twoFactorDisable(code: string, password: string): Promise<void> {
    return guarded('session-and-step-up', async () => {
      const body = { password: await digest(password), code };
      await this.client.delete('/user/two-factor/disable', { data: body });
    });
  }

  activityHistory(page: number): Promise<ActivityHistoryPage> {
    return guarded('session-and-step-up', async () => {
      const response = await this.client.get('/user/activity-history', {
        params: { page_num: page, page_size: ACTIVITY_PAGE_SIZE },
      });
      return ActivityHistoryPage.fromJson(readObject(response.data));
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const securityRepositoryProvider = atom(
  (get) => new SecurityRepository(get(apiClientProvider).client),
);
