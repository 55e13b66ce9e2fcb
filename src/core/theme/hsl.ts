/*
 * Converts colours to hue, saturation and lightness and back, so that callers can change lightness
 * while keeping the hue. Alpha is carried through untouched by the maths.
 */
import { channels, fromChannels, type Color } from './color';

/**
 * Hue is in degrees, from 0 up to but not including 360 when read from a colour; the other three
 * run from 0 to 1.
 */
export interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
  alpha: number;
}

/**
 * `%` keeps the sign of its left side in JavaScript. Reds leaning to blue give a negative value:
 * -0.5 becomes 5.5, a hue of 330 instead of -30.
 */
const mod = (x: number, n: number) => ((x % n) + n) % n;

export function hslFromColor(color: Color): Hsl {
  const { r, g, b, a } = channels(color);
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (max !== 0 && delta !== 0) {
    if (max === red) hue = 60 * mod((green - blue) / delta, 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  const lightness = (max + min) / 2;
  // A grey (black included) has no saturation; 0 / 0 for black must not read as fully saturated.
  const saturation =
    delta === 0 || lightness === 1
      ? 0
      : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { hue: Number.isNaN(hue) ? 0 : hue, saturation, lightness, alpha: a / 255 };
}

export function colorFromHsl({ hue, saturation, lightness, alpha }: Hsl): Color {
  // For `#2563eb` chroma is 198 / 255, `secondary` 62 / 255 and `match` 37 / 255. Its hue of 221
  // falls in the fourth sector, giving 0 + 37, 62 + 37 and 198 + 37: channels 37, 99 and 235.
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const secondary = chroma * (1 - Math.abs(mod(h, 2) - 1));
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (h < 1) rgb = [chroma, secondary, 0];
  else if (h < 2) rgb = [secondary, chroma, 0];
  else if (h < 3) rgb = [0, chroma, secondary];
  else if (h < 4) rgb = [0, secondary, chroma];
  else if (h < 5) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  return fromChannels({
    r: (rgb[0] + match) * 255,
    g: (rgb[1] + match) * 255,
    b: (rgb[2] + match) * 255,
    a: alpha * 255,
  });
}
