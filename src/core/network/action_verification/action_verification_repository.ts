import type { AxiosInstance } from 'axios';
import { readBool, readObject, readOptionalString } from '@/core/models/json_readers';
import { guarded } from '../repository_guard';
import { SecurityStatus } from './security_status';

export type VerificationMethod = 'totp' | 'email';

/** The backend calls of step-up verification, through the same interceptors as any call. */
export class ActionVerificationRepository {
  constructor(readonly client: AxiosInstance) {}

  securityStatus(): Promise<SecurityStatus> {
    return guarded('session-and-step-up', async () => {
      const response = await this.client.get('/user/security-status');
      return SecurityStatus.fromJson(response.data);
    });
  }

  sendSecurityCode(): Promise<void> {
    return guarded('session-and-step-up', async () => {
      await this.client.post('/user/send-security-code', { method: 'email' });
    });
  }

  /**
   * The action token, or none when the backend did not confirm the code.
   * @asks
   */
  verifyAction(
    actionType: string,
    code: string,
    method: VerificationMethod,
  ): Promise<string | null> {
    return guarded('session-and-step-up', async () => {
      const response = await this.client.post('/user/verify-action', {
        action_type: actionType,
        method,
        code,
      });
      const body = readObject(response.data);
      const token = readOptionalString(body.action_token);
      return readBool(body.verified) && token ? token : null;
    });
  }
}
