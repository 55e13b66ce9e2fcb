/**
 * What the app uses of the identity-verification vendor's mobile SDK: a builder taking the
 * access token and a token-expiry handler, a locale, the debug switch, and a launch that shows
 * the vendor's own full-screen flow and ends with a result.
 */

export const ID_CHECK_STATUSES = [
  'Ready',
  'Failed',
  'Initial',
  'Incomplete',
  'Pending',
  'TemporarilyDeclined',
  'FinallyRejected',
  'Approved',
  'ActionCompleted',
] as const;
export type IdCheckStatus = (typeof ID_CHECK_STATUSES)[number];

export const ID_CHECK_ERROR_TYPES = [
  'ApplicantMisconfigured',
  'ApplicantNotFound',
  'InitialLoadingFailed',
  // The vendor's own spelling.
  'InititlizationError',
  'InvalidParameters',
  'NetworkError',
  'Unauthorized',
  'UnexpectedError',
  'Unknown',
] as const;
export type IdCheckErrorType = (typeof ID_CHECK_ERROR_TYPES)[number];

export interface IdCheckLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

export interface IdCheckResult {
  success: boolean;
  status: IdCheckStatus;
  errorType?: IdCheckErrorType;
  errorMsg?: string;
}

/** Called when the SDK's token runs out; the SDK goes on with the text it returns. */
export type TokenExpirationHandler = () => Promise<string | null | undefined>;

export interface IdCheckSdk {
  launch(): Promise<IdCheckResult>;
}

export interface IdCheckSdkBuilder {
  withLocale(locale: IdCheckLocale): IdCheckSdkBuilder;
  withDebug(debug: boolean): IdCheckSdkBuilder;
  build(): IdCheckSdk;
}

/** Starts a builder; any step may throw. */
export type IdCheckSdkInit = (
  accessToken: string,
  onTokenExpired: TokenExpirationHandler,
) => IdCheckSdkBuilder;
