/**
 * Colours travel through the app as CSS hex texts ("#rrggbb" or "#rrggbbaa"), which React Native
 * and the web both read. Arithmetic (contrast, interpolation, HSL steps) works on 0xAARRGGBB
 * integers.
 */
export type Color = string;

export function argbFromColor(color: Color): number {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  let rgb: string;
  let alpha = 'ff';
  if (hex.length === 3) {
    rgb = hex
      .split('')
      .map((c) => c + c)
      .join('');
  } else if (hex.length === 6) {
    rgb = hex;
  } else if (hex.length === 8) {
    rgb = hex.slice(0, 6);
    alpha = hex.slice(6);
  } else {
    throw new RangeError(`Not a hex colour: ${color}`);
  }
  const value = Number.parseInt(alpha + rgb, 16);
  if (!/^[0-9a-fA-F]+$/.test(alpha + rgb) || Number.isNaN(value)) {
    throw new RangeError(`Not a hex colour: ${color}`);
  }
  return value >>> 0;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** The CSS form of an 0xAARRGGBB integer; opaque colours keep the short six-digit form. */
export function colorFromArgb(argb: number): Color {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** Reads a colour written alpha first, "#AARRGGBB", as design tables give them. */
export function colorFromAlphaFirst(text: string): Color {
  const hex = text.replace(/^#/, '');
  if (hex.length !== 8) return colorFromArgb(argbFromColor(text));
  return colorFromArgb(Number.parseInt(hex, 16) >>> 0);
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function channels(color: Color): Rgba {
  const v = argbFromColor(color);
  return { a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff };
}

export function fromChannels({ r, g, b, a }: Rgba): Color {
  const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
  return colorFromArgb(((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0);
}

/** The colour with its alpha set to `opacity` (0..1). */
export function withAlpha(color: Color, opacity: number): Color {
  return fromChannels({ ...channels(color), a: opacity * 255 });
}

export function lerpColor(a: Color, b: Color, t: number): Color {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const x = channels(a);
  const y = channels(b);
  return fromChannels({
    r: x.r + (y.r - x.r) * t,
    g: x.g + (y.g - x.g) * t,
    b: x.b + (y.b - x.b) * t,
    a: x.a + (y.a - x.a) * t,
  });
}

export function lerpOptionalColor(a: Color | null, b: Color | null, t: number): Color | null {
  if (a == null && b == null) return null;
  // A missing side counts as the other side fully transparent.
  const from = a ?? withAlpha(b as Color, 0);
  const to = b ?? withAlpha(a as Color, 0);
  return lerpColor(from, to, t);
}

export const sameColor = (a: Color, b: Color) => argbFromColor(a) === argbFromColor(b);
