/*
 * Checks the pure functions behind the branding: reading the JSON answer, choosing the logo
 * address and bounding the name. `read` sends its text through the app's own JSON decoder first,
 * so the reader gets values as that decoder delivers them. The difference between an absent field
 * and an empty one runs through the cases: the reader keeps it, and `logoFor` depends on it in
 * dark mode.
 */
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import {
  BRAND_NAME_MAX_LENGTH,
  brandingConfigFromJson,
  logoFor,
  shownBrandName,
  type BrandingConfig,
} from './branding_config';

const read = (text: string) => brandingConfigFromJson(decodeJson(text) as JsonObject);

describe('brandingConfigFromJson', () => {
  it('reads every field, keeps empty texts and ignores the theme tokens', () => {
    // The null `logo_dark_url` counts as absent, while the empty `logo_url` stays. The colour
    // comes out trimmed and in lower case.
    expect(
      read(
        '{"brand_name":"Northwind","logo_url":"","logo_dark_url":null,"app_url":"https://nw.example",' +
          '"primary_color":" #0F766E ","terms_url":"t","privacy_url":"p","theme_tokens":{"x":1}}',
      ),
    ).toEqual({
      brandName: 'Northwind',
      logoUrl: '',
      appUrl: 'https://nw.example',
      primaryColor: '#0f766e',
      termsUrl: 't',
      privacyUrl: 'p',
    });
  });

  it('reads an unparsable colour as no colour', () => {
    expect(read('{"primary_color":"teal"}')).toEqual({});
  });

  it.each(['{"brand_name":42}', '{"logo_url":["a"]}', '{"primary_color":255}', '{"app_url":true}'])(
    'refuses %s as a whole',
    (text) => {
      // The kind of the value decides: "teal" is a text and merely gives no colour, but 255 is not
      // a text and makes the whole read throw.
      expect(() => read(text)).toThrow();
    },
  );
});

describe('logoFor', () => {
  const app = 'https://brand.example/app/';
  it.each<[string, BrandingConfig, 'light' | 'dark', string | null]>([
    [
      'the light logo in light mode',
      { logoUrl: 'https://cdn/l.svg', logoDarkUrl: 'https://cdn/d.svg' },
      'light',
      'https://cdn/l.svg',
    ],
    [
      'the dark logo in dark mode',
      { logoUrl: 'https://cdn/l.svg', logoDarkUrl: 'https://cdn/d.svg' },
      'dark',
      'https://cdn/d.svg',
    ],
    [
      'the light logo in dark mode when there is no dark one',
      { logoUrl: 'https://cdn/l.svg' },
      'dark',
      'https://cdn/l.svg',
    ],
    [
      'no logo in dark mode when the dark one is empty',
      { logoUrl: 'https://cdn/l.svg', logoDarkUrl: '' },
      'dark',
      null,
    ],
    ['no logo when none is given', { appUrl: app }, 'light', null],
    [
      'a rooted path against the app address’s origin',
      { logoUrl: '/logo.svg', appUrl: app },
      'light',
      'https://brand.example/logo.svg',
    ],
    [
      'a plain relative path below the app address',
      { logoUrl: 'img/logo.svg', appUrl: app },
      'light',
      'https://brand.example/app/img/logo.svg',
    ],
    ['no logo for a relative path without an app address', { logoUrl: '/logo.svg' }, 'light', null],
    [
      'no logo for a relative path with an empty app address',
      { logoUrl: '/logo.svg', appUrl: '' },
      'light',
      null,
    ],
    [
      'no logo when the app address is not an address',
      { logoUrl: '/logo.svg', appUrl: 'not a url' },
      'light',
      null,
    ],
    [
      'an address with another scheme unchanged',
      { logoUrl: 'data:image/svg+xml,<svg/>' },
      'light',
      'data:image/svg+xml,<svg/>',
    ],
  ])('gives %s', (_, config, brightness, expected) => {
    expect(logoFor(config, brightness)).toBe(expected);
  });
});

describe('shownBrandName', () => {
  // One character but two UTF-16 units: 64 of them have a length of 128, so they pass the quick
  // length check by and are counted one by one in the loop.
  const bank = '\u{1F3E6}';
  it.each<[string, string | undefined, string]>([
    ['no name', undefined, 'Kindralo'],
    ['an empty name', '', 'Kindralo'],
    ['a name', 'Northwind Money', 'Northwind Money'],
    ['a name of 64 characters', 'n'.repeat(64), 'n'.repeat(64)],
    ['a name of 65 characters', 'n'.repeat(65), `${'n'.repeat(63)}…`],
    ['a name of 20,000 characters', 'N'.repeat(20_000), `${'N'.repeat(63)}…`],
    ['64 characters outside the basic plane', bank.repeat(64), bank.repeat(64)],
    ['a longer name of them, never cut inside one', bank.repeat(65), `${bank.repeat(63)}…`],
  ])('shows %s within 64 characters', (_, name, shown) => {
    expect(shownBrandName(name)).toBe(shown);
    // `Array.from` counts characters as the cut does. The cut name of 63 such symbols and "…" is
    // 64 characters, yet its `length` is 127.
    expect(Array.from(shownBrandName(name)).length).toBeLessThanOrEqual(BRAND_NAME_MAX_LENGTH);
  });
});
