import { withAlpha, type Color } from './color';
import type { AppThemeData } from './app_theme';
import { AppTokens } from './app_tokens';

/** The app's main sections, in this order. */
export const AppSection = {
  accounts: 'accounts',
  cards: 'cards',
  transfers: 'transfers',
  earn: 'earn',
  rewards: 'rewards',
} as const;
// The value names the members, the type is their union: `AppSection.earn` or 'earn'.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppSection = (typeof AppSection)[keyof typeof AppSection];

export const APP_SECTIONS: readonly AppSection[] = [
  'accounts',
  'cards',
  'transfers',
  'earn',
  'rewards',
];

const ACCENTS: Record<Exclude<AppSection, 'earn'>, { light: Color; dark: Color }> = {
  accounts: { light: '#4f46e5', dark: '#818cf8' },
  cards: { light: '#3f3f46', dark: '#d4d4d8' },
  transfers: { light: '#0284c7', dark: '#7dd3fc' },
  rewards: { light: '#b45309', dark: '#fbbf24' },
};

/** Accent colour and surface of a section for the theme's brightness. */
export const AppSectionColors = {
  color(section: AppSection, theme: AppThemeData): Color {
    if (section === 'earn') return AppTokens.of(theme).success;
    return ACCENTS[section][theme.brightness];
  },
  surface(section: AppSection, theme: AppThemeData): Color {
    return withAlpha(
      AppSectionColors.color(section, theme),
      theme.brightness === 'dark' ? 0.18 : 0.1,
    );
  },
};
