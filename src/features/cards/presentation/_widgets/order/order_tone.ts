/*
 * Maps a notice's tone and the theme's brightness to a text and background colour pair; dark
 * backgrounds are an accent at 20% opacity, light ones are opaque.
 */
import { withAlpha, type AppThemeData } from '@/core/theme';

export type OrderTone = 'warning' | 'information';

/** The fixed text and background colours of the order's notices. */
export function toneColors(tone: OrderTone, theme: AppThemeData): { fg: string; bg: string } {
  const dark = theme.brightness === 'dark';
  if (tone === 'warning') {
    return dark
      ? { fg: '#FCD34D', bg: withAlpha('#F59E0B', 0.2) }
      : { fg: '#B45309', bg: '#FEF3C7' };
  }
  return dark ? { fg: '#93C5FD', bg: withAlpha('#3B82F6', 0.2) } : { fg: '#1D4ED8', bg: '#EFF6FF' };
}
