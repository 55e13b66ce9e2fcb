/*
 * Draws plain shapes in place of content that is loading, with a lighter band sweeping across
 * them. A shape first renders as a still box, learns its width from the layout event, and then
 * mounts the sweep, which needs that width to know how far to travel. Turning reduced motion on
 * unmounts the sweep and leaves the box. The list builds its rows from these shapes, and each
 * shape runs its own animation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '@/core/theme';
import { useReducedMotion } from '@/core/ux/motion';
import { paddingOf, type Insets } from './layout_style';

export type SkeletonShape = 'rect' | 'line' | 'circle';

export interface SkeletonProps {
  /** None: as wide as the parent allows. */
  width?: DimensionValue;
  height: number;
  shape?: SkeletonShape;
  testID?: string;
}

const SWEEP_MS = 1500;
const COLORS = {
  light: { base: '#eef1f5', highlight: '#f8fafc' },
  dark: { base: '#1f1f1f', highlight: '#2a2a2a' },
};

function Shimmer({ width, base, highlight }: { width: number; base: string; highlight: string }) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing, so the value jumps from 1 back to 0. The jump is
    // unseen, as the band lies outside the box at both ends.
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
    // The repeat has no end of its own, so it is cancelled when the shimmer unmounts.
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // Travels from one width left of the box to one width right of it: at 160 px wide, 0 gives -160,
  // 0.5 gives 0 and 1 gives 160. The box clips what lies outside.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.get() * 2 - 1) * width }],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <LinearGradient
        colors={[base, base, highlight, base, base]}
        locations={[0, 0.35, 0.5, 0.65, 1]}
        start={{ x: 0, y: 0.3 }}
        end={{ x: 1, y: 0.7 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** A shimmering placeholder shape shown while data loads; still under reduced motion. */
export function Skeleton({ width, height, shape = 'rect', testID }: SkeletonProps) {
  const theme = useAppTheme();
  const reduced = useReducedMotion();
  const { base, highlight } = COLORS[theme.brightness];
  // Stays 0 until the first layout, which holds the sweep back; a box laid out with no width gets
  // none either.
  const [measured, setMeasured] = useState(0);
  // Half the height gives a true circle when the width equals the height, which is the default for
  // `circle` without a width.
  const radius = shape === 'circle' ? height / 2 : shape === 'line' ? 6 : 8;
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.box,
        {
          width: shape === 'circle' ? (width ?? height) : (width ?? '100%'),
          height,
          borderRadius: radius,
          backgroundColor: base,
        },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {!reduced && measured > 0 ? (
        <Shimmer width={measured} base={base} highlight={highlight} />
      ) : null}
    </View>
  );
}

export interface SkeletonListProps {
  /** Number of placeholder rows. */
  count: number;
  padding?: Insets;
}

/** Placeholder rows: an avatar circle beside a full and a shorter line. */
export function SkeletonList({ count, padding = 0 }: SkeletonListProps) {
  // A count of 0 leaves just the padded, empty view.
  return (
    <View style={paddingOf(padding)}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton width={40} height={40} shape="circle" />
          <View style={styles.lines}>
            <Skeleton height={14} shape="line" />
            <View style={styles.gap} />
            <Skeleton width="60%" height={12} shape="line" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  lines: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  gap: { height: 8 },
});
