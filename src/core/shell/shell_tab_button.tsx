import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { fontFor, useAppTheme, useBrandText, withAlpha } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';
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
  const pillClear = withAlpha(theme.colors.primary, 0);
  const ink = selected ? brandText : theme.colors.onSurfaceVariant;

  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(
      withTiming(selected ? 1 : 0, { duration: durationOf(150), easing: EASE_OUT_CUBIC }),
    );
  }, [selected, progress, durationOf]);

  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [pillClear, pillFill]),
    paddingHorizontal: 10 + 6 * progress.get(),
  }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.06 * progress.get() }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [theme.colors.onSurfaceVariant, brandText]),
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // The web build reads the selection from here only.
      aria-selected={selected}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 999, paddingVertical: 4 },
  gap: { height: 3 },
  label: { fontSize: 10.5 },
});
