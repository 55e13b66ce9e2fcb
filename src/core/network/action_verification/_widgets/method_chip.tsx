/*
 * Draws a pressable chip whose look follows `selected`. An effect moves a shared value between 0
 * and 1, and the animated style turns that value into background and border colours; the label's
 * colour switches at once, straight from the prop.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';
import { ControlPressable, touchTargetVertical } from '@/core/widgets';

interface MethodChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}

const EASE = Easing.inOut(Easing.cubic);

/** One of the two verification methods; the chosen one is outlined in the primary colour. */
export function MethodChip({ label, selected, onTap, testID }: MethodChipProps) {
  const theme = useAppTheme();
  const { durationOf } = useMotion();
  // Starting at the end value lets a chip that mounts selected appear chosen at once instead of
  // fading in.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    // The timing starts from the current value, so a change halfway through a fade turns back
    // without a jump.
    progress.set(withTiming(selected ? 1 : 0, { duration: durationOf(150), easing: EASE }));
  }, [selected, progress, durationOf]);

  const idle = theme.colors.secondary;
  const chosen = withAlpha(theme.colors.primary, 0.08);
  const border = theme.components.controls.accent;
  // The same colour at zero alpha rather than no border: the width stays 1.5 in both states, so
  // the label does not shift.
  const noBorder = withAlpha(border, 0);
  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [idle, chosen]),
    borderColor: interpolateColor(progress.value, [0, 1], [noBorder, border]),
  }));

  return (
    <ControlPressable
      testID={testID}
      onPress={onTap}
      role="tab"
      selected={selected}
      style={styles.press}
    >
      <Animated.View style={[styles.box, box]}>
        <Text
          numberOfLines={1}
          style={[
            theme.text.labelLarge,
            fontFor(600),
            { color: selected ? theme.colors.primary : theme.colors.onSurface },
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </ControlPressable>
  );
}

/**
 * Both the drawn height and the touch target are derived from this, so they change together.
 */
const BOX = 44;

const styles = StyleSheet.create({
  // The box stays as drawn; its target reaches a finger's height above and below it.
  press: { flex: 1, borderRadius: 8, ...touchTargetVertical(BOX) },
  box: {
    height: BOX,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
