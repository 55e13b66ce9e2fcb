import type { Brightness } from '@/core/theme';

// The onboarding screens' own status colours, one pair per theme.
const GREEN = { light: '#059669', dark: '#34D399' };
const RED = { light: '#BE123C', dark: '#FDA4AF' };

export const doneColor = (brightness: Brightness) => GREEN[brightness];
export const attentionColor = (brightness: Brightness) => RED[brightness];
