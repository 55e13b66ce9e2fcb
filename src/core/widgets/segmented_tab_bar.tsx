/*
 * Draws a row of equally wide tabs from a list of labels and marks the one at `selected`. It holds
 * no selection state: a press gives a light haptic and reports the index through `onSelect`, and
 * the raised card moves once the parent passes that index back. The pressable around a segment
 * carries the extra touch reach, while the inner view carries the look.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFor, useAppTheme, useSectionColors, type AppSection } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { ControlPressable } from './control_pressable';
import { touchTargetVertical } from './touch_target';

export interface SegmentedTabBarProps {
  /**
   * The labels double as React keys, so they must be unique within a bar.
   */
  labels: readonly string[];
  /**
   * Counted from 0; an index outside `labels` leaves no tab marked.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** Whose accent the selected label takes. */
  section: AppSection;
  testID: string;
  /** Each tab's test id is this followed by "-" and its index. */
  tabTestID: string;
  /**
   * Applied after the track's own styles, so it can override their margin or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A page's tabs as a segmented control: the selected one raised on a card, in the accent. */
export function SegmentedTabBar({
  labels,
  selected,
  onSelect,
  section,
  testID,
  tabTestID,
  style,
}: SegmentedTabBarProps) {
  const theme = useAppTheme();
  const look = theme.components.segmentedTabs;
  const accent = useSectionColors(section).color;
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.track, { backgroundColor: look.track }, style]}
    >
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <ControlPressable
            key={label}
            testID={`${tabTestID}-${index}`}
            role="tab"
            selected={on}
            accessibilityLabel={label}
            onPress={() => {
              void Haptics.light();
              // The handler does not filter out the tab already selected, so `onSelect` should
              // cope with a repeated index.
              onSelect(index);
            }}
            style={styles.reach}
          >
            <View
              style={[
                styles.segment,
                { borderColor: on ? look.selectedBorder : 'transparent' },
                on && {
                  backgroundColor: look.selected,
                  boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: 'rgba(0,0,0,0.12)' }],
                },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  theme.text.labelMedium,
                  on ? fontFor(600) : fontFor(500),
                  { color: on ? accent : theme.colors.onSurfaceVariant },
                ]}
              >
                {label}
              </Text>
            </View>
          </ControlPressable>
        );
      })}
    </View>
  );
}

/**
 * Sets both the drawn height and the touch reach worked out from it; with separate numbers the
 * reach would no longer fit the segment.
 */
const SEGMENT = 34;
// Each tab's target reaches a finger's size above and below its segment, past the track.

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 12, padding: 3, marginHorizontal: 16 },
  reach: { flex: 1, ...touchTargetVertical(SEGMENT) },
  segment: {
    height: SEGMENT,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
