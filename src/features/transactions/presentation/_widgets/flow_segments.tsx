/*
 * Renders a row of tabs for choosing a transaction flow, with a raised thumb that slides under the
 * chosen one. The parent owns the selection: a press reports the flow through onChanged, and the
 * thumb moves once the parent passes the new value back as selected. The track's measured width
 * sets the size of a segment, and the selected index times that size gives the thumb's target.
 * That target goes into a shared value which the animated style reads.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { boxShadowOf, fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';
import { ControlPressable, touchTargetVertical } from '@/core/widgets';
import { TRANSACTIONS_FLOWS, type TransactionsFlow } from './feed_items';

export interface FlowSegmentsProps {
  selected: TransactionsFlow;
  labelOf: (flow: TransactionsFlow) => string;
  onChanged: (flow: TransactionsFlow) => void;
}

const SELECT_MS = 150;
/**
 * Used both as the track's padding and as the thumb's top and left offset, so the thumb at
 * translateX 0 lies exactly over the first segment.
 */
const INSET = 3;
const SEGMENT = 34;

/** All, money in, money out: three equal segments, the chosen one raised. */
export function FlowSegments({ selected, labelOf, onChanged }: FlowSegmentsProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const { durationOf } = useMotion();
  const [width, setWidth] = useState(0);
  const index = TRANSACTIONS_FLOWS.indexOf(selected);
  // Stays 0 until the first layout, which also keeps the thumb from being drawn. With three flows,
  // a track 348 wide gives (348 - 6) / 3 = 114 per segment.
  const segment = width > 0 ? (width - INSET * 2) / TRANSACTIONS_FLOWS.length : 0;
  const offset = useSharedValue(index * segment);

  // Runs on a new selection and also on a new width, so the thumb stays aligned after a resize. At
  // 114 per segment, index 2 targets 228.
  useEffect(() => {
    offset.set(
      withTiming(index * segment, {
        duration: durationOf(SELECT_MS),
        easing: Easing.out(Easing.cubic),
      }),
    );
  }, [index, segment, offset, durationOf]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: tokens.fill }]}
    >
      {segment > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              width: segment,
              backgroundColor: tokens.card,
              boxShadow: boxShadowOf(tokens.cardShadows),
            },
            thumbStyle,
          ]}
        />
      ) : null}
      {TRANSACTIONS_FLOWS.map((flow) => {
        // The active tab gets no press handler, so pressing it again does not call onChanged.
        const active = flow === selected;
        return (
          <ControlPressable
            key={flow}
            testID={`transactions-flow-${flow}`}
            role="tab"
            selected={active}
            onPress={active ? undefined : () => onChanged(flow)}
            style={styles.reach}
          >
            <View style={styles.segment}>
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  fontFor(active ? 600 : 500),
                  { color: active ? theme.colors.onSurface : theme.colors.onSurfaceVariant },
                ]}
              >
                {labelOf(flow)}
              </Text>
            </View>
          </ControlPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 12, padding: INSET },
  thumb: { position: 'absolute', top: INSET, left: INSET, height: SEGMENT, borderRadius: 8 },
  // Each segment's target reaches a finger's height above and below it, past the track.
  reach: { flex: 1, ...touchTargetVertical(SEGMENT) },
  segment: {
    height: SEGMENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: 13 },
});
