import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { AppTheme, type AppThemeData } from './app_theme';
import { AppTokens } from './app_tokens';
import { AppSectionColors, type AppSection } from './app_section';
import type { Color } from './color';
import { hasTonalSpotScheme, loadTonalSpotSchemes, type Brightness } from './color_scheme';
import { fillOn } from './contrast';

export const THEME_CHANGE_MS = 200;

const defaultTheme = AppTheme.light(null);
const ThemeContext = createContext<AppThemeData>(defaultTheme);

interface ThemeAnimation {
  from: AppThemeData;
  to: AppThemeData;
  /** Progress from `from` to `to`, 0 to 1. */
  t: number;
}

const themeAt = ({ from, to, t }: ThemeAnimation) => (t >= 1 ? to : AppTheme.lerp(from, to, t));

/**
 * Follows `target`, cross-fading from the theme on screen to each new one over `THEME_CHANGE_MS`,
 * so a light/dark switch or a freshly loaded brand colour does not flash. A colour fade is not
 * motion, so it runs under reduced motion too.
 */
function useAnimatedTheme(target: AppThemeData): AppThemeData {
  const [animation, setAnimation] = useState<ThemeAnimation>({ from: target, to: target, t: 1 });
  if (animation.to !== target) {
    setAnimation({ from: themeAt(animation), to: target, t: 0 });
  }
  const running = animation.t < 1;
  const { to } = animation;

  useEffect(() => {
    if (!running) return;
    const started = Date.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (Date.now() - started) / THEME_CHANGE_MS);
      setAnimation((current) => (current.to === to ? { ...current, t } : current));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [running, to]);

  return useMemo(() => themeAt(animation), [animation]);
}

/**
 * True once the brand colour's scheme can be built; until the colour library has loaded, the
 * default theme stands in (and the usual cross-fade brings the brand in).
 */
function useBrandSchemeReady(primary: Color | null, brightness: Brightness): boolean {
  const seed = primary == null ? null : brightness === 'dark' ? fillOn(primary) : primary;
  const readyNow = seed == null || hasTonalSpotScheme(seed, brightness);
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (readyNow) return;
    let live = true;
    loadTonalSpotSchemes().then(
      () => {
        if (live) setLoaded((n) => n + 1);
      },
      () => {
        // Without the library the default colours stay; nothing else depends on it.
      },
    );
    return () => {
      live = false;
    };
  }, [readyNow]);
  return readyNow;
}

export interface AppThemeProviderProps {
  /** The brand primary colour as "#rrggbb" or "#rrggbbaa", or none for the default blue. */
  primary?: Color | null;
  children: ReactNode;
}

/** Builds the light and dark themes from the brand colour; the platform's mode picks one. */
export function AppThemeProvider({ primary = null, children }: AppThemeProviderProps) {
  const mode = useColorScheme();
  const brandReady = useBrandSchemeReady(primary, mode === 'dark' ? 'dark' : 'light');
  const shown = brandReady ? primary : null;
  // Only the brightness on screen is built; the other waits until the platform switches.
  const target = useMemo(
    () => (mode === 'dark' ? AppTheme.dark(shown) : AppTheme.light(shown)),
    [mode, shown],
  );
  const theme = useAnimatedTheme(target);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

export function useAppTokens() {
  return AppTokens.of(useAppTheme());
}

/** Brand-coloured text and text buttons. */
export function useBrandText(): Color {
  return AppTokens.brandText(useAppTheme());
}

/** Filled brand surfaces. */
export function useBrandSurface(): Color {
  return AppTokens.brandSurface(useAppTheme());
}

export function useSectionColors(section: AppSection): { color: Color; surface: Color } {
  const theme = useAppTheme();
  return {
    color: AppSectionColors.color(section, theme),
    surface: AppSectionColors.surface(section, theme),
  };
}
