import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from 'expo-router/build/react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { useReducedMotion } from '@/core/ux/motion';
import { useAppTheme } from './theme_provider';

export const PAGE_TRANSITION_MS = 280;

/** The new page fades in while rising 3 % of its height into place; the page below stays put. */
export function pageTransitionInterpolator({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height * 0.03, 0],
          }),
        },
      ],
    },
  };
}

// Ease-out cubic forwards and ease-in cubic on the way back: over a reversed clock the reverse
// curve is an ease-out in time, so both directions use the same timing easing.
const timing = {
  animation: 'timing' as const,
  config: { duration: PAGE_TRANSITION_MS, easing: Easing.out(Easing.cubic) },
};

/**
 * Screen options for the JS stack (`expo-router/js-stack`) of the root navigator. They hold no
 * colour: the page frame paints the background, so a theme change (the brand's colour fading in)
 * redraws the pages without rebuilding the stack on every frame of the fade.
 */
export function appPageTransitionOptions(reduced: boolean): StackNavigationOptions {
  // `flex: 1` keeps each page at the screen's height on the web too, where the stack would
  // otherwise let the document scroll and the pages' own scroll views and pinned bars break.
  if (reduced) return { animation: 'none', cardStyle: styles.card };
  return {
    // Named explicitly: the stack's own default is no animation on the web.
    animation: 'default',
    cardStyleInterpolator: pageTransitionInterpolator,
    transitionSpec: { open: timing, close: timing },
    cardOverlayEnabled: false,
    cardStyle: styles.card,
  };
}

/** The same options, following the reduced-motion setting. */
export function useAppPageTransitionOptions(): StackNavigationOptions {
  const reduced = useReducedMotion();
  return useMemo(() => appPageTransitionOptions(reduced), [reduced]);
}

/**
 * The stack's `screenLayout`: the page's frame, in the theme's background, and the element that
 * carries the transition's automation key.
 */
export function AppPageTransitionLayout({ children }: { children: ReactNode }) {
  const { background } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="app-page-transition">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The stack's own card colour would show through while a page fades in.
  card: { flex: 1, backgroundColor: 'transparent' },
});
