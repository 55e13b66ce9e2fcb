import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { IconButton } from './icon_button';
import { kitNavigation } from './kit_navigation';

export interface AppBarPageProps {
  title: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
  /** The bar's back button; without it the bar offers the plain back when a page can pop. */
  onBack?: () => void;
  /** Fills the rest of the page; it scrolls by itself. */
  children: ReactNode;
  testID?: string;
}

/** A pushed page: a plain top bar with back, title and actions over a body that fills the rest. */
export function AppBarPage({ title, actions, onBack, children, testID }: AppBarPageProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const insets = useSafeAreaInsets();
  const bar = theme.components.appBar;
  const back =
    onBack ??
    (kitNavigation.canGoBack()
      ? () => {
          void Haptics.light();
          kitNavigation.back();
        }
      : null);
  return (
    <View
      testID={testID}
      style={[styles.root, { backgroundColor: theme.background, paddingBottom: insets.bottom }]}
    >
      <View
        style={{
          paddingTop: insets.top,
          backgroundColor: bar.background,
          borderBottomColor: tokens.hairline,
          borderBottomWidth: StyleSheet.hairlineWidth,
        }}
      >
        <View style={styles.bar}>
          <View style={styles.leading}>
            {back ? <IconButton icon="arrow-back" label={texts.Back} onPress={back} /> : null}
          </View>
          <Text numberOfLines={1} style={[bar.title, styles.title]} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
      <View style={styles.root}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  actions: { minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' },
});
