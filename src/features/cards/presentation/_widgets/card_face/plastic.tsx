/*
 * Paints the two decorative layers of a card face as absolutely positioned SVGs that ignore
 * touches. Plastic stacks its parts in order: the base gradient, the grain from BrushedGrain, a
 * diagonal sheen and a glow near the top left. Bevel is a separate layer, so that the caller can
 * place it after the card's content. Both derive their gradient ids from useId through svgId,
 * which keeps several cards on one screen from sharing definitions.
 */
import { memo, useId } from 'react';
import Svg, {
  ClipPath,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { greyOf } from './card_face_style';

interface PlasticProps {
  width: number;
  height: number;
  radius: number;
  /**
   * Spread evenly from the top left to the bottom right: three colours land at 0, 0.5 and 1. A
   * single colour sits at 0, which avoids dividing by zero.
   */
  gradient: readonly string[];
  light: boolean;
  frozen: boolean;
}

/**
 * Strips characters that could break a url(#…) reference, such as the colons useId may return.
 */
const svgId = (raw: string) => raw.replace(/[^A-Za-z0-9_-]/g, '');

/** The card's body: its gradient, brushed grain, sheen and glow, clipped to its corners. */
export const Plastic = memo(function Plastic({
  width,
  height,
  radius,
  gradient,
  light,
  frozen,
}: PlasticProps) {
  const id = svgId(useId());
  // Freezing greys the base gradient alone; the layers above it are pure black or white and have
  // no hue to lose.
  const colors = frozen ? gradient.map(greyOf) : gradient;
  // s1 and s2 are the white band's opacities at 36% and 44% of the diagonal, s3 the black one at
  // its far end. A light face gets a stronger white and a weaker black, since white shows less on
  // it.
  const [s1, s2, s3] = light ? [0.18, 0.28, 0.04] : [0.055, 0.085, 0.12];
  return (
    <Svg width={width} height={height} style={{ position: 'absolute' }} pointerEvents="none">
      <Defs>
        <LinearGradient id={`${id}face`} x1="0" y1="0" x2="1" y2="1">
          {colors.map((color, i) => (
            <Stop
              key={i}
              offset={colors.length > 1 ? i / (colors.length - 1) : 0}
              stopColor={color}
            />
          ))}
        </LinearGradient>
        {/* From (-1, -1.4) to (1, 1.4) with the face spanning -1 … 1 on both axes. */}
        <LinearGradient id={`${id}sheen`} x1="0" y1="-0.2" x2="1" y2="1.2">
          <Stop offset={0.24} stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={0.36} stopColor="#FFFFFF" stopOpacity={s1} />
          <Stop offset={0.44} stopColor="#FFFFFF" stopOpacity={s2} />
          <Stop offset={0.58} stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" stopOpacity={s3} />
        </LinearGradient>
        <RadialGradient
          id={`${id}glow`}
          gradientUnits="userSpaceOnUse"
          cx={width * 0.125}
          cy={height * 0.025}
          r={Math.min(width, height) * 1.1}
          fx={width * 0.125}
          fy={height * 0.025}
        >
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={light ? 0.24 : 0.09} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
        <ClipPath id={`${id}clip`}>
          <Rect width={width} height={height} rx={radius} ry={radius} />
        </ClipPath>
      </Defs>
      <Rect width={width} height={height} rx={radius} ry={radius} fill={`url(#${id}face)`} />
      <BrushedGrain width={width} height={height} light={light} clipPath={`url(#${id}clip)`} />
      <Rect width={width} height={height} rx={radius} ry={radius} fill={`url(#${id}sheen)`} />
      <Rect width={width} height={height} rx={radius} ry={radius} fill={`url(#${id}glow)`} />
    </Svg>
  );
});

/** Hairlines climbing gently to the right every 4 px; redrawn only when its inputs change. */
const BrushedGrain = memo(function BrushedGrain({
  width,
  height,
  light,
  clipPath,
}: {
  width: number;
  height: number;
  light: boolean;
  /**
   * A url(#…) reference to the clip path defined in Plastic's Defs, so this must be drawn inside
   * the same Svg. Without it the lines would stick out of the rounded corners.
   */
  clipPath: string;
}) {
  // How far each line climbs across the card. y is the height of its right end and y + a that of
  // its left end, so starting at -a also fills the top-left corner, where lines leave through the
  // top edge. For 300 × 190, a is 36 and y runs from -36 to 224, giving 66 lines.
  const a = width * 0.12;
  let d = '';
  for (let y = -a; y < height + a; y += 4) {
    // All lines go into one path string, so the grain is a single element however tall the card
    // is; one decimal keeps that string short.
    d += `M0 ${(y + a).toFixed(1)}L${width.toFixed(1)} ${y.toFixed(1)}`;
  }
  return (
    <Path
      d={d}
      clipPath={clipPath}
      stroke={light ? '#000000' : '#FFFFFF'}
      strokeOpacity={light ? 0.022 : 0.03}
      strokeWidth={0.6}
      fill="none"
    />
  );
});

/** The lit edge over the content; touches pass through it. */
export const Bevel = memo(function Bevel({
  width,
  height,
  radius,
  light,
}: {
  /**
   * The 1 px stroke is centred on its outline, so the outline is inset by 0.5 on every side to
   * keep the stroke from being cut: a width of 300 gives a rectangle from 0.5 to 299.5. The radius
   * shrinks by the same 0.5 to follow the corner, and the sizes are held at 0 or more for a card
   * not yet measured.
   */
  width: number;
  height: number;
  radius: number;
  light: boolean;
}) {
  const id = svgId(useId());
  return (
    <Svg width={width} height={height} style={{ position: 'absolute' }} pointerEvents="none">
      <Defs>
        <LinearGradient id={`${id}bevel`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={light ? 0.6 : 0.22} />
          <Stop offset={0.45} stopColor="#FFFFFF" stopOpacity={light ? 0.2 : 0.05} />
          <Stop offset={1} stopColor="#000000" stopOpacity={light ? 0.1 : 0.3} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={Math.max(0, width - 1)}
        height={Math.max(0, height - 1)}
        rx={Math.max(0, radius - 0.5)}
        ry={Math.max(0, radius - 0.5)}
        fill="none"
        stroke={`url(#${id}bevel)`}
        strokeWidth={1}
      />
    </Svg>
  );
});
