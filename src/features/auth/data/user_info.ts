import { readInt, readString, type JsonObject } from '@/core/models/json_readers';

/** The signed-in user's profile, as the session holds it. */
export interface UserInfo {
  readonly userId: string;
  readonly accountId: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The identity-verification status as the backend's number (1000 verified, 1001 pending, …). */
  readonly verificationStatus: number;
  readonly onboardingStatus: string;
  readonly complianceStatus: string;
  readonly accountType: string;
}

/** Reads a profile object; a missing or mistyped key gives its default and never fails. */
export function userInfoFromJson(json: JsonObject): UserInfo {
  return {
    userId: readString(json.user_id),
    accountId: readString(json.account_id),
    email: readString(json.email),
    firstName: readString(json.first_name),
    lastName: readString(json.last_name),
    verificationStatus: readInt(json.verification_status),
    onboardingStatus: readString(json.onboarding_status),
    complianceStatus: readString(json.compliance_status),
    accountType: readString(json.account_type),
  };
}

/** First and last name with one blank between, trimmed: "" when both are empty. */
export function displayName(user: Pick<UserInfo, 'firstName' | 'lastName'>): string {
  return `${user.firstName} ${user.lastName}`.trim();
}
