/*
 * Renders a controlled row of tabs: the parent owns the selected index, and a press merely reports
 * the index pressed. The highlight therefore moves only when the parent passes the new value back.
 * Selection shows in colour, weight and shadow, and is also announced to assistive technology.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens, useSectionColors } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';

export interface RewardsTabBarProps {
  /**
   * The labels serve as React keys too, so they must be distinct; their order defines the indexes.
   */
  labels: readonly string[];
  /**
   * Zero-based. A value outside the labels leaves every segment unselected.
   */
  selected: number;
  /**
   * Also called when the tab already selected is pressed, so the receiver must cope with a
   * repeated index.
   */
  onSelect: (index: number) => void;
}

/** The page's tabs as a segmented control in the rewards accent. */
export function RewardsTabBar({ labels, selected, onSelect }: RewardsTabBarProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const accent = useSectionColors('rewards').color;
  return (
    <View
      testID="rewards-tabbar"
      accessibilityRole="tablist"
      style={[styles.track, { backgroundColor: tokens.fill }]}
    >
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            testID={`rewards-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => {
              // Not awaited, so the tab switch does not wait for the vibration.
              void Haptics.light();
              onSelect(index);
            }}
            style={[
              styles.segment,
              on && {
                backgroundColor: tokens.card,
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
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The outer radius of 12 less the padding of 3 gives the segment's radius of 9, which keeps the
 * corners concentric.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 12, padding: 3, marginHorizontal: 16 },
  segment: {
    flex: 1,
    height: 34,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
