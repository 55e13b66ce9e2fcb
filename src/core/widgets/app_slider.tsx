import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import type { LayoutStyle } from './layout_style';

export interface AppSliderProps {
  value: number;
  min: number;
  max: number;
  /** Stops between min and max; without it the value moves freely. */
  divisions?: number;
  /** Called with the new value (snapped to a division) while the user drags or taps. */
  onChanged: (value: number) => void;
  /** The value as the bubble over the thumb and screen readers show it. */
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

const THUMB = 22;
const HEIGHT = 44;

/** The value at `x` along a track `width` wide, clamped and snapped to the divisions. */
export function sliderValueAt(
  x: number,
  width: number,
  min: number,
  max: number,
  divisions?: number,
): number {
  if (width <= 0 || max <= min) return min;
  const share = Math.min(1, Math.max(0, (x - THUMB / 2) / (width - THUMB)));
  if (!divisions || divisions < 1) return min + share * (max - min);
  return min + (Math.round(share * divisions) / divisions) * (max - min);
}

// Not in the kit's index: gesture-handler stays out of the start-up bundle until a page needs it.

/**
 * A horizontal slider on gesture-handler: drag the thumb (a mouse on the web too) or tap the
 * track; screen readers adjust it one division at a time.
 */
export function AppSlider({
  value,
  min,
  max,
  divisions,
  onChanged,
  label,
  accessibilityLabel,
  testID,
  style,
}: AppSliderProps) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const span = max - min;
  const share = span > 0 ? Math.min(1, Math.max(0, (value - min) / span)) : 0;
  const thumbLeft = share * Math.max(0, width - THUMB);
  const active = theme.colors.primary;

  const gesture = useMemo(() => {
    const at = (x: number) => onChanged(sliderValueAt(x, width, min, max, divisions));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .failOffsetY([-14, 14])
      .onStart((e) => {
        setDragging(true);
        at(e.x);
      })
      .onUpdate((e) => at(e.x))
      .onFinalize(() => setDragging(false));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((e, done) => {
        if (done) at(e.x);
      });
    return Gesture.Race(pan, tap);
  }, [onChanged, width, min, max, divisions]);

  const step = span / (divisions && divisions > 0 ? divisions : 100);
  const adjust = (direction: 1 | -1) =>
    onChanged(Math.min(max, Math.max(min, value + direction * step)));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={gesture}>
        <View
          testID={testID}
          onLayout={onLayout}
          style={styles.root}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ min, max, now: value, text: label }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(e) => adjust(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        >
          <View
            style={[
              styles.track,
              { backgroundColor: withAlpha(active, 0.18), left: THUMB / 2, right: THUMB / 2 },
            ]}
          />
          <View
            style={[styles.track, { backgroundColor: active, left: THUMB / 2, width: thumbLeft }]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.thumb,
              { left: thumbLeft, backgroundColor: active, borderColor: theme.colors.surface },
            ]}
          />
          {dragging && label ? (
            <View
              pointerEvents="none"
              style={[styles.bubble, { backgroundColor: active, left: thumbLeft + THUMB / 2 - 40 }]}
            >
              <Text
                numberOfLines={1}
                style={[theme.text.labelSmall, fontFor(600), { color: theme.colors.onPrimary }]}
              >
                {label}
              </Text>
            </View>
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { height: HEIGHT, justifyContent: 'center', cursor: 'pointer' } as object,
  track: { position: 'absolute', height: 4, borderRadius: 2, top: HEIGHT / 2 - 2 },
  thumb: {
    position: 'absolute',
    top: HEIGHT / 2 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: '#00000040' }],
  },
  bubble: {
    position: 'absolute',
    top: -22,
    width: 80,
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 3,
  },
});
