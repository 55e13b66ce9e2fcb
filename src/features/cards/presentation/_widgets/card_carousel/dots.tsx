/*
 * Draws one pill per page and animates them from the carousel's shared scroll position. Dots
 * rounds that position to a whole page, and each Dot compares the result with its own index in a
 * worklet, so a swipe moves the pills without rendering React again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppTheme, withAlpha } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';

const EASE = Easing.out(Easing.cubic);

/** The page indicator: the pill nearest the scroll position long, the others short. */
export function Dots({ count, page }: { count: number; page: SharedValue<number> }) {
  // Whole page nearest the position; the pills only change when it does.
  const active = useDerivedValue(() => Math.round(page.get()));
  return (
    <View style={styles.row} testID="card-carousel-dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} active={active} />
      ))}
    </View>
  );
}

function Dot({ index, active }: { index: number; active: SharedValue<number> }) {
  const theme = useAppTheme();
  const { durationOf } = useMotion();
  // Hooks can't be called inside a worklet, so the duration and both colours are worked out during
  // render and captured by the style below.
  const duration = durationOf(150);
  const on = theme.colors.onSurface;
  const off = withAlpha(on, 0.18);
  const style = useAnimatedStyle(() => {
    // At position 1.4 the active page is 1, at 1.6 it is 2: pill 1 then shrinks from 18 to 6 while
    // pill 2 grows.
    const selected = active.get() === index;
    return {
      width: withTiming(selected ? 18 : 6, { duration, easing: EASE }),
      backgroundColor: withTiming(selected ? on : off, { duration, easing: EASE }),
    };
  });
  return <Animated.View style={[styles.dot, style]} testID={`card-carousel-dot-${index}`} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 3 },
});
