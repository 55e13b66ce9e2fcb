/*
 * Runs a timed frame loop that eases a dollar amount from one value to the next, and scales the
 * row to fit its parent. An effect starts the loop for a new value and writes each step to state;
 * render shows that state or, with reduced motion, the value itself. Two layout callbacks supply
 * the widths behind the scale.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { fontFor } from '@/core/theme';
import { formatMoneyValue } from '@/core/utils/money_format';
import { useReducedMotion } from '@/core/ux/motion';

export const COUNT_UP_MS = 850;

/**
 * Quick at first, then slowing: at t = 0.5 it gives 0.875, so a run from 100 to 200 already shows
 * 187.5 halfway.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export interface CountUpAmountProps {
  value: number;
  style: TextStyle;
}

/**
 * The total in dollars, running from the value shown before to the new one; a new instance
 * starts at 0. The row shrinks, never grows, to fit its width.
 */
export function CountUpAmount({ value, style }: CountUpAmountProps) {
  const reduced = useReducedMotion();
  // A ref, because changing it must not cause a render. Each run reads its start here and leaves
  // its target for the next.
  const from = useRef(0);
  const [running, setShown] = useState(0);
  const shown = reduced ? value : running;
  const [space, setSpace] = useState(0);
  const [natural, setNatural] = useState(0);

  useEffect(() => {
    const start = from.current;
    from.current = value;
    if (reduced) return;
    const began = Date.now();
    let frame = 0;
    const step = () => {
      // Capped at 1, so a late frame cannot run past the value and the loop ends there.
      const t = Math.min(1, (Date.now() - began) / COUNT_UP_MS);
      setShown(start + (value - start) * easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Drops the pending frame, so a run for an old value cannot write over the new one or go on
    // after unmount.
    return () => cancelAnimationFrame(frame);
  }, [value, reduced]);

  // Both widths are 0 until layout reports them, and the scale stays 1 till then. A row of 400 in
  // a space of 300 gets 0.75. The transform does not alter the measured width, so scaling cannot
  // set off another measurement.
  const scale = space > 0 && natural > space ? space / natural : 1;
  return (
    <View
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setSpace(e.nativeEvent.layout.width)}
    >
      <View
        style={[styles.row, { transform: [{ scale }] }]}
        onLayout={(e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width)}
      >
        <Text testID="home-balance-amount" style={style} numberOfLines={1}>
          ${formatMoneyValue(shown, { currency: 'USD' })}
        </Text>
        <Text style={[styles.unit, fontFor(600)]}>USD</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexShrink: 0,
    transformOrigin: 'left center',
  },
  unit: {
    marginLeft: 8,
    marginBottom: 5,
    fontSize: 12,
    letterSpacing: 0.6,
    color: 'rgba(255,255,255,0.55)',
  },
});
