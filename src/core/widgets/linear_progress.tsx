import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useMotion } from '@/core/ux/motion';

export interface LinearProgressProps {
  /** Share done, clamped to 0..1. */
  value: number;
  /** What the bar measures, as a screen reader names it ("Step 2 of 4"). */
  label: string;
  color: string;
  track: string;
  height?: number;
}

/** A determinate bar; a new value animates from the shown one (the first is shown at once). */
export function LinearProgress({ value, label, color, track, height = 3 }: LinearProgressProps) {
  const { durationOf } = useMotion();
  const clamped = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const shown = useSharedValue(clamped);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    shown.set(withTiming(clamped, { duration: durationOf(280), easing: Easing.out(Easing.cubic) }));
  }, [clamped, shown, durationOf]);
  const bar = useAnimatedStyle(() => ({ width: `${shown.get() * 100}%` }));
  const percent = Math.round(clamped * 100);
  return (
    <View
      style={[styles.track, { height, backgroundColor: track }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      // The web reads the value from the aria attributes only.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Animated.View style={[styles.bar, { backgroundColor: color }, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  bar: { height: '100%' },
});
