import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useMotion } from '@/core/ux/motion';
import { useOutOfReach } from '@/core/widgets/modal_focus';

const SWITCH_MS = 280;

function Layer({
  children,
  leaving,
  duration,
  onLeft,
}: {
  children: ReactNode;
  leaving: boolean;
  duration: number;
  onLeft: () => void;
}) {
  const opacity = useSharedValue(leaving || duration === 0 ? 1 : 0);
  useEffect(() => {
    const easing = leaving ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic);
    opacity.set(withTiming(leaving ? 0 : 1, { duration, easing }));
    if (!leaving) return;
    // The old view goes when its fade is over; a timer, so it goes even where nothing animates.
    const done = setTimeout(onLeft, duration);
    return () => clearTimeout(done);
  }, [leaving, duration, opacity, onLeft]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The view fading out keeps no focus: its button may hold it when the switch starts.
  const node = useRef<View>(null);
  const reach = useOutOfReach(node, leaving);
  return (
    <Animated.View
      style={[leaving && styles.behind, style]}
      pointerEvents={leaving ? 'none' : 'auto'}
    >
      <View ref={node} {...reach}>
        {children}
      </View>
    </Animated.View>
  );
}

export interface CrossFadeProps {
  /** The views by name; only `active` stays once a switch is over. */
  views: Readonly<Record<string, ReactNode>>;
  active: string;
}

/** Fades from one view to another whenever `active` changes; instant under reduced motion. */
export function CrossFade({ views, active }: CrossFadeProps) {
  const { durationOf } = useMotion();
  const duration = durationOf(SWITCH_MS);
  const [shown, setShown] = useState(active);
  const [leaving, setLeaving] = useState<string | null>(null);
  if (shown !== active) {
    setShown(active);
    setLeaving(duration === 0 ? null : shown);
  }
  const onLeft = useCallback(() => setLeaving(null), []);

  return (
    <View>
      {leaving != null && leaving !== active ? (
        <Layer key={leaving} leaving duration={duration} onLeft={onLeft}>
          {views[leaving]}
        </Layer>
      ) : null}
      <Layer key={active} leaving={false} duration={duration} onLeft={onLeft}>
        {views[active]}
      </Layer>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { ...StyleSheet.absoluteFill },
});
