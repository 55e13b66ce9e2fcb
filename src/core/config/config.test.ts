/*
 * Checks the derived build settings, whatever origin the environment supplies.
 */
import { apiBaseUrl, config } from './index';

describe('build settings', () => {
  it('derives the REST base from the origin', () => {
    expect(apiBaseUrl).toBe(`${config.apiOrigin}/api/v1`);
    // A slash left here would double the one before `api/v1`.
    expect(config.apiOrigin.endsWith('/')).toBe(false);
  });

  it('uses the application id as the app-link scheme', () => {
    expect(config.appLinkScheme).toBe('com.kindralo.tarvel');
  });
});
