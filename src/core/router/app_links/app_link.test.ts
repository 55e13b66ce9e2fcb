/*
 * Pins how `parseAppLink` splits an address, decodes its query and turns other texts away with
 * null.
 */
import { parseAppLink } from './app_link';

describe('parseAppLink', () => {
  // With two slashes `verify-email` is the host; with one or three the host is empty and it moves
  // into the path.
  it.each([
    [
      'com.kindralo.tarvel://verify-email?code=a%2Bb',
      { scheme: 'com.kindralo.tarvel', host: 'verify-email', path: '', query: 'code=a%2Bb' },
    ],
    [
      'COM.Kindralo.Tarvel://Verify-Email/?token=t#frag',
      { scheme: 'com.kindralo.tarvel', host: 'verify-email', path: '/', query: 'token=t' },
    ],
    [
      'com.kindralo.tarvel:/verify-email',
      { scheme: 'com.kindralo.tarvel', host: '', path: '/verify-email', query: '' },
    ],
    [
      'com.kindralo.tarvel:///verify-email?',
      { scheme: 'com.kindralo.tarvel', host: '', path: '/verify-email', query: '' },
    ],
    [
      'https://user@example.com:8443/a/b?x=1',
      { scheme: 'https', host: 'example.com', path: '/a/b', query: 'x=1' },
    ],
  ])('%s', (text, parts) => {
    expect(parseAppLink(text)).toMatchObject(parts);
  });

  // `a b` fits the address pattern but is dropped for its space; `1abc` fails because a scheme
  // must start with a letter.
  it.each([
    '',
    '   ',
    '/verify-email?code=1',
    'no scheme',
    'com.kindralo.tarvel://a b',
    '1abc://x',
  ])('drops %j', (text) => {
    expect(parseAppLink(text)).toBeNull();
  });

  it('form-decodes query values, the last of a repeated name winning', () => {
    const link = parseAppLink('app://auth/google/callback?token=a%20b+c&error=&token=z%3D&flag');
    expect(link?.queryParameters).toEqual({ token: 'z=', error: '', flag: '' });
  });

  // The cut-off `%A` makes `decodeURIComponent` throw, so the value stays undecoded as a whole.
  it('keeps a malformed escape as written', () => {
    expect(parseAppLink('app://x?code=%E0%A4%A')?.queryParameters.code).toBe('%E0%A4%A');
  });
});
