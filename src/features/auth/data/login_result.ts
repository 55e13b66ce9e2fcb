import { FormatError } from '@/core/errors/format_error';
import {
  isJsonNumber,
  isJsonObject,
  readBool,
  readInt,
  readObject,
  readOptionalString,
  readString,
  type JsonObject,
} from '@/core/models/json_readers';
import { userInfoFromJson, type UserInfo } from './user_info';

export const MISSING_ACCESS_TOKEN = 'login response missing access_token';

/** A completed sign-in: the session tokens and the signed-in user. */
export class LoginSuccess {
  readonly accessToken: string;
  /** "" when the answer had none. */
  readonly refreshToken: string;
  readonly user: UserInfo;
  /** The trusted-device token that spares the second factor next time. */
  readonly deviceToken: string | undefined;
  /** When that trust ends, in whole seconds since the epoch. */
  readonly trustExpiresAt: number | undefined;

  constructor(fields: {
    accessToken: string;
    refreshToken: string;
    user: UserInfo;
    deviceToken?: string;
    trustExpiresAt?: number;
  }) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.user = fields.user;
    this.deviceToken = fields.deviceToken;
    this.trustExpiresAt = fields.trustExpiresAt;
  }
}

/** The password was right; the two-factor step must send this challenge back with a code. */
export class TwoFactorRequired {
  constructor(readonly twoFactorToken: string) {}
}

export type LoginResult = LoginSuccess | TwoFactorRequired;

export function isTwoFactorRequired(value: unknown): value is TwoFactorRequired {
  return value instanceof TwoFactorRequired;
}

function readOptionalInt(value: unknown): number | undefined {
  return isJsonNumber(value) ? readInt(value) : undefined;
}

// Only the presence of the keys decides: a top-level "access_token", even an empty one, means
// the answer is read where it stands and "data" is not looked at.
function answerObject(answer: JsonObject): JsonObject {
  if ('access_token' in answer || 'requires_two_factor' in answer) return answer;
  return isJsonObject(answer.data) ? answer.data : answer;
}

/**
 * Reads the answer to a log-in or two-factor call. Fails with a `FormatError` when it is
 * neither a two-factor challenge nor carries an access token.
 */
export function loginResultFromJson(answer: JsonObject): LoginResult {
  const json = answerObject(answer);
  const challenge = readOptionalString(json.two_factor_token);
  if (readBool(json.requires_two_factor) && challenge) return new TwoFactorRequired(challenge);

  const accessToken = readOptionalString(json.access_token);
  if (!accessToken) throw new FormatError(MISSING_ACCESS_TOKEN);
  return new LoginSuccess({
    accessToken,
    refreshToken: readString(json.refresh_token),
    user: userInfoFromJson(readObject(json.user_info)),
    deviceToken: readOptionalString(json.device_token),
    trustExpiresAt: readOptionalInt(json.trust_expires_at),
  });
}
