/*
 * Draws the app's button in three looks and turns touches into a haptic, a slight shrink and the
 * callback. Two flags steer it: one picks the enabled or disabled colours, the other decides
 * whether touches do anything, and they differ only while loading. Touch-down sets the pressed
 * state and gives the haptic, touch-up clears it, and the callback waits for the finished tap.
 * While loading, the label fades out under a spinner laid over it.
 */
import { useCallback, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type StyleProp } from 'react-native';
import { useAppTheme, type ComponentStyles } from '@/core/theme';
import { useAnimatedTarget } from '@/core/ux/animate';
import { Haptics } from '@/core/ux/haptics';
import { useMotion } from '@/core/ux/motion';
import { Icon, type IconName } from './icons';
import type { LayoutStyle } from './layout_style';
import { Spinner } from './spinner';

export type AppButtonVariant = 'filled' | 'outline' | 'ghost';

export interface AppButtonProps {
  label: string;
  /** What a screen reader says instead of the label, where several buttons share one label
   * ("Earn, USDT Flexible"). */
  accessibilityLabel?: string;
  /** None disables the button. */
  onPressed?: (() => void) | null;
  /**
   * Filled when left out.
   */
  variant?: AppButtonVariant;
  /** Shows a spinner and ignores taps, keeping the enabled look. */
  loading?: boolean;
  /** A leading icon (18). */
  icon?: IconName;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

const EASE = Easing.inOut(Easing.cubic);

/**
 * Filled is the fall-through, so a variant added to the type without a branch here would silently
 * get the filled look.
 */
function lookOf(components: ComponentStyles, variant: AppButtonVariant) {
  if (variant === 'outline') return components.outlinedButton;
  if (variant === 'ghost') return components.textButton;
  return components.filledButton;
}

/** The one button of the app's actions. */
export function AppButton({
  label,
  accessibilityLabel,
  onPressed,
  variant = 'filled',
  loading = false,
  icon,
  testID,
  style,
}: AppButtonProps) {
  const theme = useAppTheme();
  const { durationOf } = useMotion();
  // A loading button keeps its enabled look, whether or not it was given an action.
  const enabled = onPressed != null || loading;
  // Loading with a callback gives enabled true and interactive false: normal colours, but no
  // haptic, no shrink and no callback. Without a callback and not loading, both are false and the
  // Pressable itself is disabled.
  const interactive = onPressed != null && !loading;
  const [pressed, setPressedState] = useState(false);

  // The target follows the pressed state, so the button shrinks to 98% while held and grows back
  // on release.
  const scale = useAnimatedTarget(pressed ? 0.98 : 1, { duration: durationOf(100), easing: EASE });
  // The label fades but stays mounted, so it still takes up its room and the button keeps its
  // width when loading starts or ends.
  const labelOpacity = useAnimatedTarget(loading ? 0 : 1, {
    duration: durationOf(150),
    easing: EASE,
  });
  const scaleStyle = { transform: [{ scale }] };
  const labelStyle = { opacity: labelOpacity };

  const setPressed = useCallback((value: boolean) => setPressedState(value), []);
  // The guard is needed because a loading button is not disabled, so its Pressable still reports
  // touch-down.
  const onPressIn = useCallback(() => {
    if (!interactive) return;
    setPressed(true);
    void Haptics.light();
  }, [interactive, setPressed]);
  // No guard here: loading may start while the finger is down, and the release must still clear
  // the pressed state or the button would stay shrunk.
  const onPressOut = useCallback(() => setPressed(false), [setPressed]);

  const look = lookOf(theme.components, variant);
  // Background, text and border all follow the same flag, so a look never mixes enabled and
  // disabled colours.
  const background = enabled ? look.background : look.disabledBackground;
  const foreground = enabled ? look.foreground : look.disabledForeground;
  const spinnerColor = variant === 'filled' ? theme.colors.onPrimary : theme.colors.primary;
  // Sized from the label's font and rounded to a whole number: a font size of 14 would give 18.2,
  // so 18.
  const spinnerSize = Math.round(theme.text.labelLarge.fontSize * 1.3);
  const borderColor = enabled ? look.border : look.disabledBorder;
  // A look without a border colour gets no border style at all, not a border of width 0 or an
  // unset colour.
  const border = borderColor == null ? null : { borderWidth: 1, borderColor };

  return (
    <Animated.View style={[style, scaleStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        aria-busy={loading}
        disabled={!enabled}
        onPress={interactive ? () => onPressed?.() : undefined}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.button, { backgroundColor: background, borderRadius: look.radius }, border]}
      >
        <Animated.View style={[styles.content, labelStyle]}>
          {icon ? <Icon name={icon} size={18} color={foreground} /> : null}
          <Text numberOfLines={1} style={[look.label, { color: foreground }, styles.label]}>
            {label}
          </Text>
        </Animated.View>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size={spinnerSize} strokeWidth={2} color={spinnerColor} />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The spinner fills the button absolutely and so adds nothing to its size, while the minimum
 * height of 48 holds whatever the label's line height.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
