/*
 * Shows the case buckets as equal tabs with a raised plate that slides behind the selected one.
 * The selection belongs to the parent: a press reports the bucket, and the plate moves when the
 * new selection comes back as a prop. The plate's width and position both derive from the measured
 * width of the box, so it is drawn only after the first layout.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMotion } from '@/core/ux/motion';
import { ControlPressable, touchTargetVertical } from '@/core/widgets';
import { CASE_BUCKETS, type CaseBucket } from '../../data/support_models';

const EASE = Easing.out(Easing.cubic);
/**
 * Used both as the box's padding and as the plate's top, bottom and left offset; the width
 * calculation subtracts it twice. All of these must change together or the plate no longer covers
 * its tab.
 */
const INSET = 3;
const SEGMENT = 36;

/** Open, resolved and closed as three segments; the selected one sits raised on the card colour. */
export function BucketTabs({
  selected,
  labelOf,
  onChanged,
}: {
  selected: CaseBucket;
  labelOf: (bucket: CaseBucket) => string;
  onChanged: (bucket: CaseBucket) => void;
}) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const { durationOf } = useMotion();
  const [width, setWidth] = useState(0);
  // With three buckets and a box 366 wide, each segment is (366 − 6) / 3 = 120. Zero means not
  // measured yet.
  const segment = width > 0 ? (width - INSET * 2) / CASE_BUCKETS.length : 0;
  const offset = useSharedValue(0);
  const index = CASE_BUCKETS.indexOf(selected);
  useEffect(() => {
    // Counted from the first segment, so at 120 per segment the third tab lies at 2 × 120 = 240. A
    // change of width runs this again as well, which keeps the plate on its tab after a resize.
    offset.set(withTiming(index * segment, { duration: durationOf(150), easing: EASE }));
  }, [index, segment, offset, durationOf]);
  // Reads the shared value inside the animated style, so the slide needs no React render per
  // frame.
  const raised = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="support-tabs"
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[styles.box, { backgroundColor: tokens.fill }]}
    >
      {segment > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.raised, { width: segment, backgroundColor: tokens.card }, raised]}
        />
      ) : null}
      {CASE_BUCKETS.map((bucket) => {
        const active = bucket === selected;
        return (
          <ControlPressable
            key={bucket}
            testID={`support-tab-${bucket}`}
            role="tab"
            selected={active}
            onPress={() => {
              // Pressing the selected tab gives no haptic tick and doesn't call the parent.
              if (active) return;
              void Haptics.light();
              onChanged(bucket);
            }}
            style={styles.reach}
          >
            <View style={styles.segment}>
              <Text
                numberOfLines={1}
                style={[
                  theme.text.labelMedium,
                  active ? fontFor(600) : null,
                  { color: active ? theme.colors.onSurface : theme.colors.onSurfaceVariant },
                ]}
              >
                {labelOf(bucket)}
              </Text>
            </View>
          </ControlPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 12, padding: INSET },
  raised: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    borderRadius: 9,
    boxShadow: '0px 1px 2px rgba(15, 23, 42, 0.12)',
  },
  // Each segment's target reaches a finger's height above and below it, past the box.
  reach: { flex: 1, ...touchTargetVertical(SEGMENT) },
  segment: { alignItems: 'center', justifyContent: 'center', height: SEGMENT },
});
