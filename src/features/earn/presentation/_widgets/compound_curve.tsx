/*
 * Draws a year of compounding as a line over a fading fill. The first render knows no width and
 * shows an empty box of the given height; the layout event then stores the measured width, and the
 * next render computes the geometry and draws it. Coordinates are already in layout units, so the
 * SVG needs no scaling. The shape follows the rate and the size, not an amount of money.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { useAppTheme, withAlpha } from '@/core/theme';
import { compoundCurveGeometry } from './compound_curve_geometry';

export interface CompoundCurveProps {
  /** Percent per year. */
  apy: number;
  /**
   * Includes the margins the geometry keeps, 6 below and 12 above: a height of 130 leaves 112 for
   * the curve.
   */
  height: number;
}

/** Twelve months of compounding at `apy`, across the full width. */
export function CompoundCurve({ apy, height }: CompoundCurveProps) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const lineColor = theme.colors.primary;
  const gridColor = withAlpha(theme.colors.onSurface, 0.06);
  // Computed once per APY and size, not on every render of the calculator.
  const geometry = useMemo(
    () => (width > 0 ? compoundCurveGeometry(apy, width, height) : null),
    [apy, width, height],
  );
  // Whole pixels only: a layout going from 312.2 to 312.4 keeps the stored 312, so the memoized
  // geometry is not computed again.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };
  // Month 12, where the marker sits. The stroked line stops half a month earlier; the filled area
  // reaches this point.
  const end = geometry?.points[geometry.points.length - 1];
  return (
    <View style={{ height, width: '100%' }} onLayout={onLayout} testID="earn-compound-curve">
      {geometry && end ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient
              id="earnCurveFill"
              x1="0"
              y1="0"
              x2="0"
              y2={height}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={lineColor} stopOpacity={0.26} />
              <Stop offset="1" stopColor={lineColor} stopOpacity={0.02} />
            </LinearGradient>
          </Defs>
          {geometry.gridXs.map((x) => (
            <Line key={x} x1={x} y1={6} x2={x} y2={height} stroke={gridColor} strokeWidth={1} />
          ))}
          <Path d={geometry.area} fill="url(#earnCurveFill)" />
          <Path
            d={geometry.line}
            stroke={lineColor}
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={end.x} cy={end.y} r={9} fill={withAlpha(lineColor, 0.2)} />
          <Circle cx={end.x} cy={end.y} r={5} fill={lineColor} />
        </Svg>
      ) : null}
    </View>
  );
}
