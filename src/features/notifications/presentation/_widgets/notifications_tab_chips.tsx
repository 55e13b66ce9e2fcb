import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { ReachPressable } from '@/core/widgets';
import { NOTIFICATIONS_TABS, type NotificationsTab } from '../notifications_feed_controller';

export interface NotificationsTabChipsProps {
  tab: NotificationsTab;
  onSelect: (tab: NotificationsTab) => void;
}

/** The all / unread / read filter as a row of chips. */
export function NotificationsTabChips({ tab, onSelect }: NotificationsTabChipsProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const chip = theme.components.chip;
  const labels: Record<NotificationsTab, string> = {
    all: texts.All,
    unread: texts.Unread,
    read: texts.Read,
  };
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {NOTIFICATIONS_TABS.map((value) => {
        const selected = value === tab;
        return (
          <ReachPressable
            key={value}
            testID={`notifications-tab-${value}`}
            role="tab"
            selected={selected}
            onPress={() => {
              void Haptics.light();
              onSelect(value);
            }}
            drawnStyle={[
              styles.chip,
              {
                borderRadius: chip.radius,
                backgroundColor: selected ? chip.selectedBackground : chip.background,
                borderColor: selected ? chip.selectedBorder : 'transparent',
              },
            ]}
          >
            <Text
              style={
                selected ? chip.selectedLabel : [chip.label, { color: theme.colors.onSurface }]
              }
            >
              {labels[value]}
            </Text>
          </ReachPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The row scrolls sideways and so clips what leaves it: its 8 above and below the chips is
  // the room their targets take to reach a finger's height.
  row: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  // The 1-pixel border stands in for a pixel of the padding.
  chip: { paddingHorizontal: 15, paddingVertical: 7, borderWidth: 1 },
});
