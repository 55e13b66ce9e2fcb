import type { AppThemeData } from '@/core/theme';

/** The amber of the form's warnings, fixed per brightness. */
export const warningColorOf = (theme: AppThemeData) =>
  theme.brightness === 'dark' ? '#FCD34D' : '#B45309';
