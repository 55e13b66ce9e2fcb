/*
 * Checks the pure formatting, address and origin rules with tables, where a row holds the input
 * and the expected result and also fills in the test's title. No state is shared, so the order of
 * the cases does not matter. The address cases start from raw JSON and pass through
 * `IframeSensitiveDetails`, so they depend on how that model reads absent fields too.
 */
import { IframeSensitiveDetails } from '@/features/cards/data/models/sensitive_details';
import {
  composeIframeUrl,
  devHostedOrigin,
  formatExpiry,
  formatPan,
  hostedUrlAllowed,
  staysOnOrigin,
} from './sensitive_rules';

describe('formatPan', () => {
  // Separators are removed before grouping, so hyphens and spaces give the same result. Fifteen
  // digits end in a group of three, and a text without digits gives an empty string.
  it.each([
    ['4242-4242-4242-4821', '4242 4242 4242 4821'],
    ['378282246310005', '3782 8224 6310 005'],
    ['4242 4242 4242 4821', '4242 4242 4242 4821'],
    ['12', '12'],
    ['no digits', ''],
    ['', ''],
  ])('%s → %s', (input, expected) => expect(formatPan(input)).toBe(expected));
});

describe('formatExpiry', () => {
  // The pattern needs "/20" and two digits at the very end, so another century, a year in front or
  // a trailing space leaves the text as it was.
  it.each([
    ['08/2029', '08/29'],
    ['08/29', '08/29'],
    ['08/1999', '08/1999'],
    ['2029-08', '2029-08'],
    ['08/2029 ', '08/2029 '],
  ])('%s → %s', (input, expected) => expect(formatExpiry(input)).toBe(expected));
});

describe('composeIframeUrl', () => {
  // A domain takes precedence over `iframe_url`. The characters ' ( ) * ! need their own row
  // because `encodeURIComponent` leaves them alone. Without a domain the address passes through
  // unencoded, space included.
  it.each([
    [
      'the domain with the four parameters in order, query-encoded',
      {
        iframe_url: 'https://ignored.example',
        iframe_params: {
          iframe_domain: 'https://issuer.example',
          token: 'a b&c=d',
          card_id: 'crd/1',
          lang: 'zh',
          styles: { color: '#fff' },
        },
      },
      'https://issuer.example/iframe/card?token=a+b%26c%3Dd&cardId=crd%2F1&lang=zh&styles=%7B%22color%22%3A%22%23fff%22%7D',
    ],
    [
      'empty styles as {}',
      {
        iframe_params: {
          iframe_domain: 'https://i.example',
          token: "t'(*)!",
          card_id: '',
          lang: '',
        },
      },
      'https://i.example/iframe/card?token=t%27%28%2A%29%21&cardId=&lang=&styles=%7B%7D',
    ],
    [
      'iframe_url unchanged without a domain',
      { iframe_url: 'https://issuer.example/p?x=1 2', iframe_params: { iframe_domain: '' } },
      'https://issuer.example/p?x=1 2',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_, json, expected) => {
    expect(composeIframeUrl(new IframeSensitiveDetails(json))).toBe(expected);
  });
});

describe('the hosted view stays on its origin', () => {
  const sandbox = 'http://127.0.0.1:4010';
  // The port is part of the origin, so 4011 does not match 4010. An address with a user part has
  // no origin under these rules and is refused even on https.
  it.each([
    ['https://issuer.example/iframe/card', undefined, true],
    ['http://issuer.example/iframe/card', undefined, false],
    ['http://127.0.0.1:4010/issuer/iframe/card', sandbox, true],
    ['http://127.0.0.1:4010/issuer/iframe/card', undefined, false],
    ['http://127.0.0.1:4011/issuer', sandbox, false],
    ['file:///data/card.html', sandbox, false],
    ['javascript:alert(1)', sandbox, false],
    ['https://user@evil.example', undefined, false],
  ])('%s (dev origin %s) → %s', (url, dev, allowed) => {
    expect(hostedUrlAllowed(url, dev)).toBe(allowed);
  });

  // Scheme and host are compared in lower case, so ISSUER matches but http against https does not.
  // The blank page is let through by name, as it has no origin.
  it.each([
    ['https://issuer.example/other?x=1', true],
    ['https://ISSUER.example/x', true],
    ['https://evil.example/', false],
    ['http://issuer.example/', false],
    ['intent://scan', false],
    ['about:blank', true],
  ])('navigating to %s → %s', (url, kept) => {
    expect(staysOnOrigin(url, 'https://issuer.example/iframe/card?token=t')).toBe(kept);
  });
});

describe('only a development build opens the plain-http backend origin', () => {
  const api = 'http://127.0.0.1:4010';
  // The first and fourth rows differ only in the build flag: a release gets no development origin,
  // so the same address is refused.
  it.each([
    [true, 'http://127.0.0.1:4010/issuer/iframe/card', true],
    [true, 'https://issuer.example/iframe/card', true],
    [true, 'http://issuer.example/iframe/card', false],
    [false, 'http://127.0.0.1:4010/issuer/iframe/card', false],
    [false, 'https://issuer.example/iframe/card', true],
  ])('development build %s: %s → %s', (devBuild, url, allowed) => {
    expect(hostedUrlAllowed(url, devHostedOrigin(devBuild, api))).toBe(allowed);
  });
});
