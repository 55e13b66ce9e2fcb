import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme, withAlpha } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';
import { Icon, type IconName } from '@/core/widgets';

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);
const ENTRANCE_MS = 280;

/** The round mark above an identity-verification message. */
export function KycMark({ icon, error = false }: { icon: IconName; error?: boolean }) {
  const theme = useAppTheme();
  const color = error ? theme.colors.error : theme.colors.primary;
  return (
    <View style={[styles.circle, { backgroundColor: withAlpha(color, 0.08) }]}>
      <Icon name={icon} size={44} color={color} />
    </View>
  );
}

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

const styles = StyleSheet.create({
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
