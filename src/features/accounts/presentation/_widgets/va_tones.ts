import type { Brightness } from '@/core/theme';

export interface Tone {
  text: string;
  background: string;
}

// The opening wizard's fixed panel tones, one pair per theme.
const WARNING: Record<Brightness, Tone> = {
  light: { text: '#B45309', background: '#FEF3C7' },
  dark: { text: '#FCD34D', background: 'rgba(245, 158, 11, 0.2)' },
};
const INFORMATION: Record<Brightness, Tone> = {
  light: { text: '#1D4ED8', background: '#EFF6FF' },
  dark: { text: '#93C5FD', background: 'rgba(59, 130, 246, 0.2)' },
};

export const warningTone = (brightness: Brightness) => WARNING[brightness];
export const informationTone = (brightness: Brightness) => INFORMATION[brightness];

/** The amber of coin icons and chain chips. */
export const AMBER = '#B45309';
