import { t } from '@/core/i18n';
import { channels, fromChannels, type Color } from '@/core/theme';

/** The colours of one face: its gradient, the ink of everything on it, and whether it is pale. */
export interface FaceTheme {
  readonly gradient: readonly Color[];
  readonly ink: Color;
  readonly light: boolean;
}

const theme = (gradient: Color[], ink: Color, light: boolean): FaceTheme =>
  Object.freeze({ gradient: Object.freeze(gradient), ink, light });

export const _faceThemes: Readonly<Record<string, FaceTheme>> = Object.freeze({
  arctic: theme(['#FFFFFF', '#F1F5F9', '#CBD5E1', '#94A3B8'], '#0F172A', true),
  violet: theme(['#5B3BD6', '#2C1A6E', '#17103A'], '#FFFFFF', false),
  emerald: theme(['#059669', '#065F46', '#022C22'], '#FFFFFF', false),
  midnight: theme(['#0E7490', '#155E75', '#082F38'], '#FFFFFF', false),
  berry: theme(['#BE185D', '#9D174D', '#2E0A1E'], '#FFFFFF', false),
  sunset: theme(['#EA580C', '#9A3412', '#3B1106'], '#FFFFFF', false),
  worldcup: theme(['#15803D', '#14532D', '#052E16'], '#FFFFFF', false),
  argentina: theme(['#FFFFFF', '#F3F7FB'], '#1E3A5F', true),
  spain: theme(['#B91C1C', '#7F1D1D', '#450A0A'], '#FFFFFF', false),
  noir: theme(['#1D1D20', '#121214', '#060607'], '#E8D9A0', false),
});

export const _physicalFace: FaceTheme = theme(['#2B2B30', '#101013'], '#FFFFFF', false);

export const isPhysicalType = (cardType: string) => cardType.toUpperCase() === 'PHYSICAL';

/** A physical card always looks physical; else the named theme, arctic when unknown. */
export function cardFaceStyleFor(themeName: string, cardType: string): FaceTheme {
  if (isPhysicalType(cardType)) return _physicalFace;
  return _faceThemes[themeName.trim().toLowerCase()] ?? _faceThemes.arctic;
}

// Chinese, Japanese and Korean characters and full-width forms take a whole em.
const WIDE =
  /[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/;

/**
 * The width of the box that holds the foil word. An SVG text is clipped by its box, so the box
 * must hold the whole word: Inter's capitals run about 0.7 em wide, wide characters a whole em.
 */
export function foilWidth(text: string, size: number, spacing: number): number {
  let width = 0;
  for (const char of text) width += (WIDE.test(char) ? size : size * 0.72) + spacing;
  return Math.ceil(width);
}

type StatusTone = 'active' | 'frozen' | 'pending' | 'closed';

function toneOf(status: string): StatusTone {
  switch (status.toUpperCase()) {
    case 'ACTIVE':
      return 'active';
    case 'FROZEN':
      return 'frozen';
    case 'PENDING':
    case 'VALIDATING':
      return 'pending';
    default:
      return 'closed';
  }
}

export function cardStatusLabel(status: string): string {
  switch (status.toUpperCase()) {
    case 'ACTIVE':
      return t.Active;
    case 'FROZEN':
      return t.Frozen;
    case 'PENDING':
    case 'VALIDATING':
      return t.Pending;
    case 'CANCELLED':
    case 'LOST':
    case 'STOLEN':
      return t.Closed;
    default:
      return status;
  }
}

const CHIP_TEXT: Record<StatusTone, { light: Color; dark: Color }> = {
  active: { light: '#047857', dark: '#6EE7B7' },
  frozen: { light: '#0369A1', dark: '#7DD3FC' },
  pending: { light: '#B45309', dark: '#FCD34D' },
  closed: { light: '#525252', dark: '#D4D4D4' },
};

export function statusChipColor(status: string, lightFace: boolean): Color {
  const colors = CHIP_TEXT[toneOf(status)];
  return lightFace ? colors.light : colors.dark;
}

/** The last four digits of a masked number, or four middle dots when it holds fewer. */
export function cardLastFour(maskedNumber: string): string {
  const digits = maskedNumber.replace(/[^0-9]/g, '');
  return digits.length < 4 ? '····' : digits.slice(-4);
}

export function numberLine(maskedNumber: string, small: boolean): string {
  return `${small ? '•••• ' : '•••• •••• •••• '}${cardLastFour(maskedNumber)}`;
}

/** The name, and the currency when the balance does not already show it. */
export function subLine(nameOnCard: string, currency: string, balanceShown: boolean): string {
  return [nameOnCard, balanceShown ? '' : currency].filter((part) => part !== '').join(' · ');
}

/** A frozen face: every constant colour through the luminance formula, alpha kept. */
export function greyOf(color: Color): Color {
  const { r, g, b, a } = channels(color);
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return fromChannels({ r: y, g: y, b: y, a });
}
