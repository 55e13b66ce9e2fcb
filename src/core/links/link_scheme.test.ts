/*
 * Checks which addresses may leave the app: the scheme must be on the list given, and http or
 * https must also name a host. So "https:evil" has an allowed scheme yet is refused.
 */
import { isAllowedLink, linkScheme, WEB_SCHEMES } from './link_scheme';

describe('link schemes', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTPS://example.com', true],
    ['  https://example.com  ', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['https:evil', false],
    ['https:///nohost', false],
    ['/relative/path', false],
    ['', false],
  ])('%p is a web address to open: %p', (url, allowed) => {
    expect(isAllowedLink(url, WEB_SCHEMES)).toBe(allowed);
  });

  it('allows exactly the schemes asked for', () => {
    expect(isAllowedLink('otpauth://totp/x?secret=A', ['otpauth'])).toBe(true);
    expect(isAllowedLink('https://example.com', ['otpauth'])).toBe(false);
    // Dots are part of a scheme, which ends at the first colon.
    expect(linkScheme('com.kindralo.tarvel://verify-email')).toBe('com.kindralo.tarvel');
  });
});
