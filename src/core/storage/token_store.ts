import { secureStorage } from './secure_storage';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const DEVICE_TOKEN_KEY = 'device_token';
export const DEVICE_TOKEN_EXPIRES_KEY = 'device_token_expires';
/**
 * Whose session tokens are stored: the id of the sign-in they belong to (no secret). Written
 * before the tokens when a sign-in starts and deleted before them when it ends, so a reader that
 * reads a token and then the id finds the token's own id or a later one.
 */
export const SIGN_IN_ID_KEY = 'sign_in_id';

/**
 * The session tokens and the trusted-device token, in secure storage. Nothing is kept in
 * memory: every read goes to storage, so all instances see the same values. Storage failures
 * reach the caller unchanged.
 */
export class TokenStore {
  private readonly storage = secureStorage;

  /** As stored; an empty text comes back unchanged and means no token. */
  accessToken(): Promise<string | null> {
    return this.storage.read(ACCESS_TOKEN_KEY);
  }

  refreshToken(): Promise<string | null> {
    return this.storage.read(REFRESH_TOKEN_KEY);
  }

  /** The id of the sign-in whose tokens are stored; read it after the token it vouches for. */
  signInId(): Promise<string | null> {
    return this.storage.read(SIGN_IN_ID_KEY);
  }

  /** Write it before the tokens of the sign-in that starts. */
  saveSignInId(id: string): Promise<void> {
    return this.storage.write(SIGN_IN_ID_KEY, id);
  }

  /** Without `refresh` the stored refresh token stays; "" stores an empty one. */
  async save(accessToken: string, options: { refresh?: string } = {}): Promise<void> {
    await this.storage.write(ACCESS_TOKEN_KEY, accessToken);
    if (options.refresh !== undefined) {
      await this.storage.write(REFRESH_TOKEN_KEY, options.refresh);
    }
  }

  /**
   * Deletes the sign-in id, then the session tokens; the trusted-device token and the device id
   * stay.
   */
  async clear(): Promise<void> {
    await this.storage.delete(SIGN_IN_ID_KEY);
    await this.storage.delete(ACCESS_TOKEN_KEY);
    await this.storage.delete(REFRESH_TOKEN_KEY);
  }

  /** `expiresAt` in whole seconds since the epoch. */
  async saveDeviceToken(token: string, expiresAt: number): Promise<void> {
    await this.storage.write(DEVICE_TOKEN_KEY, token);
    await this.storage.write(DEVICE_TOKEN_EXPIRES_KEY, String(Math.trunc(expiresAt)));
  }

  /** The trusted-device token while it is valid; an expired one is deleted on the way. */
  async deviceToken(): Promise<string | null> {
    const token = await this.storage.read(DEVICE_TOKEN_KEY);
    const expires = await this.storage.read(DEVICE_TOKEN_EXPIRES_KEY);
    if (!token || expires == null) return null;
    const expiresAt = /^[+-]?\d+$/.test(expires.trim()) ? Number(expires.trim()) : NaN;
    const now = Math.floor(Date.now() / 1000);
    if (Number.isFinite(expiresAt) && now < expiresAt) return token;
    await this.clearDeviceToken();
    return null;
  }

  async clearDeviceToken(): Promise<void> {
    await this.storage.delete(DEVICE_TOKEN_KEY);
    await this.storage.delete(DEVICE_TOKEN_EXPIRES_KEY);
  }
}
