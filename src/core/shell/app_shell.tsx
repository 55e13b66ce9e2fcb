import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { currentTabIndex, SHELL_TABS, type ShellTab } from './shell_tabs';

interface AppShellProps {
  /** The shell's own location; a page pushed above the shell does not change it. */
  path: string;
  /** The current tab page. */
  children: ReactNode;
}

/** The frame of the five tab pages: the current one above the tab bar. */
export function AppShell({ path, children }: AppShellProps) {
  const appRouter = useAtomValue(appRouterProvider);
  const texts = useTranslations();
  const selected = currentTabIndex(path);

  function select(index: number, tab: ShellTab) {
    if (index === selected) return;
    appRouter.go(tab.route);
  }

  return (
    <View style={styles.root}>
      <View style={styles.body}>{children}</View>
      <View style={styles.bar} testID="app-shell-nav">
        {SHELL_TABS.map((tab, index) => (
          <Pressable
            key={tab.route}
            accessibilityRole="button"
            accessibilityLabel={tab.label(texts)}
            accessibilityState={{ selected: index === selected }}
            onPress={() => select(index, tab)}
            style={styles.tab}
          >
            <Text>{tab.label(texts)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', height: 60 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
