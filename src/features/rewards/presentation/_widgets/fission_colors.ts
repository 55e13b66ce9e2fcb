/*
 * Holds the feature's colour tables and the functions that pick from them for a level, a reward
 * status or an asset. Each lookup takes the dark flag from its caller, so nothing here reads the
 * theme, and each has a fallback for unknown keys. Levels fall back to a row of the table, while
 * statuses and assets return the caller's neutral pair.
 */
import { lerpColor, withAlpha, type Color } from '@/core/theme';

/** The colour set of one level. */
export interface LevelTone {
  accent: Color;
  onAccent: Color;
  chipBackground: Color;
  chipForeground: Color;
  strong: Color;
  surface: Color;
  border: Color;
}

/**
 * Keyed by level number with gaps; a level without a row, such as 4, is drawn like level 1.
 */
const PALETTE: Record<number, { base: Color; tint: Color; deep: Color; faint: Color }> = {
  1: { base: '#0EA5E9', tint: '#E0F2FE', deep: '#0369A1', faint: '#F0F9FF' },
  2: { base: '#6366F1', tint: '#E0E7FF', deep: '#4338CA', faint: '#EEF2FF' },
  3: { base: '#8B5CF6', tint: '#EDE9FE', deep: '#6D28D9', faint: '#F5F3FF' },
  9: { base: '#F59E0B', tint: '#FEF3C7', deep: '#B45309', faint: '#FFFBEB' },
};

const WHITE = '#FFFFFF';

/** Any level outside the ladder takes level 1's colours. */
export function levelTone(level: number, dark: boolean): LevelTone {
  const row = PALETTE[level] ?? PALETTE[1];
  if (!dark) {
    return {
      accent: row.base,
      onAccent: WHITE,
      chipBackground: row.tint,
      chipForeground: row.deep,
      strong: row.deep,
      surface: row.faint,
      border: withAlpha(row.base, 0.28),
    };
  }
  // On dark surfaces the deep text colour would be hard to read, so text uses the base moved 45%
  // towards white, and the fills are the base at low opacity.
  const light = lerpColor(row.base, WHITE, 0.45);
  return {
    accent: row.base,
    onAccent: WHITE,
    chipBackground: withAlpha(row.base, 0.22),
    chipForeground: light,
    strong: light,
    surface: withAlpha(row.base, 0.12),
    border: withAlpha(row.base, 0.38),
  };
}

export const fissionGreen = (dark: boolean) => (dark ? '#34D399' : '#059669');
export const fissionAmber = (dark: boolean) => (dark ? '#FBBF24' : '#D97706');
export const fissionSky = (dark: boolean) => (dark ? '#38BDF8' : '#0EA5E9');

export interface ChipColors {
  background: Color;
  foreground: Color;
}

type StatusGroup = 'neutral' | 'amber' | 'green' | 'blue' | 'red';

/**
 * Keys are matched exactly, with no change of case, unlike the asset codes below. Statuses may
 * share a group: vesting and pending_approval are both amber.
 */
const STATUS_GROUP: Record<string, StatusGroup> = {
  accrued: 'neutral',
  vesting: 'amber',
  claimable: 'green',
  claim_requested: 'blue',
  pending_approval: 'amber',
  settled: 'green',
  forfeited: 'red',
  clawed_back: 'red',
};

/**
 * Leaves out neutral because that pair comes from the caller; a new group must be given both a
 * light and a dark pair to compile.
 */
const GROUPS: Record<Exclude<StatusGroup, 'neutral'>, { light: ChipColors; dark: ChipColors }> = {
  amber: {
    light: { background: '#FFFBEB', foreground: '#D97706' },
    dark: { background: '#451A03', foreground: '#FBBF24' },
  },
  green: {
    light: { background: '#ECFDF5', foreground: '#059669' },
    dark: { background: '#064E3B', foreground: '#34D399' },
  },
  blue: {
    light: { background: '#F0F9FF', foreground: '#0369A1' },
    dark: { background: '#0C4A6E', foreground: '#7DD3FC' },
  },
  red: {
    light: { background: '#FFF1F2', foreground: '#BE123C' },
    dark: { background: '#4C0519', foreground: '#FDA4AF' },
  },
};

/** The pill colours of a reward status; `neutral` for an unknown one. */
export function statusColors(status: string, dark: boolean, neutral: ChipColors): ChipColors {
  const group = STATUS_GROUP[status] ?? 'neutral';
  // Besides returning early, this narrows the type so that GROUPS can be indexed below.
  if (group === 'neutral') return neutral;
  return GROUPS[group][dark ? 'dark' : 'light'];
}

const ASSET_INK: Record<string, Color> = {
  USDT: '#047857',
  USDC: '#0369A1',
  ZOL: '#6D28D9',
  POINTS: '#B45309',
};
/**
 * Needs the same keys as ASSET_INK: assetColors checks only the ink, and the Record<string, Color>
 * type would not report a missing background.
 */
const ASSET_LIGHT_BG: Record<string, Color> = {
  USDT: '#ECFDF5',
  USDC: '#F0F9FF',
  ZOL: '#F5F3FF',
  POINTS: '#FFFBEB',
};

/** Chip colours by the code in upper case; `neutral` for an unknown asset. */
export function assetColors(code: string, dark: boolean, neutral: ChipColors): ChipColors {
  // "usdt" and "USDT" both find the USDT row.
  const key = code.toUpperCase();
  const ink = ASSET_INK[key];
  if (!ink) return neutral;
  if (!dark) return { background: ASSET_LIGHT_BG[key], foreground: ink };
  // Dark mode needs no table of its own: the ink at 18% opacity is the background, and the ink
  // mixed halfway to white is the text.
  return { background: withAlpha(ink, 0.18), foreground: lerpColor(ink, WHITE, 0.5) };
}
