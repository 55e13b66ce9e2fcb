/*
 * Shows a labelled round button that shrinks slightly while held. Touch-down and release set a
 * pressed state, an effect turns that state into a timed change of a shared value, and the
 * animated style applies it to the icon and label together. The tap callback is separate from this
 * path, so it does not wait for the animation.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMotion } from '@/core/ux/motion';
import { useMounted } from '@/core/ux/use_mounted';
import { Icon, type IconName } from '@/core/widgets';

/**
 * Built once at module level and used for both directions, so press and release follow the same
 * curve.
 */
const EASE = Easing.inOut(Easing.cubic);

export interface QuickActionProps {
  icon: IconName;
  label: string;
  onTap: () => void;
  primary: boolean;
  testID: string;
}

/** One round action on the hero: feedback on touch-down, the action on a completed tap. */
export function QuickAction({ icon, label, onTap, primary, testID }: QuickActionProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const { durationOf } = useMotion();
  const [pressed, setPressed] = useState(false);
  const scale = useSharedValue(1);
  useEffect(() => {
    // At mount this animates from 1 to 1, which shows nothing. When held, 0.98 draws the 50-point
    // circle at 49. A release during the shrink starts from the scale reached so far, so there is
    // no jump.
    scale.set(withTiming(pressed ? 0.98 : 1, { duration: durationOf(100), easing: EASE }));
  }, [pressed, scale, durationOf]);
  // Scales only the inner column; the Pressable around it keeps its full size, so the touch area
  // does not shrink under the finger.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const press = (next: boolean) => {
    // Ignores a call that arrives after unmount, and one that would set the state it already has.
    if (mounted.current && next !== pressed) setPressed(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => {
        press(true);
        // Fires on touch-down, so a touch that slides off and never becomes a tap has still given
        // feedback.
        void Haptics.light();
      }}
      onPressOut={() => press(false)}
      onPress={onTap}
      style={styles.cell}
    >
      <Animated.View style={[styles.column, scaleStyle]}>
        <View
          style={[
            styles.circle,
            primary
              ? { backgroundColor: '#ffffff' }
              : {
                  backgroundColor: 'rgba(255,255,255,0.14)',
                  borderWidth: 1,
                  borderColor: 'rgba(255,255,255,0.14)',
                },
          ]}
        >
          <Icon
            name={icon}
            size={21}
            color={primary ? theme.colors.primary : 'rgba(255,255,255,0.95)'}
          />
        </View>
        <Text style={[theme.text.labelSmall, fontFor(500), styles.label]} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * With flex 1 the buttons of a row share its width equally, whatever the length of their labels,
 * which are cut to one line.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  column: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 7, color: 'rgba(255,255,255,0.85)', textAlign: 'center' },
});
