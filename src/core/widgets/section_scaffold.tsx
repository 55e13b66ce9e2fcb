/*
 * Draws a page whose top bar floats over the scrolling content and shrinks from 108 to 64 px as
 * the content moves up. The scroll handler writes the offset to one shared value, and three
 * animated styles derive the bar's height and the look of both titles from it, so scrolling needs
 * no React render. Refreshing takes a separate path: a pull starts `refresh`, which awaits the
 * page's `onRefresh` and keeps the indicator spinning until that settles.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens, useSectionColors, type AppSection } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useFocusClearOf } from './focus_clear';
import { IconButton, TargetsInLayout } from './icon_button';
import { kitNavigation, useBackLeavesPage } from './kit_navigation';
import { SettingsAction } from './settings_action';

export interface SectionScaffoldProps {
  title: string;
  /** Colours the refresh indicator. */
  section: AppSection;
  /** The page content under the top bar. */
  children: ReactNode;
  actions?: ReactNode;
  /** Pull-to-refresh waits for it. */
  onRefresh: () => Promise<unknown>;
  /** Appends the settings button to the actions. */
  showSettings: boolean;
  testID?: string;
}

const EXPANDED = 108;
const COLLAPSED = 64;
/**
 * 44 px of scrolling, over which the bar loses the same 44 px of height, so its lower edge moves
 * up at the speed of the content.
 */
const RANGE = EXPANDED - COLLAPSED;

/** The frame of a main section page: a large title that collapses as the page scrolls. */
export function SectionScaffold({
  title,
  section,
  children,
  actions,
  onRefresh,
  showSettings,
  testID,
}: SectionScaffoldProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const accent = useSectionColors(section).color;
  const insets = useSafeAreaInsets();
  // Decides whether the Back button is drawn; without it the leading slot keeps just a small
  // minimum width.
  const canPop = useBackLeavesPage();
  const [refreshing, setRefreshing] = useState(false);
  // Changes at once, unlike the `refreshing` state, whose new value is seen after a render; a
  // second call in between would otherwise start a second refresh.
  const running = useRef(false);
  const body = useRef<View>(null);
  const toolbar = useRef<View>(null);
  // The list scrolls under the top bar, which is the toolbar's height once it has collapsed.
  useFocusClearOf(body, toolbar, 'top');

  // At the starting value of 0 the bar is fully expanded and the small title invisible.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // At an offset of 22 the bar is 86 px high. Clamping holds it at 108 when an overscroll makes
  // the offset negative, and at 64 beyond 44.
  const barStyle = useAnimatedStyle(() => ({
    height: interpolate(scrollY.get(), [0, RANGE], [EXPANDED, COLLAPSED], Extrapolation.CLAMP),
  }));
  // The large title is gone at 30.8 px, before the bar has fully collapsed, while its upward drift
  // of 10 px takes the whole 44. At an offset of 15.4 its opacity is 0.5.
  const largeTitleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, RANGE * 0.7], [1, 0], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(scrollY.get(), [0, RANGE], [0, -10], Extrapolation.CLAMP) },
    ],
  }));
  // Starts to show at 26.4 px, a little before the large title vanishes at 30.8, so the two
  // cross-fade and the bar is not left without a title.
  const smallTitleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [RANGE * 0.6, RANGE], [0, 1], Extrapolation.CLAMP),
  }));

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      // A rejection has to end here: the refresh control does not wait for the promise, so it
      // would surface as an unhandled rejection.
      await onRefresh();
    } catch {
      // The page shows its own error state; the indicator just stops.
    } finally {
      // Runs after success and failure alike; a flag left set would make later pulls return at the
      // guard above.
      running.current = false;
      setRefreshing(false);
    }
  }, [onRefresh]);

  const back = () => {
    void Haptics.light();
    kitNavigation.back();
  };

  return (
    <View
      testID={testID}
      style={[
        styles.root,
        {
          backgroundColor: theme.background,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View ref={body} style={styles.root}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          overScrollMode="always"
          contentContainerStyle={{ paddingTop: EXPANDED }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[accent]}
              tintColor={accent}
              progressBackgroundColor={tokens.card}
              progressViewOffset={EXPANDED}
            />
          }
        >
          {children}
          <View style={styles.end} />
        </Animated.ScrollView>
        <Animated.View
          style={[
            styles.bar,
            { backgroundColor: theme.background, borderBottomColor: tokens.hairline },
            barStyle,
          ]}
        >
          <View ref={toolbar} style={styles.toolbar}>
            <View style={styles.leading}>
              {canPop ? (
                <IconButton
                  icon="arrow-back"
                  label={texts.Back}
                  onPress={back}
                  testID="section-scaffold-back"
                />
              ) : null}
            </View>
            <View style={styles.flexGap} />
            <View style={styles.actions}>
              <TargetsInLayout>
                {actions}
                {showSettings ? <SettingsAction /> : null}
              </TargetsInLayout>
              <View style={styles.trailingGap} />
            </View>
          </View>
          <Animated.Text
            numberOfLines={1}
            pointerEvents="none"
            style={[theme.components.appBar.title, styles.smallTitle, smallTitleStyle]}
          >
            {title}
          </Animated.Text>
          <Animated.View style={[styles.largeTitle, largeTitleStyle]} pointerEvents="none">
            <Text numberOfLines={1} style={theme.text.headlineMedium} accessibilityRole="header">
              {title}
            </Text>
          </Animated.View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  toolbar: { height: COLLAPSED, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 8, paddingLeft: 4 },
  flexGap: { flex: 1 },
  smallTitle: {
    position: 'absolute',
    top: 0,
    left: 72,
    right: 72,
    height: COLLAPSED,
    lineHeight: COLLAPSED,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', minWidth: 52, justifyContent: 'flex-end' },
  // With the 2 px that the last button's target has around its circle, the bar's 4 px end gap.
  trailingGap: { width: 2 },
  largeTitle: { position: 'absolute', left: 20, right: 20, bottom: 10 },
  end: { height: 96 },
});
