/*
 * Checks where a launching app starts for a given system path, and that a running app gets no
 * location from it. The links are matched against the configured scheme here, since
 * `redirectSystemPath` passes none.
 */
import { redirectSystemPath } from './native_intent';

describe('redirectSystemPath', () => {
  // A link that leads nowhere falls back to "/", while a bare path such as "/cards/c1" is returned
  // before any parsing.
  it.each([
    ['com.kindralo.tarvel://verify-email?code=c1', '/verify-email?code=c1'],
    ['com.kindralo.tarvel:///', '/'],
    ['com.kindralo.tarvel://auth/google/callback?token=t', '/'],
    ['https://example.com/cards/c1', '/'],
    ['/cards/c1', '/cards/c1'],
  ])('starts the app from %s at %s', (path, location) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(location);
  });

  // The same link picks a page at launch; null here prevents a second navigation beside the link
  // handler's own.
  it('leaves every link of a running app to the link handlers', () => {
    expect(
      redirectSystemPath({ path: 'com.kindralo.tarvel://verify-email?code=c1', initial: false }),
    ).toBeNull();
  });
});
