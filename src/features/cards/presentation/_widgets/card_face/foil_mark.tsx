/*
 * Draws a short upper-case word as SVG text filled with a three-colour diagonal gradient. The word
 * is measured first, because the drawing is made exactly that wide and the text is anchored to its
 * right edge.
 */
import { memo, useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { fontFor } from '@/core/theme';
import { foilWidth, greyOf } from './card_face_style';

const SILVER = ['#6B7280', '#111827', '#4B5563'];
const GOLD = ['#B99551', '#FBF0CE', '#CBA85E'];

/** The foil word in the corner: its letters filled with a diagonal metal gradient. */
export const FoilMark = memo(function FoilMark({
  label,
  small,
  light,
  frozen,
}: {
  label: string;
  small: boolean;
  light: boolean;
  frozen: boolean;
}) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const size = small ? 10 : 12;
  const spacing = small ? 1.4 : 2;
  const text = label.toUpperCase();
  // Must use the same upper-cased text, size and spacing as the drawing below; too small a result
  // would push the first letters past the left edge.
  const width = foilWidth(text, size, spacing);
  // Size 10 gives 13 and size 12 gives 16 (15.6 rounded up). The baseline sits at y = size, so 3
  // or 4 px remain below it.
  const height = Math.ceil(size * 1.3);
  // Both palettes need exactly three colours, since i / 2 places them at 0, 0.5 and 1.
  const metal = (light ? SILVER : GOLD).map((c) => (frozen ? greyOf(c) : c));
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={`${id}foil`} x1="0" y1="0" x2="1" y2="1">
          {metal.map((color, i) => (
            <Stop key={i} offset={i / 2} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={width}
        y={size}
        textAnchor="end"
        fontSize={size}
        fontFamily={fontFor(700).fontFamily}
        fontWeight="700"
        letterSpacing={spacing}
        fill={`url(#${id}foil)`}
      >
        {text}
      </SvgText>
    </Svg>
  );
});
