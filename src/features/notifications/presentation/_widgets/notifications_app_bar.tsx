import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, IconButton } from '@/core/widgets';
import { kitNavigation } from '@/core/widgets/kit_navigation';

export interface NotificationsAppBarProps {
  onMarkAllRead: () => void;
  /** "Mark all as read" is on its way: the button takes no tap until it is back. */
  markingAll: boolean;
}

/** The page's top bar: back, the title and "Mark all as read". */
export function NotificationsAppBar({ onMarkAllRead, markingAll }: NotificationsAppBarProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const insets = useSafeAreaInsets();
  const bar = theme.components.appBar;
  const canPop = kitNavigation.canGoBack();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: bar.background }}>
      <View style={styles.bar}>
        <View style={styles.leading}>
          {canPop ? (
            <IconButton
              icon="arrow-back"
              label={texts.Back}
              onPress={() => {
                void Haptics.light();
                kitNavigation.back();
              }}
            />
          ) : null}
        </View>
        <Text numberOfLines={1} style={[bar.title, styles.title]} accessibilityRole="header">
          {texts.Notifications}
        </Text>
        <AppButton
          label={texts.Mark_all_as_read}
          variant="ghost"
          onPressed={onMarkAllRead}
          loading={markingAll}
          testID="notifications-read-all"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  leading: { minWidth: 8 },
  title: { flex: 1, marginLeft: 4 },
});
