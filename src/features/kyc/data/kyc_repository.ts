import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { readObject, readString, type JsonObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { guarded } from '@/core/network/repository_guard';
import { KycStatus } from './kyc_status';

/** The answer to starting a verification: the vendor SDK's access token and what came with it. */
export class IdentityVerifySession {
  /** "" when the answer had none. */
  readonly token: string;
  readonly identityId: unknown;
  readonly verificationId: unknown;
  readonly verifyType: unknown;
  readonly verifyStatus: unknown;
  readonly verifyUrl: unknown;
  readonly message: unknown;
  readonly raw: JsonObject;

  constructor(json: JsonObject) {
    this.token = readString(json.token);
    this.identityId = json.identity_id;
    this.verificationId = json.verification_id;
    this.verifyType = json.verify_type;
    this.verifyStatus = json.verify_status;
    this.verifyUrl = json.verify_url;
    this.message = json.message;
    this.raw = { ...json };
  }
}

/** A verification was started but the backend gave no token for the vendor SDK. */
export class MissingVerificationToken extends Error {
  override readonly name = 'MissingVerificationToken';

  constructor() {
    super('initiate response carried no Sumsub token');
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/**
 * A person's identity verification on the backend: its status, a session for the vendor SDK
 * and the record of a submitted check. Error bodies become `ApiError`; every other failure
 * arrives as raised.
 */
export class KycRepository {
  constructor(readonly client: AxiosInstance) {}

  fetchStatus(): Promise<KycStatus> {
    return guarded('body-only', async () => {
      const answer = readObject((await this.client.get('/application')).data);
      const individual = readObject(answer.individual);
      return KycStatus.parse(individual.verification_status);
    });
  }

  /**
   * A session of the identity-check vendor; asked again whenever its token runs out.
   * @asks
   */
  startVerification(): Promise<IdentityVerifySession> {
    return guarded('body-only', async () => {
      const response = await this.client.post('/application/individual-identity-verify', {
        verify_type: 'kyc',
        restart: false,
      });
      const session = new IdentityVerifySession(readObject(response.data));
      if (session.token === '') throw new MissingVerificationToken();
      return session;
    });
  }

  markSubmitted(payload: JsonObject, sumsubMessage: string): Promise<void> {
    return guarded('body-only', async () => {
      await this.client.post('/application/individual-identity-verify/submit', {
        sumsub_message: sumsubMessage,
        payload,
      });
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const kycRepositoryProvider = atom(
  (get) => new KycRepository(get(apiClientProvider).client),
);
