import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useReducedMotion } from '@/core/ux/motion';

export interface StaggeredEntranceProps {
  /** The item's position in its list, from 0. */
  index: number;
  children: ReactNode;
}

const MAX_STAGGER = 6;
const curve: unknown = Easing.bezierFn(0, 0, 0.58, 1);
// The router's test harness swaps in reanimated's mock, whose `bezierFn` gives no function.
const easeOut = typeof curve === 'function' ? (curve as (t: number) => number) : (t: number) => t;

/** Total run of the entrance of the item at `index`. */
export const staggerDurationOf = (index: number) => 280 + 40 * Math.min(index, MAX_STAGGER);

/**
 * The first appearance of a list item: it fades in while rising 12 into place, later items
 * starting a little later and catching up by the end.
 */
export function StaggeredEntrance({ index, children }: StaggeredEntranceProps) {
  const reduced = useReducedMotion();
  if (reduced) return <>{children}</>;
  return <Entrance index={index}>{children}</Entrance>;
}

function Entrance({ index, children }: StaggeredEntranceProps) {
  const i = Math.min(Math.max(index, 0), MAX_STAGGER);
  const run = useSharedValue(0);
  useEffect(() => {
    // Once per mount: a rebuild with the same index does not replay it.
    run.set(withTiming(1, { duration: staggerDurationOf(i), easing: Easing.out(Easing.cubic) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => {
    const delay = 0.12 * i;
    const p = Math.min(1, Math.max(0, run.get() * (1 + delay) - delay));
    const e = easeOut(p);
    return { opacity: e, transform: [{ translateY: (1 - e) * 12 }] };
  });
  return <Animated.View style={style}>{children}</Animated.View>;
}
