/*
 * Draws one tab of the bar and moves it between its two looks. One progress value, 0 when
 * unselected and 1 when selected, drives the pill's fill and side padding, the icon's scale and
 * the label's colour, so they move in step. The icon's colour and the label's weight switch at
 * once with `selected`. The button keeps no selection of its own: a tap only calls `onTap`.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { fontFor, useAppTheme, useBrandText, withAlpha } from '@/core/theme';
import { useAnimatedTarget } from '@/core/ux/animate';
import { useMotion } from '@/core/ux/motion';
import { ControlPressable } from '@/core/widgets/control_pressable';
import { Icon } from '@/core/widgets/icons';
import type { ShellTab } from './shell_tabs';

interface ShellTabButtonProps {
  tab: ShellTab;
  label: string;
  selected: boolean;
  onTap: () => void;
}

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/** One tab of the bar: its icon in a pill that fills when selected, the label under it. */
export function ShellTabButton({ tab, label, selected, onTap }: ShellTabButtonProps) {
  const theme = useAppTheme();
  const brandText = useBrandText();
  const { durationOf } = useMotion();
  const pillFill = withAlpha(theme.colors.primary, 0.14);
  // The clear end is the primary colour at alpha 0; `transparent` is black at alpha 0 and would
  // darken the pill mid-fade.
  const pillClear = withAlpha(theme.colors.primary, 0);
  const ink = selected ? brandText : theme.colors.onSurfaceVariant;

  // Colour and padding move too, which only the JS side can drive.
  const progress = useAnimatedTarget(selected ? 1 : 0, {
    duration: durationOf(150),
    easing: EASE_OUT_CUBIC,
    native: false,
  });

  // Give two numbers or two colour strings, never a mix: the cast hides one from the compiler. At
  // progress 0.5, `between(10, 16)` gives 13.
  const between = (from: string | number, to: string | number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as string[] | number[] });
  const pillStyle = {
    backgroundColor: between(pillClear, pillFill),
    paddingHorizontal: between(10, 16),
  };
  const iconStyle = { transform: [{ scale: between(1, 1.06) }] };
  const labelStyle = { color: between(theme.colors.onSurfaceVariant, brandText) };

  return (
    <ControlPressable
      role="tab"
      selected={selected}
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={null}
      style={styles.button}
    >
      <Animated.View style={[styles.pill, pillStyle]}>
        <Animated.View style={iconStyle}>
          <Icon name={tab.icon} size={22} color={ink} />
        </Animated.View>
      </Animated.View>
      <View style={styles.gap} />
      <Animated.Text
        numberOfLines={1}
        style={[styles.label, fontFor(selected ? 600 : 500), labelStyle]}
      >
        {label}
      </Animated.Text>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 999, paddingVertical: 4 },
  gap: { height: 3 },
  label: { fontSize: 10.5 },
});
