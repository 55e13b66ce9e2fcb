/** Addresses the e2e runner hands to every spec file. */
export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4181';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4180';
export const SCREENSHOT_DIR = process.env.E2E_SCREENSHOT_DIR ?? '.test-results/screenshots';
