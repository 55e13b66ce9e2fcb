import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useBrandText, type AppThemeData } from '@/core/theme';
import { ControlPressable, MIN_TOUCH, touchSpacing } from '@/core/widgets';

export interface PurposeChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

const PILL_PADDING = 7;
const BORDER = 1.5;
const GAP = 8;

const pillHeight = (theme: AppThemeData) =>
  theme.text.labelMedium.lineHeight + 2 * (PILL_PADDING + BORDER);

// The pill stays as drawn, centred in a target of a finger's height.
const reachOf = (theme: AppThemeData) => touchSpacing(pillHeight(theme), 0);

/** A purpose code to choose, as a pill. */
export function PurposeChip({ label, selected, onPress, testID }: PurposeChipProps) {
  const theme = useAppTheme();
  const accent = useBrandText();
  const reach = reachOf(theme);
  return (
    <ControlPressable
      testID={testID}
      role="radio"
      checked={selected}
      onPress={onPress}
      style={[styles.target, { marginVertical: reach.margin }]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.pill,
            {
              backgroundColor: theme.colors.secondary,
              borderColor: selected ? accent : 'transparent',
            },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              theme.text.labelMedium,
              fontFor(600),
              { color: selected ? accent : theme.colors.onSurface },
            ]}
          >
            {label}
          </Text>
        </View>
      )}
    </ControlPressable>
  );
}

/**
 * Purpose chips wrapped into lines. The lines are as far apart as the chips' targets reach, so
 * the targets of one line meet the next line's instead of lying over them.
 */
export function PurposeChipWrap({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const lines = Math.max(GAP, -2 * reachOf(theme).margin);
  return <View style={[styles.wrap, { rowGap: lines }]}>{children}</View>;
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP },
  target: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  pill: {
    borderRadius: 999,
    borderWidth: BORDER,
    paddingHorizontal: 12,
    paddingVertical: PILL_PADDING,
  },
  pressed: { opacity: 0.7 },
});
