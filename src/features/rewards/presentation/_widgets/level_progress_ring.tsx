/*
 * Paints a circular progress ring with react-native-svg and centres the level's label, plus the
 * raw count, inside it. The two counts are first reduced to a fraction from 0 to 1, which then
 * becomes an arc laid over a full track circle. The drawing is positioned absolutely, so only the
 * texts take part in the centring.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, type Color } from '@/core/theme';
import { levelTone } from './fission_colors';
import { levelLabel } from './fission_labels';

const STROKE = 10;

/**
 * A target below 1 counts as complete, which also avoids dividing by zero. Otherwise 30 of 120
 * gives 0.25, 150 of 120 stops at 1, and a negative count gives 0.
 */
export function ringProgress(current: number, target: number): number {
  if (target < 1) return 1;
  return Math.min(1, Math.max(0, current / target));
}

/** The arc from the top, clockwise, as an SVG path; a full turn is drawn as two halves. */
export function arcPath(cx: number, cy: number, r: number, progress: number): string {
  // Angle 0 points right and SVG's y axis grows downwards, so -π/2 is the top and growing angles
  // run clockwise.
  const start = -Math.PI / 2;
  const point = (angle: number) => `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
  // SVG drops an arc whose two ends coincide, so a full ring goes by way of the bottom point.
  if (progress >= 1) {
    return `M ${point(start)} A ${r} ${r} 0 1 1 ${point(start + Math.PI)} A ${r} ${r} 0 1 1 ${point(start + 2 * Math.PI)}`;
  }
  const end = start + progress * 2 * Math.PI;
  // Beyond half a turn the large-arc flag must be 1, or SVG takes the short way round: 0.75 ends
  // at the left after 270 degrees.
  const large = progress > 0.5 ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(end)}`;
}

function RingPainter({
  size,
  progress,
  track,
  arc,
}: {
  size: number;
  progress: number;
  track: Color;
  arc: Color;
}) {
  const c = size / 2;
  // A stroke straddles its radius, so a size of 100 gives r = 45 and an outer edge at exactly 50.
  const r = (size - STROKE) / 2;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle cx={c} cy={c} r={r} stroke={track} strokeWidth={STROKE} fill="none" />
      {progress > 0 ? (
        <Path
          d={arcPath(c, c, r, progress)}
          stroke={arc}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

export interface LevelProgressRingProps {
  current: number;
  target: number;
  level: number;
  size: number;
}

/** The level's label inside a ring that fills toward the next level. */
export function LevelProgressRing({ current, target, level, size }: LevelProgressRingProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const tone = levelTone(level, theme.brightness === 'dark');
  const progress = ringProgress(current, target);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="rewards-level-ring">
      <RingPainter
        size={size}
        progress={progress}
        track={theme.colors.secondary}
        arc={tone.accent}
      />
      <Text style={[theme.text.titleMedium, fontFor(700)]}>{levelLabel(texts, level)}</Text>
      {target > 0 ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {`${current}/${target}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
