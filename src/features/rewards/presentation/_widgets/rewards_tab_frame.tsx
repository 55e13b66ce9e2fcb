import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What the rewards page hands each of its tab bodies. */
export interface RewardsTabFrame {
  /** The body's position among the tabs. */
  index: number;
  /** The tab on screen; a body reports its scroll only while it is the one shown. */
  activeIndex: SharedValue<number>;
  /** The shown body's scroll offset, which collapses the page title. */
  scrollY: SharedValue<number>;
  refreshing: boolean;
  onRefresh: () => void;
  /** Switches the page to another tab. */
  selectTab: (index: number) => void;
}

export const RewardsTabFrameContext = createContext<RewardsTabFrame | null>(null);

export function useRewardsTabFrame(): RewardsTabFrame {
  const frame = useContext(RewardsTabFrameContext);
  if (!frame) throw new Error('a rewards tab body is used outside the rewards page');
  return frame;
}
