import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { fontFor, useAppTheme, useAppTokens, useSectionColors, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMotion } from '@/core/ux/motion';
import { ControlPressable, touchTargetVertical } from '@/core/widgets';

export interface StageChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** A filter pill in the rewards accent when chosen. */
export function StageChip({ label, selected, onTap, testID }: StageChipProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const accent = useSectionColors('rewards').color;
  const { durationOf } = useMotion();
  const on = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    on.set(
      withTiming(selected ? 1 : 0, { duration: durationOf(150), easing: Easing.out(Easing.cubic) }),
    );
  }, [selected, on, durationOf]);
  const fill = withAlpha(accent, 0.14);
  const border = withAlpha(accent, 0.45);
  const transparent = withAlpha(accent, 0);
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.get(), [0, 1], [tokens.fill, fill]),
    borderColor: interpolateColor(on.get(), [0, 1], [transparent, border]),
  }));
  return (
    <ControlPressable
      testID={testID}
      role="radio"
      checked={selected}
      onPress={() => {
        void Haptics.light();
        onTap();
      }}
      style={styles.reach}
    >
      <Animated.View style={[styles.pill, look]}>
        <Animated.Text
          style={[
            theme.text.labelMedium,
            selected ? fontFor(600) : fontFor(500),
            { color: selected ? accent : theme.colors.onSurfaceVariant },
          ]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </ControlPressable>
  );
}

const PILL = 34;
const reach = touchTargetVertical(PILL);

/**
 * How far the chips' targets reach above and below their pills: a row that scrolls sideways
 * clips its content, so it makes that room inside itself (and takes it back outside).
 */
export const STAGE_CHIP_REACH = reach.paddingTop;

const styles = StyleSheet.create({
  // The pill stays as drawn; its target reaches a finger's size above and below it.
  reach,
  pill: {
    height: PILL,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
  },
});
