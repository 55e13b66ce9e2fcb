/*
 * Checks the page transition at two levels. The interpolator and the option builder are called
 * directly, with an `Animated.Value` standing in for the navigator's progress. The theme-change
 * suite then renders a small stack inside the real provider and records the options on each
 * render, to show that a colour fade reaches the page frame but not the navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import type { StackNavigationOptions } from 'expo-router/build/react-navigation/stack';
import {
  AppPageTransitionLayout,
  appPageTransitionOptions,
  pageTransitionInterpolator,
  useAppPageTransitionOptions,
} from './page_transition';
import { AppThemeProvider } from './theme_provider';

/**
 * The spy reads this on each call, so a test switches the platform mode by assigning it and
 * rendering again.
 */
let mockMode: 'light' | 'dark' = 'light';
jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => mockMode);

describe('the page transition', () => {
  it('fades the new page in while it rises 3 % of the screen into place', () => {
    const progress = new Animated.Value(0);
    const style = pageTransitionInterpolator({
      current: { progress },
      layouts: { screen: { width: 390, height: 800 } },
    } as never);
    const card = style.cardStyle as {
      opacity: Animated.Value;
      transform: { translateY: Animated.AnimatedInterpolation<number> }[];
    };
    // Reads an animated node's current number without mounting a view; `__getValue` is internal to
    // React Native, hence the cast.
    const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
    expect(value(card.opacity)).toBe(0);
    // 3 % of the 800 high screen is 24, the offset the page starts from.
    expect(value(card.transform[0].translateY)).toBeCloseTo(24);
    progress.setValue(1);
    expect(value(card.opacity)).toBe(1);
    expect(value(card.transform[0].translateY)).toBe(0);
    expect(style.containerStyle).toBeUndefined();
  });

  it('runs 280 ms both ways, and not at all under reduced motion', () => {
    const options = appPageTransitionOptions(false);
    expect(options.transitionSpec?.open).toMatchObject({
      animation: 'timing',
      config: { duration: 280 },
    });
    expect(options.transitionSpec?.close).toMatchObject({
      animation: 'timing',
      config: { duration: 280 },
    });
    const reduced = appPageTransitionOptions(true);
    expect(reduced.animation).toBe('none');
    // With no interpolator there is no fade or rise left to run.
    expect(reduced.cardStyleInterpolator).toBeUndefined();
  });

  describe('across a theme change', () => {
    const seen: StackNavigationOptions[] = [];
    // Stands in for the root navigator. It does not read the theme itself; the layout inside it
    // does, so context updates can redraw the frame alone.
    function Stack() {
      seen.push(useAppPageTransitionOptions());
      return (
        <AppPageTransitionLayout>
          <Text>page</Text>
        </AppPageTransitionLayout>
      );
    }
    // A function rather than a constant: React skips the update when it is handed the very same
    // element again, and the new mode would go unread.
    const tree = () => (
      <AppThemeProvider primary={null}>
        <Stack />
      </AppThemeProvider>
    );
    const frameColour = () =>
      StyleSheet.flatten(screen.getByTestId('app-page-transition').props.style).backgroundColor;

    beforeEach(() => {
      mockMode = 'light';
      // Emptied in place, because `Stack` keeps pushing to this same array.
      seen.length = 0;
      // The fade runs on `Date.now` and animation frames, so the test has to control both.
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    it('keeps the stack options as they were while the page frame takes the new background', () => {
      const view = render(tree());
      expect(frameColour()).toBe('#f7f9fc');
      mockMode = 'dark';
      view.rerender(tree());
      act(() => jest.advanceTimersByTime(100));
      expect(frameColour()).not.toBe('#f7f9fc');
      // Brings the total to 220 ms, past the 200 ms fade, so the last frame has certainly run.
      act(() => jest.advanceTimersByTime(120));
      expect(frameColour()).toBe('#0d0f12');

      // The fade redrew the frame only: the stack read its options on the two renders made here,
      // and got the same object, whose card lets the frame's colour show.
      expect(seen).toHaveLength(2);
      // `toBe` compares identity: the options are memoised on the reduced-motion flag alone, and
      // an equal but new object would still disturb the stack.
      expect(seen[1]).toBe(seen[0]);
      expect(StyleSheet.flatten(seen[0].cardStyle)).toMatchObject({
        backgroundColor: 'transparent',
      });
    });
  });
});
