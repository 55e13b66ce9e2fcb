import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { fontFor, useAppTheme } from '@/core/theme';
import type { LayoutStyle } from './layout_style';

export interface AppSliderProps {
  value: number;
  min: number;
  max: number;
  /** Stops between min and max; without it the value moves freely. */
  divisions?: number;
  /** Called with the new value (snapped to a division) while the user drags or taps. */
  onChanged: (value: number) => void;
  /** The value as the bubble over the thumb shows it. */
  label?: string;
  /** The value as screen readers say it ("5,000 USDT"); the bubble's `label` when absent. */
  valueText?: string;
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

/**
 * The value a key moves the slider to: the arrows one step up or down, Home and End to the
 * ends; null for any other key.
 */
export function sliderValueForKey(
  key: string,
  value: number,
  min: number,
  max: number,
  step: number,
): number | null {
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - step);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

// Not in the kit's index: gesture-handler stays out of the start-up bundle until a page needs it.

/**
 * A horizontal slider on gesture-handler: drag the thumb (a mouse on the web too) or tap the
 * track; screen readers adjust it one division at a time, and so do the arrow keys on the web.
 */
export function AppSlider({
  value,
  min,
  max,
  divisions,
  onChanged,
  label,
  valueText = label,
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
  const look = theme.components.slider;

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
  // The web's keyboard; React Native's views have no key events and ignore the prop.
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const next = sliderValueForKey(event.key, value, min, max, step);
      if (next == null) return;
      event.preventDefault();
      if (next !== value) onChanged(next);
    },
  } as object;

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
          accessibilityValue={{ min, max, now: value, text: valueText }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(e) => adjust(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
          // The web reads the value from the aria attributes only.
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={valueText}
          focusable
          {...keyboard}
        >
          <View
            style={[
              styles.track,
              { backgroundColor: look.inactiveTrack, left: THUMB / 2, right: THUMB / 2 },
            ]}
          />
          <View
            style={[
              styles.track,
              { backgroundColor: look.activeTrack, left: THUMB / 2, width: thumbLeft },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.thumb,
              { left: thumbLeft, backgroundColor: look.thumb, borderColor: look.thumbRing },
            ]}
          />
          {dragging && label ? (
            <View
              pointerEvents="none"
              style={[
                styles.bubble,
                { backgroundColor: theme.colors.primary, left: thumbLeft + THUMB / 2 - 40 },
              ]}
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
