/*
 * Counts down to a release time and reports when it is reached. An effect tied to that time checks
 * the clock at once and then on an interval, and each check computes the remainder afresh, so late
 * ticks do not add up to drift. One ref guards against a second report, another holds the current
 * callback so that a new function does not restart the countdown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Icon } from '@/core/widgets';
import { fissionAmber, fissionGreen } from './fission_colors';

/**
 * Also the delay to expect at worst, roughly, between the release time and the callback.
 */
export const VESTING_TICK_MS = 1000;

/** "2d 3h", "3h 5m" or "1m 30s" for a positive remaining time. */
export function countdownText(remainingMs: number): string {
  // Rounds down: 89,999 ms reads "1m 29s", and the last second reads "0m 0s".
  const totalSeconds = Math.floor(remainingMs / 1000);
  const d = Math.floor(totalSeconds / 86_400);
  const h = Math.floor((totalSeconds % 86_400) / 3600);
  const m = Math.floor((totalSeconds % 3600) / 60);
  const s = totalSeconds % 60;
  // Smaller units are dropped, not rounded: 183,600 s is 2 days and 10,800 s, hence "2d 3h".
  if (d >= 1) return `${d}d ${h}h`;
  if (h >= 1) return `${h}h ${m}m`;
  return `${m}m ${s}s`;
}

export interface VestingTimerProps {
  releaseTime: Date | undefined;
  /** Runs once when the time is reached, and again only for a new release time. */
  onDone: () => void;
}

/** A live countdown to a release time; only this view redraws on its tick. */
export function VestingTimer({ releaseTime, onDone }: VestingTimerProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // A number, so a new Date object for the same instant does not rerun the effect.
  const releaseMs = releaseTime?.getTime();
  // Seeded from the clock so the first frame does not flash "Unlocked".
  const [remaining, setRemaining] = useState(() =>
    releaseMs === undefined ? 0 : releaseMs - Date.now(),
  );
  const fired = useRef(false);
  const done = useRef(onDone);
  // Declared before the countdown effect, so when both props change together the ref is current
  // before the first check can call it.
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (releaseMs === undefined) return;
    // Re-arms the callback for a new release time.
    fired.current = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const sync = () => {
      const left = releaseMs - Date.now();
      setRemaining(left);
      if (left <= 0 && !fired.current) {
        fired.current = true;
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        done.current();
      }
    };
    // Must precede the interval: a time already past fires here, and then no interval is started.
    // It also replaces a remainder left from an earlier release time.
    sync();
    if (!fired.current) timer = setInterval(sync, VESTING_TICK_MS);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [releaseMs]);

  // Comes after all hooks, whose order must not vary between renders.
  if (releaseMs === undefined) return null;
  const dark = theme.brightness === 'dark';
  if (remaining <= 0) {
    return (
      <Text
        testID="rewards-vesting-released"
        style={[theme.text.bodySmall, fontFor(600), { color: fissionGreen(dark) }]}
      >
        {texts.fission_released}
      </Text>
    );
  }
  const amber = fissionAmber(dark);
  return (
    <View style={styles.row} testID="rewards-vesting-countdown">
      <Icon name="clock" size={13} color={amber} />
      <Text style={[theme.text.bodySmall, fontFor(600), styles.digits, { color: amber }]}>
        {texts.fission_unlocks_in({ time: countdownText(remaining) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  digits: { fontVariant: ['tabular-nums'] },
});
