/*
 * Draws an icon in a tinted circle whose opacity and scale both follow one shared progress value,
 * animated between 0 and 1 as `shown` changes.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme, withAlpha } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';
import { Icon, type IconName } from '@/core/widgets';

/** The round mark of a result; grows in once `shown` turns true. */
export function ResultMark({
  icon,
  shown,
  testID,
}: {
  icon: IconName;
  shown: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const { durationOf } = useMotion();
  // Starting at the end value means a mark mounted with `shown` already true appears at full size
  // without growing in.
  const progress = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    progress.set(
      withTiming(shown ? 1 : 0, { duration: durationOf(280), easing: Easing.out(Easing.cubic) }),
    );
  }, [shown, progress, durationOf]);
  // Scale runs from 0.4 to 1 as progress runs from 0 to 1; at 0.5 the mark is half opaque and 0.7
  // of its size.
  const style = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: 0.4 + 0.6 * progress.get() }],
  }));
  return (
    <Animated.View
      testID={testID}
      style={[styles.mark, { backgroundColor: withAlpha(theme.colors.primary, 0.08) }, style]}
    >
      <Icon name={icon} size={40} color={theme.colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
});
