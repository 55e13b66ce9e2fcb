/*
 * Checks the redirect rule as a pure function of the signed-in flag and a location string, with no
 * router or store involved. A table pairs both flag values with public, private, unknown and
 * near-miss locations, and two more tests cover chained redirects and query handling. The expected
 * targets are literals, so a changed constant in the module fails here.
 */
import { isPublicPath, topLevelRedirect } from './redirect';

describe('topLevelRedirect', () => {
  it.each([
    // signed out: only the six public paths stay
    [false, '/login', null],
    [false, '/signup', null],
    [false, '/forgot-password', null],
    [false, '/signup-success?email=a%40b.c', null],
    [false, '/two-factor', null],
    [false, '/verify-email?code=1#x', null],
    [false, '/home', '/login'],
    [false, '/', '/login'],
    [false, '/cards/c1', '/login'],
    [false, '/login/', '/login'],
    [false, '/Login', '/login'],
    [false, '/no/such/page', '/login'],
    [false, '/loginx', '/login'],
    // signed in: off the public paths, everything else stays
    [true, '/login', '/home'],
    [true, '/signup', '/home'],
    [true, '/forgot-password', '/home'],
    [true, '/signup-success?email=a%40b.c', '/home'],
    [true, '/two-factor', '/home'],
    [true, '/verify-email?code=1', '/home'],
    [true, '/home', null],
    [true, '/cards/c1?x=1', null],
    [true, '/no/such/page', null],
    [true, '/', null],
  ])('signed in %s at %s → %s', (signedIn, location, target) => {
    expect(topLevelRedirect(signedIn, location)).toBe(target);
  });

  // A target must pass under the same flag that produced it, or navigation would loop: signed out,
  // "/" gives "/login", and "/login" gives null.
  it('never redirects twice in a row', () => {
    for (const signedIn of [false, true]) {
      for (const location of ['/', '/home', '/login', '/cards/x', '/verify-email?code=1']) {
        const target = topLevelRedirect(signedIn, location);
        if (target != null) expect(topLevelRedirect(signedIn, target)).toBeNull();
      }
    }
  });

  it('compares the path alone, never the query', () => {
    expect(isPublicPath('/home?next=/login')).toBe(false);
    expect(isPublicPath('/login?next=/home')).toBe(true);
  });
});
