import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme, useBrandText, withAlpha } from '@/core/theme';
import { Icon, type IconName } from '@/core/widgets';
import { useMotion } from '@/core/ux/motion';

const ENTRANCE_MS = 280;
const EASE_OUT = Easing.out(Easing.cubic);

export interface StatusMarkProps {
  icon: IconName;
  /** Circle edge length. */
  size: number;
  iconSize: number;
  /** `tint`: the primary colour on an 8 % wash of it; `muted`: a grey icon on the secondary fill. */
  tone?: 'tint' | 'muted';
  /**
   * When given, the mark grows in from 40 % and fades in as this turns true; when absent it is
   * drawn at once.
   */
  shown?: boolean;
  testID?: string;
}

/** The round icon badge that heads the status pages. */
export function StatusMark({
  icon,
  size,
  iconSize,
  tone = 'tint',
  shown,
  testID,
}: StatusMarkProps) {
  const { colors } = useAppTheme();
  // The brand's readable shade: on a dark page the fill shade of the primary is too dim.
  const brand = useBrandText();
  const { durationOf } = useMotion();
  const visible = shown ?? true;
  const progress = useSharedValue(visible ? 1 : 0);

  useEffect(() => {
    progress.set(
      withTiming(visible ? 1 : 0, { duration: durationOf(ENTRANCE_MS), easing: EASE_OUT }),
    );
  }, [visible, progress, durationOf]);

  const entrance = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: 0.4 + 0.6 * progress.value }],
  }));

  const ink = tone === 'tint' ? brand : colors.onSurfaceVariant;
  const fill = tone === 'tint' ? withAlpha(brand, 0.08) : colors.secondary;
  return (
    <Animated.View testID={testID} style={[styles.center, entrance]}>
      <View
        style={[
          styles.center,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
        ]}
      >
        <Icon name={icon} size={iconSize} color={ink} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
