/*
 * Lays the four reward tabs side by side in one wide row and moves that row to show the selected
 * one. A tap on the tab bar, a swipe and a request from within a tab all end in selectTab, which
 * updates both the React state and the shared animation values. The tabs receive those shared
 * values through a frame context, and scrollY drives the collapsing title above them.
 * Pull-to-refresh is also held here, so every tab sees the same refreshing flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';
import { useMounted } from '@/core/ux/use_mounted';
import { SettingsAction } from '@/core/widgets';
import { useOutOfReach } from '@/core/widgets/modal_focus';
import { SegmentedTabBar } from '@/core/widgets/segmented_tab_bar';
import { refreshAllFission } from '../data/fission_providers';
import { RewardsEarningsTab } from './_tabs/earnings_tab';
import { RewardsFriendsTab } from './_tabs/friends_tab';
import { RewardsLevelsTab } from './_tabs/levels_tab';
import { RewardsOverviewTab } from './_tabs/overview_tab';
import { RewardsTabFrameContext, type RewardsTabFrame } from './_widgets/rewards_tab_frame';

const TOOLBAR = 56;
const LARGE_TITLE = 46;
const EASE = Easing.out(Easing.cubic);

/** "/rewards": the referral programme in four swipeable tabs under a collapsing title. */
export function RewardsPage() {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { durationOf } = useMotion();
  const mounted = useMounted();
  const { width: windowWidth } = useWindowDimensions();

  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Starts from the window width so the first frame has usable panels; onLayout then corrects it
  // to the width the viewport really gets.
  const [width, setWidth] = useState(windowWidth);
  // position is measured in tabs and may be fractional during an animation, while drag is in
  // pixels and is non-zero only during a swipe. activeIndex repeats selected as a shared value, so
  // gesture code can read the current tab without the gesture being rebuilt on each change.
  const activeIndex = useSharedValue(0);
  const position = useSharedValue(0);
  const drag = useSharedValue(0);
  const scrollY = useSharedValue(0);

  // activeIndex jumps at once while position glides to the same number. Resetting scrollY opens
  // the large title again, so the new tab does not start under a title collapsed by the previous
  // one.
  const selectTab = useCallback(
    (index: number) => {
      setSelected(index);
      activeIndex.set(index);
      scrollY.set(0);
      position.set(withTiming(index, { duration: durationOf(260), easing: EASE }));
    },
    [activeIndex, position, scrollY, durationOf],
  );

  // A second pull during a refresh is ignored. finally ends the spinner after a failure too, and
  // the mounted check avoids setting state on a page that has been left.
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    void refreshAllFission(queryClient).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refreshing, queryClient, mounted]);

  const labels = [
    texts.fission_tab_overview,
    texts.fission_tab_levels,
    texts.fission_tab_earnings,
    texts.fission_tab_friends,
  ];

  // The pan takes over only after 18 px sideways and gives up after 12 px up or down, which leaves
  // vertical scrolling to the tabs. It is memoised so that ordinary renders do not replace the
  // gesture; a new width does rebuild it, because the thresholds depend on it.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-18, 18])
        .failOffsetY([-12, 12])
        .onUpdate((e) => {
          // At the first and last tab there is nothing further to show, so the row follows at a
          // quarter of the finger's movement: 40 px of drag moves it 10 px. The 3 is the last
          // index and has to change with the number of tabs.
          const atEdge =
            (activeIndex.get() === 0 && e.translationX > 0) ||
            (activeIndex.get() === 3 && e.translationX < 0);
          drag.set(atEdge ? e.translationX / 4 : e.translationX);
        })
        .onEnd((e) => {
          const from = activeIndex.get();
          let to = from;
          // On a 400 px viewport a swipe counts beyond 100 px, or when it is faster than 600 px
          // per second even if shorter. Otherwise to stays equal to from, and selectTab slides the
          // row back into place.
          if ((e.translationX < -width / 4 || e.velocityX < -600) && from < 3) to = from + 1;
          if ((e.translationX > width / 4 || e.velocityX > 600) && from > 0) to = from - 1;
          // Moves the drag into position so the row does not jump on release. On tab 1 with a drag
          // of -100 at width 400, the offset is -400 - 100 = -500; afterwards position is 1.25,
          // drag is 0, and -1.25 * 400 is again -500. The animation to the target tab starts from
          // there.
          position.set(from - drag.get() / width);
          drag.set(0);
          // Gesture callbacks run on the UI thread, whereas selectTab sets React state, so the
          // call has to be handed over to the JS thread.
          runOnJS(selectTab)(to);
        }),
    [activeIndex, drag, position, selectTab, width],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * width + drag.get() }],
  }));
  // The large title loses one pixel of height for each pixel scrolled and fades faster than it
  // shrinks: at scrollY 23 it is 23 px high with an opacity of about 0.29. Clamping keeps it at 46
  // px when the list is pulled below its top.
  const largeTitleStyle = useAnimatedStyle(() => ({
    height: interpolate(scrollY.get(), [0, LARGE_TITLE], [LARGE_TITLE, 0], Extrapolation.CLAMP),
    opacity: interpolate(scrollY.get(), [0, LARGE_TITLE * 0.7], [1, 0], Extrapolation.CLAMP),
  }));
  // The small title starts to appear at 27.6 px and is complete at 46, just when the large one has
  // no height left. Between 27.6 and 32.2 both are faintly visible, which makes the change a
  // cross-fade.
  const smallTitleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.get(),
      [LARGE_TITLE * 0.6, LARGE_TITLE],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    // A width of 0 is ignored, since it would collapse the panels and make the division by width
    // in the swipe meaningless.
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  // Each tab gets its own index next to the shared activeIndex, so it can tell whether it is the
  // one shown before it touches the common scrollY.
  const frameOf = (index: number): RewardsTabFrame => ({
    index,
    activeIndex,
    scrollY,
    refreshing,
    onRefresh,
    selectTab,
  });
  // The order must match labels above and the indexes passed to selectTab, as position alone links
  // a label to its body.
  const bodies: ReactNode[] = [
    <RewardsOverviewTab key="overview" />,
    <RewardsLevelsTab key="levels" />,
    <RewardsEarningsTab key="earnings" />,
    <RewardsFriendsTab key="friends" />,
  ];

  return (
    <GestureHandlerRootView
      testID="rewards-page"
      style={[styles.root, { backgroundColor: theme.background, paddingTop: insets.top }]}
    >
      <View style={[styles.header, { borderBottomColor: tokens.hairline }]}>
        <View style={styles.toolbar}>
          <Animated.Text
            numberOfLines={1}
            style={[theme.components.appBar.title, styles.smallTitle, smallTitleStyle]}
          >
            {texts.Rewards}
          </Animated.Text>
          <View style={styles.actions}>
            <SettingsAction />
          </View>
        </View>
        <Animated.View style={[styles.largeTitle, largeTitleStyle]}>
          <Text numberOfLines={1} style={theme.text.headlineMedium} accessibilityRole="header">
            {texts.Rewards}
          </Text>
        </Animated.View>
        <SegmentedTabBar
          section="rewards"
          testID="rewards-tabbar"
          tabTestID="rewards-tab"
          labels={labels}
          selected={selected}
          onSelect={selectTab}
        />
      </View>
      <GestureDetector gesture={swipe}>
        <View style={styles.viewport} onLayout={onLayout}>
          <Animated.View style={[styles.row, { width: width * bodies.length }, rowStyle]}>
            {bodies.map((body, index) => (
              <TabPanel key={index} width={width} shown={index === selected}>
                <RewardsTabFrameContext.Provider value={frameOf(index)}>
                  {body}
                </RewardsTabFrameContext.Provider>
              </TabPanel>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * One tab's body. The bodies stay mounted side by side (a swipe shows the next one coming, and
 * each keeps its scroll and its search), so those not shown are taken out of reach.
 */
function TabPanel({
  width,
  shown,
  children,
}: {
  width: number;
  shown: boolean;
  children: ReactNode;
}) {
  const node = useRef<View>(null);
  // The view's ref and the returned props work together: the hook acts on the node, and the props
  // must be spread on that same view.
  const reach = useOutOfReach(node, !shown);
  return (
    <View ref={node} style={{ width }} {...reach}>
      {children}
    </View>
  );
}

/**
 * smallTitle is positioned absolutely with equal margins of 72, so it stays centred whatever the
 * width of the action on the right. The hidden overflow of largeTitle cuts its text off as the
 * height shrinks, and that of viewport hides the neighbouring tabs.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { borderBottomWidth: 1, paddingBottom: 10 },
  toolbar: { height: TOOLBAR, flexDirection: 'row', alignItems: 'center' },
  smallTitle: {
    position: 'absolute',
    left: 72,
    right: 72,
    textAlign: 'center',
  },
  actions: { marginLeft: 'auto', paddingRight: 4 },
  largeTitle: { paddingHorizontal: 20, overflow: 'hidden', justifyContent: 'flex-end' },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
