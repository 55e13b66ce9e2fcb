/*
 * Checks which app links lead to an in-app page and which are left alone. Each link text goes
 * through the real `parseAppLink` and then `deepLinkLocation`, so both the spelling of a link and
 * the choice of location are covered. The scheme is passed in explicitly, which keeps the results
 * independent of the configured one.
 */
import { parseAppLink } from './app_link';
import { deepLinkLocation } from './deep_link_location';

const SCHEME = 'com.kindralo.tarvel';

/**
 * Throws on text that does not parse, so a null result can only mean that `deepLinkLocation`
 * turned a parsed link down.
 */
function locationOf(text: string): string | null {
  const link = parseAppLink(text);
  if (!link) throw new Error(`not a link: ${text}`);
  return deepLinkLocation(link, SCHEME);
}

describe('deepLinkLocation', () => {
  // The page name may stand as the host ("//verify-email") or as the path after an empty host
  // (":/verify-email"). The query is copied without decoding, so "t%2F1" stays "t%2F1"; an empty
  // query drops its "?", and the fragment "#top" is left out.
  it.each([
    ['com.kindralo.tarvel://verify-email?code=abc', '/verify-email?code=abc'],
    ['com.kindralo.tarvel://verify-email/?token=t%2F1', '/verify-email?token=t%2F1'],
    ['com.kindralo.tarvel:/verify-email?code=abc&x=1', '/verify-email?code=abc&x=1'],
    ['com.kindralo.tarvel:///verify-email?code=abc', '/verify-email?code=abc'],
    ['COM.KINDRALO.TARVEL://verify-email?code=abc', '/verify-email?code=abc'],
    ['com.kindralo.tarvel://verify-email', '/verify-email'],
    ['com.kindralo.tarvel://verify-email?', '/verify-email'],
    ['com.kindralo.tarvel://verify-email?code=a+b%20c#top', '/verify-email?code=a+b%20c'],
  ])('%s goes to %s', (text, location) => {
    expect(locationOf(text)).toBe(location);
  });

  it.each([
    'com.kindralo.tarvel://verify-email/extra?code=abc',
    'com.kindralo.tarvel://auth/google/callback?token=t',
    'com.kindralo.tarvel://other/verify-email?code=abc',
    'com.kindralo.tarvel:/verify-email/x',
    'com.kindralo.tarvel:/home',
    'https://verify-email?code=abc',
    'https://example.com/verify-email?code=abc',
    'com.kindralo.tarvel.evil://verify-email?code=abc',
  ])('ignores %s', (text) => {
    expect(locationOf(text)).toBeNull();
  });
});
