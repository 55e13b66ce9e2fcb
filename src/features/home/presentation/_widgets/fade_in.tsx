import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useMotion } from '@/core/ux/motion';

/** Fades its content in once, when it mounts; at once with reduced motion. */
export function FadeInOnMount({ children, testID }: { children: ReactNode; testID?: string }) {
  const { durationOf } = useMotion();
  const opacity = useSharedValue(durationOf(150) === 0 ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: durationOf(150), easing: Easing.out(Easing.cubic) }));
    // Once per mount: each form of the figure is a new mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
