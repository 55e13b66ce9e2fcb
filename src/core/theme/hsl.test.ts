/*
 * Checks known colours in both directions, so each reading must also convert back to the identical
 * hex string.
 */
import { colorFromHsl, hslFromColor } from './hsl';

describe('hsl', () => {
  it.each([
    ['#ff0000', 0, 1, 0.5],
    ['#00ff00', 120, 1, 0.5],
    ['#2563eb', 221.2, 0.83, 0.53],
    ['#808080', 0, 0, 0.5],
    ['#000000', 0, 0, 0],
    ['#ffffff', 0, 0, 1],
  ])('%s reads as hue %d, saturation %d, lightness %d', (color, hue, saturation, lightness) => {
    const hsl = hslFromColor(color);
    // Zero decimals means within half a degree; the exact hue of `#2563eb` is about 221.21.
    expect(hsl.hue).toBeCloseTo(hue, 0);
    expect(hsl.saturation).toBeCloseTo(saturation, 2);
    expect(hsl.lightness).toBeCloseTo(lightness, 2);
    expect(colorFromHsl(hsl)).toBe(color);
  });

  it('keeps alpha', () => {
    expect(colorFromHsl(hslFromColor('#2563eb80'))).toBe('#2563eb80');
  });
});
