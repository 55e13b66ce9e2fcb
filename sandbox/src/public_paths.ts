/** Paths a real backend serves without a bearer token. */
const PUBLIC_PREFIXES = [
  '/auth/login',
  '/auth/signup',
  '/auth/refresh',
  '/auth/forgot-password',
  '/auth/reset-password',
  '/auth/verify-email',
  '/auth/resend-verification',
  '/auth/two-factor/verify',
  '/auth/google/',
  '/config/branding',
  '/config/org',
  '/basic/',
];

export function isPublic(path: string): boolean {
  return PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix));
}
