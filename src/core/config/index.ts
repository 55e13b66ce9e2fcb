/**
 * Build-time settings. Expo inlines `EXPO_PUBLIC_*` variables into the bundle, so each one
 * must be read with a literal `process.env.NAME` access.
 */

const DEFAULT_API_ORIGIN = 'http://127.0.0.1:4010';
const DEFAULT_ORG_ID = '5f0c2a8e-3b7d-4c1e-9a62-1d8e7f4b2c90';
const DEFAULT_WEB_APP_URL = 'http://127.0.0.1:4010/web';
const DEFAULT_TERMS_URL = 'http://127.0.0.1:4010/web/terms';
const DEFAULT_PRIVACY_URL = 'http://127.0.0.1:4010/web/privacy';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const APPLICATION_ID = 'com.kindralo.tarvel';

export const config = Object.freeze({
  apiOrigin: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_ORIGIN, DEFAULT_API_ORIGIN)),
  orgId: setting(process.env.EXPO_PUBLIC_ORG_ID, DEFAULT_ORG_ID),
  webAppUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_WEB_APP_URL, DEFAULT_WEB_APP_URL),
  ),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, DEFAULT_TERMS_URL),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, DEFAULT_PRIVACY_URL),
  /** App links arrive on the application id as their scheme. */
  appLinkScheme: APPLICATION_ID,
});

/** The REST base address every `ApiClient` talks to. */
export const apiBaseUrl = `${config.apiOrigin}/api/v1`;
