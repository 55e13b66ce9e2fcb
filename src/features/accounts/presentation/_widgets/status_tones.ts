import { withAlpha } from '@/core/theme';

type Brightness = 'light' | 'dark';

const GREEN = { light: '#16A34A', dark: '#4ADE80' };

/** The fixed tones of status panels: text or icon colour and background. */
export const StatusTones = {
  success: (b: Brightness) => ({ foreground: GREEN[b], background: withAlpha(GREEN[b], 0.12) }),
  warning: (b: Brightness) =>
    b === 'light'
      ? { foreground: '#B45309', background: '#FEF3C7' }
      : { foreground: '#FCD34D', background: withAlpha('#F59E0B', 0.2) },
};
