import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useMotion } from '@/core/ux/motion';

const FLIP_MS = 280;
// The perspective entry 0.0012 of the transform, as a viewing distance.
const PERSPECTIVE = 1 / 0.0012;

interface Face {
  key: string;
  node: ReactNode;
}

function FlipFace({
  progress,
  incoming,
  reduced,
  children,
}: {
  progress: SharedValue<number>;
  incoming: boolean;
  reduced: boolean;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    const raw = incoming ? progress.get() : 1 - progress.get();
    const t = incoming ? Easing.out(Easing.cubic)(raw) : Easing.in(Easing.cubic)(raw);
    if (reduced) return { opacity: t };
    // Edge-on at 0, flat at 1; the outgoing face hides once it turns past edge-on.
    return {
      opacity: interpolate(t, [0, 0.01, 1], [0, 1, 1]),
      transform: [{ perspective: PERSPECTIVE }, { rotateY: `${(1 - t) * 90}deg` }],
    };
  });
  return (
    <Animated.View style={[incoming ? null : StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}

/** Turns the shown face over whenever `faceKey` changes; a fade under reduced motion. */
export function FlipSwitcher({ faceKey, children }: { faceKey: string; children: ReactNode }) {
  const { durationOf, reduced } = useMotion();
  const progress = useSharedValue(1);
  const [outgoing, setOutgoing] = useState<Face | undefined>();
  // The face as it first showed under its key, to turn away when the key changes.
  const [shown, setShown] = useState<Face>({ key: faceKey, node: children });
  if (shown.key !== faceKey) {
    setOutgoing(shown);
    setShown({ key: faceKey, node: children });
  }

  useLayoutEffect(() => {
    if (!outgoing) return;
    progress.set(0);
    const duration = durationOf(FLIP_MS);
    progress.set(withTiming(1, { duration }));
    const done = setTimeout(() => setOutgoing(undefined), duration);
    return () => clearTimeout(done);
  }, [outgoing, progress, durationOf]);

  return (
    <View>
      <FlipFace key={faceKey} progress={progress} incoming reduced={reduced}>
        {children}
      </FlipFace>
      {outgoing ? (
        <FlipFace key={outgoing.key} progress={progress} incoming={false} reduced={reduced}>
          {outgoing.node}
        </FlipFace>
      ) : null}
    </View>
  );
}
