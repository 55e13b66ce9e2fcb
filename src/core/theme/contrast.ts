import { channels, type Color } from './color';
import { colorFromHsl, hslFromColor } from './hsl';

/** The dark page background, also the reference for the dark theme's colour rules. */
export const DARK_REFERENCE: Color = '#0d0f12';
const NEAR_GREY_FILL: Color = '#f2f4f7';
const WHITE: Color = '#ffffff';
const BLACK: Color = '#000000';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** WCAG relative luminance (alpha ignored). */
export function relativeLuminance(color: Color): number {
  const { r, g, b } = channels(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2 contrast ratio, 1 to 21; symmetric. */
export function contrastRatio(a: Color, b: Color): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  const lighter = Math.max(la, lb);
  const darker = Math.min(la, lb);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * A colour of the same hue that reaches `target` contrast on `background`: lightened on dark
 * backgrounds, darkened on light ones, in lightness steps of 0.05.
 */
export function readableOn(color: Color, background: Color, target = 4.5): Color {
  if (contrastRatio(color, background) >= target) return color;
  const hsl = hslFromColor(color);
  const lighten = relativeLuminance(background) < 0.5;
  for (let i = 1; i <= 20; i++) {
    const step = 0.05 * i;
    const lightness = Math.min(1, Math.max(0, hsl.lightness + (lighten ? step : -step)));
    const candidate = colorFromHsl({ ...hsl, lightness });
    if (contrastRatio(candidate, background) >= target) return candidate;
  }
  return lighten ? WHITE : BLACK;
}

/** WCAG 1.4.11: what a control's boundary or fill needs against the colours beside it. */
export const NON_TEXT_CONTRAST = 3;

/**
 * `readableOn` against every one of `backgrounds` in turn. The backgrounds of one theme lie on
 * one side of mid-grey, so each step moves the colour the same way and keeps the earlier ones.
 */
export function readableOnAll(
  color: Color,
  backgrounds: readonly Color[],
  target = NON_TEXT_CONTRAST,
): Color {
  return backgrounds.reduce(
    (current, background) => readableOn(current, background, target),
    color,
  );
}

/** A primary fill that stands out on the dark page background. */
export function fillOn(color: Color): Color {
  if (contrastRatio(color, DARK_REFERENCE) >= 3) return color;
  if (hslFromColor(color).saturation < 0.25) return NEAR_GREY_FILL;
  return readableOn(color, DARK_REFERENCE, 3.0);
}

/** Text colour on a fill: the dark ink unless white reads better (a tie keeps the dark ink). */
export function inkFor(fill: Color): Color {
  return contrastRatio(DARK_REFERENCE, fill) >= contrastRatio(WHITE, fill) ? DARK_REFERENCE : WHITE;
}
