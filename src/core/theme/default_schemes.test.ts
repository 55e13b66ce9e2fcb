/*
 * Guards the stored default schemes against drifting from the colour library: each stored entry is
 * compared with a fresh build, and the set of keys is fixed.
 */
import { DEFAULT_BRAND_COLOR } from './brand_default';
import { hasTonalSpotScheme, tonalSpotScheme } from './color_scheme';
import { fillOn } from './contrast';
import { DEFAULT_SCHEMES } from './default_schemes.generated';
import { buildTonalSpotScheme } from './tonal_spot';

describe('the default brand schemes built ahead of time', () => {
  // The dark seed goes through `fillOn` first, as it does in the theme provider; the raw brand
  // could be a different key.
  it.each([
    ['light', DEFAULT_BRAND_COLOR],
    ['dark', fillOn(DEFAULT_BRAND_COLOR)],
  ] as const)('match what the colour library builds for %s', (brightness, seed) => {
    expect(tonalSpotScheme(seed, brightness)).toEqual(buildTonalSpotScheme(seed, brightness));
  });

  it('hold only the schemes start-up asks for (regenerate with the script when the brand changes)', () => {
    // Keys have the form `brightness:seed`. Both sides are sorted so that the order of entries in
    // the table does not matter.
    expect(Object.keys(DEFAULT_SCHEMES).sort()).toEqual(
      [`dark:${fillOn(DEFAULT_BRAND_COLOR)}`, `light:${DEFAULT_BRAND_COLOR}`].sort(),
    );
    expect(hasTonalSpotScheme(DEFAULT_BRAND_COLOR, 'light')).toBe(true);
  });
});
