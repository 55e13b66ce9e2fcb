import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type EasingFunction } from 'react-native';

// The widgets the first page draws animate with React Native's own `Animated`, which costs the
// start nothing. On the phone transforms and opacity run on the UI thread; the web has no such
// driver, and values that change layout or colour never may use it.
export const NATIVE_DRIVER = Platform.OS === 'android';

export interface AnimateOptions {
  duration: number;
  easing: EasingFunction;
  /** False for layout and colour values, which the UI thread cannot drive. */
  native?: boolean;
}

/**
 * Moves `value` to `toValue`. A later move of the same value, or the unmount of the last view it
 * drives, stops this one; `onEnd` runs when it ends either way.
 */
export function animateTo(
  value: Animated.Value,
  toValue: number,
  { duration, easing, native = true }: AnimateOptions,
  onEnd?: () => void,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: NATIVE_DRIVER && native,
  });
  animation.start(() => onEnd?.());
  return animation;
}

/** A value that lives as long as the component, starting at `initial`. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/**
 * A value that shows `target` from the first frame and moves to each later target. Nothing runs
 * at mount: a move from a value to itself would still cost a frame loop on the JS side.
 */
export function useAnimatedTarget(
  target: number,
  { duration, easing, native }: AnimateOptions,
): Animated.Value {
  const value = useAnimatedValue(target);
  const last = useRef(target);
  useEffect(() => {
    if (last.current === target) return;
    last.current = target;
    animateTo(value, target, { duration, easing, native });
  }, [target, value, duration, easing, native]);
  return value;
}
