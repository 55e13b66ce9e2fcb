import { BlurTargetView } from 'expo-blur';
import { useAtomValue } from 'jotai';
import { type ReactNode, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme, useAppTokens, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useFocusClearOf } from '@/core/widgets/focus_clear';
import { ShellBackdrop } from './shell_backdrop';
import { ShellTabButton } from './shell_tab_button';
import { currentTabIndex, SHELL_TABS, SHELL_BAR_HEIGHT } from './shell_tabs';

interface AppShellProps {
  /** The shell's own location; a page pushed above the shell does not change it. */
  path: string;
  /** The current tab page. */
  children: ReactNode;
}

/**
 * The frame of the five tab pages: the current one, drawn under a translucent tab bar. Pages
 * below read the bar's height in their bottom safe-area inset, so their content scrolls clear.
 */
export function AppShell({ path, children }: AppShellProps) {
  const appRouter = useAtomValue(appRouterProvider);
  const texts = useTranslations();
  const theme = useAppTheme();
  const { hairline } = useAppTokens();
  const insets = useSafeAreaInsets();
  const blurTarget = useRef<View>(null);
  const bar = useRef<View>(null);
  // The pages scroll under the bar; the keyboard's focus must not.
  useFocusClearOf(blurTarget, bar, 'bottom');
  const selected = currentTabIndex(path);

  const bodyInsets = useMemo(
    () => ({ ...insets, bottom: insets.bottom + SHELL_BAR_HEIGHT }),
    [insets],
  );

  function select(index: number) {
    if (index === selected) return;
    void Haptics.selection();
    appRouter.go(SHELL_TABS[index].route);
  }

  return (
    <View style={styles.root}>
      <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill}>
        <SafeAreaInsetsContext.Provider value={bodyInsets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </BlurTargetView>
      <View
        ref={bar}
        style={[styles.bar, { paddingBottom: insets.bottom, borderTopColor: hairline }]}
      >
        <ShellBackdrop fill={withAlpha(theme.background, 0.82)} target={blurTarget} />
        <View style={styles.row} testID="app-shell-nav" accessibilityRole="tablist">
          {SHELL_TABS.map((tab, index) => (
            <ShellTabButton
              key={tab.route}
              tab={tab}
              label={tab.label(texts)}
              selected={index === selected}
              onTap={() => select(index)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopWidth: 1,
  },
  row: { flexDirection: 'row', height: SHELL_BAR_HEIGHT },
});
