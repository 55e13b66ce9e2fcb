/*
 * Lays out a page header with an optional back button, a title that takes the free width, and
 * whatever actions the page passes in. The back button appears only if navigation has somewhere to
 * go back to, which is asked at each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { IconButton } from '@/core/widgets';
import { kitNavigation } from '@/core/widgets/kit_navigation';

/** The page's top bar: back, the title and the page's actions at the end. */
export function TransactionsAppBar({ title, actions }: { title: string; actions: ReactNode }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // The top inset is padding outside the fixed-height bar, so the background fills the area behind
  // the status bar while the content stays below it.
  const insets = useSafeAreaInsets();
  const bar = theme.components.appBar;
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: bar.background }}>
      <View style={styles.bar}>
        {kitNavigation.canGoBack() ? (
          <View style={styles.side}>
            <IconButton icon="arrow-back" label={texts.Back} onPress={kitNavigation.back} />
          </View>
        ) : (
          <View style={styles.edge} />
        )}
        <Text numberOfLines={1} style={[bar.title, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * With the back button the title starts at 4 + 48 + 4 = 56, and with the narrow spacer at 4 + 12 +
 * 4 = 20.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 48, alignItems: 'center' },
  edge: { width: 12 },
  title: { flex: 1, marginLeft: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingRight: 4 },
});
