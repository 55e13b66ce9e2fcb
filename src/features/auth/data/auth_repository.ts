import type { AxiosInstance } from 'axios';
import { readObject, readOptionalObject, type JsonObject } from '@/core/models/json_readers';
import { FormatError } from '@/core/errors/format_error';
import { guarded } from '@/core/network/repository_guard';
import { flagged, IGNORES_ANSWER } from '@/core/network/request_flags';
import type { TokenStore } from '@/core/storage/token_store';
import { loginResultFromJson, LoginSuccess, type LoginResult } from './login_result';
import { userInfoFromJson, type UserInfo } from './user_info';

/**
 * The sign-in side's road to the backend: log-in, the two-factor step, the profile, sign-out,
 * sign-up and the e-mail and password-reset calls. A completed sign-in's tokens are stored
 * before its result is handed back, so whoever publishes the session finds them saved, and the
 * id of the sign-in they start, when the caller names one (the session controller always
 * does), is stored before them.
 *
 * Failures: an expired session arrives as `SessionExpired`, a JSON error body as `ApiError`,
 * anything else as it was raised.
 */
export class AuthRepository {
  constructor(
    private readonly client: AxiosInstance,
    private readonly tokenStore: TokenStore,
  ) {}

  login(email: string, password: string, signInId?: string): Promise<LoginResult> {
    return this.guard(async () => {
      const deviceToken = await this.tokenStore.deviceToken();
      const body: JsonObject = { email: email.trim(), password: await passwordDigest(password) };
      if (deviceToken) body.device_token = deviceToken;
      const response = await this.client.post('/auth/login', body);
      return this.signedIn(loginResultFromJson(readObject(response.data)), signInId);
    });
  }

  verifyTwoFactor(
    trustDevice: boolean,
    twoFactorToken: string,
    code: string,
    signInId?: string,
  ): Promise<LoginResult> {
    return this.guard(async () => {
      const response = await this.client.post('/auth/two-factor/verify', {
        two_factor_token: twoFactorToken,
        verification_code: code,
        trust_device: trustDevice,
      });
      return this.signedIn(loginResultFromJson(readObject(response.data)), signInId);
    });
  }

  /**
   * The profile of the stored access token's user. An answer that is no object, or a profile
   * without a user id, fails with `FormatError`: it must never pass for a signed-in user.
   */
  fetchProfile(): Promise<UserInfo> {
    return this.guard(async () => {
      const answer = readOptionalObject((await this.client.get('/user/profile')).data);
      if (!answer) throw new FormatError('/user/profile answered with no object');
      const user = userInfoFromJson(readOptionalObject(answer.user_info) ?? answer);
      if (user.userId === '') throw new FormatError('/user/profile answered without a user id');
      return user;
    });
  }

  /**
   * Tells the backend, whatever it answers, then deletes the session tokens (the trusted-device
   * token stays). Only a failure to delete them reaches the caller.
   */
  async logout(): Promise<void> {
    try {
      await this.client.post('/auth/logout');
    } catch {
      // Signed out here whether or not the backend heard it.
    }
    await this.tokenStore.clear();
  }

  signup(
    email: string,
    firstName: string,
    lastName: string,
    password: string,
  ): Promise<JsonObject> {
    return this.answerOf(async () => {
      const digest = await passwordDigest(password);
      return this.client.post('/auth/signup', {
        email: email.trim(),
        password: digest,
        confirm_password: digest,
        first_name: firstName.trim(),
        last_name: lastName.trim(),
      });
    });
  }

  resendVerification(email: string): Promise<JsonObject> {
    return this.answerOf(() =>
      this.client.post('/auth/resend-verification', { email: email.trim() }),
    );
  }

  /**
   * A read only in form: it does the work of a write, and nothing reads its answer.
   * @write
   */
  verifyEmail(code: string): Promise<JsonObject> {
    return this.answerOf(() =>
      this.client.get('/auth/verify-email', {
        params: { code: code.trim() },
        ...flagged(IGNORES_ANSWER),
      }),
    );
  }

  forgotPassword(email: string): Promise<JsonObject> {
    return this.answerOf(() => this.client.post('/auth/forgot-password', { email: email.trim() }));
  }

  private guard<T>(call: () => Promise<T>): Promise<T> {
    return guarded('session', call);
  }

  private answerOf(call: () => Promise<{ data: unknown }>): Promise<JsonObject> {
    return this.guard(async () => readObject((await call()).data));
  }

  private async signedIn(result: LoginResult, signInId: string | undefined): Promise<LoginResult> {
    if (result instanceof LoginSuccess) await this.persistSession(result, signInId);
    return result;
  }

  private async persistSession(success: LoginSuccess, signInId: string | undefined): Promise<void> {
    if (signInId !== undefined) await this.tokenStore.saveSignInId(signInId);
    await this.tokenStore.save(success.accessToken, { refresh: success.refreshToken });
    // A trust without an expiry is not kept, and an earlier one then stays as it was.
    if (success.deviceToken !== undefined && success.trustExpiresAt !== undefined) {
      await this.tokenStore.saveDeviceToken(success.deviceToken, success.trustExpiresAt);
    }
  }
}

/** The trimmed password's MD5 digest; the hash code loads with the first sign-in, not at start-up. */
async function passwordDigest(password: string): Promise<string> {
  const { md5Hex } = await import('./md5_hex');
  return md5Hex(password.trim());
}
