import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useMotion } from '@/core/ux/motion';
import type { IconName } from '@/core/widgets';
import { KycMark } from './kyc_mark';

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);
const ENTRANCE_MS = 280;

/** The result mark: grows and fades in each time it is mounted. */
export function AnimatedKycMark({ icon }: { icon: IconName }) {
  const { durationOf } = useMotion();
  const shown = useSharedValue(0);
  useEffect(() => {
    // Starts after the first frame, so the entrance is seen.
    const frame = requestAnimationFrame(() =>
      shown.set(withTiming(1, { duration: durationOf(ENTRANCE_MS), easing: EASE_OUT_CUBIC })),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, durationOf]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ scale: 0.4 + 0.6 * shown.get() }],
  }));
  return (
    <Animated.View style={style} testID="kyc-result-mark">
      <KycMark icon={icon} />
    </Animated.View>
  );
}
