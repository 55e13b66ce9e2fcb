/*
 * Gives a rewards tab its scrolling, pull-to-refresh and padding. The refresh state and the shared
 * scroll values come from the page through context, so it must be rendered inside that provider or
 * the frame hook throws.
 */
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTokens, useSectionColors } from '@/core/theme';
import { useRewardsTabFrame, type RewardsTabFrame } from './rewards_tab_frame';

/** The page's one pull-to-refresh, in the rewards accent. An element, as scroll views clone it. */
export function rewardsRefreshControl(frame: RewardsTabFrame, accent: string, background: string) {
  // Android reads the colour list and the progress background, iOS the tint, so the accent is
  // passed twice.
  return (
    <RefreshControl
      refreshing={frame.refreshing}
      onRefresh={frame.onRefresh}
      colors={[accent]}
      tintColor={accent}
      progressBackgroundColor={background}
    />
  );
}

/** The always-pullable scrolling body of a rewards tab, clear of the shell's tab bar. */
export function RewardsTabScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const frame = useRewardsTabFrame();
  const insets = useSafeAreaInsets();
  const accent = useSectionColors('rewards').color;
  const tokens = useAppTokens();
  const { index, activeIndex, scrollY } = frame;
  // Runs as a worklet and reads the active index at each event, not at render. Without the test, a
  // hidden tab still gliding to a stop would overwrite the offset of the one on screen.
  const onScroll = useAnimatedScrollHandler((event) => {
    if (activeIndex.get() === index) scrollY.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={rewardsRefreshControl(frame, accent, tokens.card)}
    >
      {children}
    </Animated.ScrollView>
  );
}

/**
 * Growing lets short content fill the viewport. The bottom padding is set at render: an inset of
 * 34 gives 58.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});
