/*
 * Draws an on/off switch whose state belongs to the caller: a press reports the opposite value,
 * and the drawing follows when `value` comes back changed. One shared number, 0 for off and 1 for
 * on, drives the track, ring and thumb together, so their colours and the thumb's size and place
 * stay in step during the animation.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMotion } from '@/core/ux/motion';
import { ControlPressable } from './control_pressable';
import type { LayoutStyle } from './layout_style';
import { touchSpacing } from './touch_target';

export interface AppSwitchProps {
  value: boolean;
  /** Called with the new value; none disables the switch. */
  onChanged?: ((value: boolean) => void) | null;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

const TRACK_W = 52;
const TRACK_H = 32;
const THUMB_ON = 24;
const THUMB_OFF = 16;

/** An on/off switch; a change gives the selection haptic. */
export function AppSwitch({
  value,
  onChanged,
  disabled = false,
  accessibilityLabel,
  testID,
  style,
}: AppSwitchProps) {
  const theme = useAppTheme();
  const look = theme.components.switch;
  const { durationOf } = useMotion();
  // Without a callback there is nothing to report to, so the switch is disabled and dimmed just as
  // with `disabled`.
  const enabled = !disabled && onChanged != null;
  // Starts at the end that matches `value`, so a switch first shown as on does not slide there
  // from off.
  const position = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    position.set(
      withTiming(value ? 1 : 0, { duration: durationOf(150), easing: Easing.out(Easing.cubic) }),
    );
  }, [value, position, durationOf]);

  const { trackOff, trackOn, thumbOff, thumbOn, trackOffBorder, trackOnBorder } = look;
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), [0, 1], [trackOff, trackOn]),
  }));
  const outline = useAnimatedStyle(() => ({
    borderColor: interpolateColor(position.get(), [0, 1], [trackOffBorder, trackOnBorder]),
  }));
  // The thumb grows as it travels, with an equal gap to the track's edge at both ends. Off: size
  // 16, inset 8, left 8. On: size 24, inset 4, left 4 + (52 - 24 - 8) = 24, which leaves 4 on the
  // right. Halfway: size 20, left 16, so its centre is at 26, the middle of the track.
  const thumb = useAnimatedStyle(() => {
    const p = position.get();
    const size = THUMB_OFF + (THUMB_ON - THUMB_OFF) * p;
    const inset = (TRACK_H - size) / 2;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      top: inset,
      left: inset + (TRACK_W - size - 2 * inset) * p,
      backgroundColor: interpolateColor(p, [0, 1], [thumbOff, thumbOn]),
    };
  });

  const toggle = () => {
    void Haptics.selection();
    // Nothing is stored here: if the caller keeps the old value, the switch stays where it is.
    onChanged?.(!value);
  };

  return (
    <View style={style}>
      <ControlPressable
        testID={testID}
        role="switch"
        checked={value}
        accessibilityLabel={accessibilityLabel}
        disabled={!enabled}
        onPress={toggle}
        style={[styles.reach, !enabled && styles.disabled]}
      >
        <Animated.View style={[styles.track, track]}>
          {/* A ring of its own, so the thumb keeps the whole track as its frame. */}
          <Animated.View pointerEvents="none" style={[styles.outline, outline]} />
          <Animated.View style={[styles.thumb, thumb]} />
        </Animated.View>
      </ControlPressable>
    </View>
  );
}

// Above and below the track to a finger's size; the layout stays.
const reach = touchSpacing(TRACK_H);

/**
 * The thumb has no size or place here because its animated style sets them on each frame.
 */
const styles = StyleSheet.create({
  reach: { paddingVertical: reach.padding, marginVertical: reach.margin },
  track: { width: TRACK_W, height: TRACK_H, borderRadius: TRACK_H / 2 },
  outline: { ...StyleSheet.absoluteFill, borderRadius: TRACK_H / 2, borderWidth: 2 },
  thumb: {
    position: 'absolute',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: '#00000033' }],
  },
  disabled: { opacity: 0.38 },
});
